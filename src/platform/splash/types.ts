/** The platform's native launch screen, kept up until the app's own splash has drawn. */
export type SplashAdapter = {
  /** Hides the native launch screen; safe to call more than once. */
  hide(): void;
};
