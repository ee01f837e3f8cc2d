import type { BackButtonAdapter } from './types';

/**
 * The browser's back button as the phone's back key. The app keeps one history entry of its
 * own on top of the page's entry; going back from it lands on the page's entry, where the
 * press is handed out as the phone hands out its key: an open dialog first (an alert, then a
 * sheet: each answers as it answers Escape, which is what it does on the back key), then the
 * handlers newest first, then the navigation. A press someone took puts the entry back; a
 * press nobody took goes one more page back, out of the app, as at a phone's first screen.
 */

const MARK = 'sorvanaApp';

const handlers: (() => boolean)[] = [];
let navigationBack: (() => boolean) | undefined;
let listening = false;

const isOurs = (state: unknown) =>
  !!state && typeof state === 'object' && (state as Record<string, unknown>)[MARK] === true;

function putEntry() {
  const state: unknown = window.history.state;
  if (isOurs(state)) return;
  const base = state && typeof state === 'object' ? state : {};
  window.history.pushState({ ...base, [MARK]: true }, '');
}

/** The open dialog on top and the key event it answers Escape on, if one is open. */
function openDialog(): 'keydown' | 'keyup' | undefined {
  // the web's alerts are drawn above everything else and listen for the key going down
  if (document.querySelector('[role="alertdialog"]')) return 'keydown';
  // only the sheet on top carries the dialog role; it listens for the key coming up
  if (document.querySelector('[role="dialog"][aria-modal="true"]')) return 'keyup';
  return undefined;
}

function takeBack(): boolean {
  const dialogKey = openDialog();
  if (dialogKey) {
    document.dispatchEvent(new KeyboardEvent(dialogKey, { key: 'Escape', bubbles: true }));
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return navigationBack?.() ?? false;
}

function onPop(event: PopStateEvent) {
  // forward onto our entry again: nothing was pressed back
  if (isOurs(event.state)) return;
  if (takeBack()) putEntry();
  else window.history.back();
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPop);
  // after a press that could not leave (no page before the app) the entry comes back with
  // the next touch or key
  window.addEventListener('pointerdown', putEntry, true);
  window.addEventListener('keydown', putEntry, true);
  putEntry();
}

const addListener: BackButtonAdapter['addListener'] = (handler) => {
  listen();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};

const backButton: BackButtonAdapter = {
  addListener,
  hold: (onBack) =>
    addListener(() => {
      onBack();
      return true;
    }),
  followNavigation(goBack) {
    listen();
    navigationBack = goBack;
    return () => {
      if (navigationBack === goBack) navigationBack = undefined;
    };
  },
  needsOwnControl: true,
};

export type { BackButtonAdapter } from './types';
export default backButton;
