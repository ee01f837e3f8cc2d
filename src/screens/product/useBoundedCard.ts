import { useLayoutEffect } from 'react';

type WithOptions = { setOptions(options: { cardStyle?: object; headerShown?: boolean }): void };

/**
 * Keeps the screen exactly as tall as its card. On the web a stack card of the page's size
 * otherwise grows with its content, so lists never scroll and footers fall off the page.
 */
export function useBoundedCard(navigation: WithOptions, ownHeader = false): void {
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 }, ...(ownHeader ? { headerShown: false } : {}) });
  }, [navigation, ownHeader]);
}
