/*
 * Android shows the message as a system toast; elsewhere it goes to the emitter and appears only
 * while a `ToastHost` is mounted.
 */
import { Platform, ToastAndroid } from 'react-native';

import { emitToast } from './emitter';
import type { ToastAdapter } from './types';

const toast: ToastAdapter = {
  show(message, duration = 'short') {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      emitToast(message, duration);
    }
  },
};

export { default as ToastHost } from './ToastHost';
export default toast;
