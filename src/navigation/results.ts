import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Answers between screens. A screen opened to pick or save something (a coupon, a courier's
 * fees) cannot be handed a callback: route parameters are data, kept with the navigation state
 * and, on the web, in the address. The opener passes its route's key instead (`returnTo`), and
 * the opened screen puts its answer among the opener's parameters, where the opener reads it.
 */

/** The parameter naming the route that waits for the answer. */
export type ReturnTo = { returnTo?: string };

/** The key of the current route, for the `returnTo` of a screen it opens. */
export function useRouteKey(): string {
  return useRoute().key;
}

/**
 * Sends an answer to the route `returnTo` as its parameter(s); false when that route is no
 * longer in the stack (or none was named, as when the page was opened from its address).
 */
export function useSendResult(): (returnTo: unknown, answer: Record<string, unknown>) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (returnTo, answer) => {
      if (typeof returnTo !== 'string') return false;
      if (!navigation.getState()?.routes.some((r) => r.key === returnTo)) return false;
      navigation.dispatch({ ...CommonActions.setParams(answer), source: returnTo });
      return true;
    },
    [navigation],
  );
}

/**
 * Runs `handle` once for each answer that arrives in the current route's parameter `field`
 * (read by `read`, which gives undefined for what is no answer), and clears the parameter.
 */
export function useResult<T>(
  field: string,
  read: (value: unknown) => T | undefined,
  handle: (answer: T) => void,
): void {
  const route = useRoute();
  const navigation = useNavigation();
  const value = (route.params as Record<string, unknown> | undefined)?.[field];
  const latest = useRef({ read, handle });
  useEffect(() => {
    latest.current = { read, handle };
  });
  useEffect(() => {
    if (value === undefined) return;
    navigation.dispatch({ ...CommonActions.setParams({ [field]: undefined }), source: route.key });
    const answer = latest.current.read(value);
    if (answer !== undefined) latest.current.handle(answer);
  }, [field, navigation, route.key, value]);
}
