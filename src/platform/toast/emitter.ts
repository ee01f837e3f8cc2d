import type { ToastDuration } from './types';

export type ToastMessage = { id: number; message: string; duration: ToastDuration };
type Listener = (toast: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Hands a message to the mounted ToastHost (the platforms without a system toast). */
export function emitToast(message: string, duration: ToastDuration = 'short') {
  const toast = { id: nextId++, message, duration };
  listeners.forEach((l) => l(toast));
}

export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
