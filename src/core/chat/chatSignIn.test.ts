/*
 * Checks when the follower calls `apply`, with a small in-memory store and a mock in place of the
 * realtime sign-in. The store's `set` swaps the state and then runs its listeners synchronously,
 * so the mock's calls can be read straight afterwards without waiting.
 */
import { followChatSignIn } from './chatSignIn';

type Slice = { token: string | null; data?: { user?: { user_id?: unknown } } };

/** A store of the user slice alone, whose changes the follower hears. */
function userStore(user: Slice) {
  const listeners = new Set<() => void>();
  let state = { user };
  return {
    getState: () => state as never,
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(next: Slice) {
      state = { user: next };
      listeners.forEach((l) => l());
    },
  };
}

describe('the chat database follows the app sign-in', () => {
  const token = () => Promise.resolve('custom');

  test('a user signing in, staying, and signing out', () => {
    const store = userStore({ token: null });
    const apply = jest.fn();
    const stop = followChatSignIn(store, apply, token);
    store.set({ token: 'session', data: { user: { user_id: 7 } } });
    store.set({ token: 'session', data: { user: { user_id: 7 } } });
    store.set({ token: null, data: { user: { user_id: 7 } } });
    // The first check and three changes make only three calls: the repeated user 7 is skipped, and
    // losing the token gives null although the profile is still there.
    expect(apply.mock.calls).toEqual([[null], [{ uid: '7', token }], [null]]);
    stop();
    store.set({ token: 'again', data: { user: { user_id: 8 } } });
    expect(apply).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a guest', { token: null }],
    ['a session whose profile has not arrived', { token: 'session' }],
    ['an id that cannot name a room', { token: 'session', data: { user: { user_id: '1_2' } } }],
  ])('%s uses it as nobody', (_what, user) => {
    const apply = jest.fn();
    followChatSignIn(userStore(user), apply, token);
    // This call comes from the check made on starting, before any store change.
    expect(apply.mock.calls).toEqual([[null]]);
  });
});
