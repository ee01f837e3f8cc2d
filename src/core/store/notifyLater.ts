import type { StoreEnhancer } from 'redux';

/** The mark of an action whose change the screens may hear of after the task that made it. */
export const NOTIFY_LATER = { notify: 'later' } as const;

const isLater = (action: unknown) =>
  (action as { meta?: { notify?: unknown } } | null)?.meta?.notify === NOTIFY_LATER.notify;

/**
 * The screens hear of the changes of marked actions (their request's _PENDING, _FULFILLED and
 * _REJECTED keep the mark) once, after the task that made them: the work left in that task (a
 * next request's sending) goes first, and a pending state and an answer of the same task draw
 * as one. Any other action tells the screens at once, the marked changes before it with it.
 * The state itself changes at once: `getState` reads it.
 */
export const notifyLater: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  const listeners = new Set<() => void>();
  let later = false;
  let owed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const tellAll = () => {
    owed = false;
    Array.from(listeners).forEach((listener) => listener());
  };
  const flush = () => {
    timer = null;
    if (owed) tellAll();
  };
  store.subscribe(() => {
    if (!later) {
      if (timer) clearTimeout(timer);
      timer = null;
      tellAll();
      return;
    }
    owed = true;
    timer ??= setTimeout(flush, 0);
  });

  return {
    ...store,
    dispatch: ((action: Parameters<typeof store.dispatch>[0]) => {
      const outer = later;
      later = isLater(action);
      try {
        return store.dispatch(action);
      } finally {
        later = outer;
      }
    }) as typeof store.dispatch,
    subscribe(listener: () => void) {
      const own = () => listener();
      listeners.add(own);
      return () => void listeners.delete(own);
    },
  };
};
