/*
 * Passes each toast to the emitter, for a mounted `ToastHost` to draw.
 */
import { emitToast } from './emitter';
import type { ToastAdapter } from './types';

const toast: ToastAdapter = {
  show(message, duration = 'short') {
    emitToast(message, duration);
  },
};

export { default as ToastHost } from './ToastHost';
export default toast;
