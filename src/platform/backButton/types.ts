export type BackButtonAdapter = {
  /**
   * Takes over the system's back (the phone's back key; the browser's back button on the web)
   * until the returned release is called: each press runs `onBack` and goes nowhere.
   */
  hold(onBack: () => void): () => void;
};
