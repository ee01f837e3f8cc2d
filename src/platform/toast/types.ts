export type ToastDuration = 'short' | 'long';

export type ToastAdapter = {
  /** Shows a short message near the bottom of the screen. */
  show(message: string, duration?: ToastDuration): void;
};
