export type BackButtonAdapter = {
  /**
   * Adds a handler of the system's back (the phone's back key; the browser's back button on the
   * web). Handlers run newest first; one that returns true has taken the press and the older
   * ones do not hear it. The returned function removes the handler.
   */
  addListener(handler: () => boolean): () => void;
  /**
   * Takes over the system's back until the returned release is called: each press runs
   * `onBack` and goes nowhere.
   */
  hold(onBack: () => void): () => void;
  /**
   * Hands the presses that no open dialog and no handler took to `goBack`, which answers
   * whether it stepped back; when it did not, the press leaves the app. On a phone the
   * navigation container follows the back key itself, so this adds nothing there.
   */
  followNavigation(goBack: () => boolean): () => void;
  /**
   * Whether a screen whose only way back is the system's back shows a back control of its
   * own: a page may be shown without the browser's bar around it.
   */
  needsOwnControl: boolean;
};
