import { useLayoutEffect } from 'react';

type WithOptions = { setOptions(options: { headerShown?: boolean }): void };

/** A screen that draws its own header hides the stack's header when it opens. */
export function useOwnHeader(navigation: WithOptions): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
}
