/*
 * Checks when `notifyLater` tells its listeners, using a counter as the store. Marked and unmarked
 * actions both add one, so a difference in what is heard comes from the mark alone. Each test
 * dispatches, looks at once, then looks again a task later.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { NOTIFY_LATER, notifyLater } from './notifyLater';

const count: Reducer<number, { type: string }> = (n = 0, action) =>
  action.type === 'ADD' ? n + 1 : n;
const later = { type: 'ADD', meta: NOTIFY_LATER };
/**
 * Timers of equal delay fire in order, so this one, set after the dispatches, resolves once the
 * store's own has run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function watched() {
  const store = createStore(count, undefined, notifyLater);
  // One entry per notification, holding the state seen at that moment.
  const heard: number[] = [];
  store.subscribe(() => heard.push(store.getState()));
  return { store, heard };
}

describe('changes the screens may hear of later', () => {
  test('marked changes of one task are told once, after it; the state changes at once', async () => {
    const { store, heard } = watched();
    store.dispatch(later);
    store.dispatch(later);
    expect(store.getState()).toBe(2);
    expect(heard).toEqual([]);
    await nextTask();
    expect(heard).toEqual([2]);
    await nextTask();
    expect(heard).toEqual([2]);
  });

  test('any other action tells at once, with the marked changes before it, and only once', async () => {
    const { store, heard } = watched();
    store.dispatch(later);
    store.dispatch({ type: 'ADD' });
    expect(heard).toEqual([2]);
    await nextTask();
    expect(heard).toEqual([2]);
  });

  test('a listener that leaves hears nothing more', async () => {
    const store = createStore(count, undefined, notifyLater);
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    store.dispatch(later);
    leave();
    await nextTask();
    expect(listener).not.toHaveBeenCalled();
  });
});
