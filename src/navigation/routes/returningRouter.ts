import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The app's stacks: `navigate` returns to the latest screen of that route already in the stack
 * (the screens above it close and it takes the new parameters) and adds one only when the
 * stack holds none; `push` always adds one. A navigate that says itself whether to go back is
 * left as it is.
 */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      const returning = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
