/** The finished listeners both players keep. */
export function listenerSet() {
  const listeners = new Set<(success: boolean) => void>();
  return {
    add(listener: (success: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(success: boolean) {
      // Runs over a copy, so a listener that adds or removes one during the round does not change
      // who is called in it.
      for (const listener of [...listeners]) listener(success);
    },
  };
}
