import type { BackButtonAdapter } from './types';

const MARK = 'sorvanaBackHeld';

const isMarked = (state: unknown) =>
  !!state && typeof state === 'object' && (state as Record<string, unknown>)[MARK] === true;

/**
 * The browser's back button: an entry of our own sits on top of the page's history while the
 * hold lasts; going back from it lands on the page's entry, where the entry is put back and the
 * press is reported. The entry stays after release (one back press then does nothing), so an
 * immediate hold again never races a pending history step.
 */
const backButton: BackButtonAdapter = {
  hold(onBack) {
    if (!isMarked(window.history.state)) {
      window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
    }
    const onPop = (event: PopStateEvent) => {
      if (isMarked(event.state)) return;
      window.history.pushState({ ...(event.state ?? {}), [MARK]: true }, '');
      onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

export type { BackButtonAdapter } from './types';
export default backButton;
