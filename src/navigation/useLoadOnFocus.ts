import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Loads now and on every return: `load` runs when the screen is drawn while in front (its
 * first opening, however late its code arrived after the navigation's focus event) and again
 * each time the screen comes back to the front. A screen drawn behind others loads when it
 * first comes to the front; one opening loads once. The latest `load` of the screen is run.
 */
export function useLoadOnFocus(load: () => unknown): void {
  const navigation = useNavigation();
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    // whether the screen has loaded for the time it is in front
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      void latest.current();
    };
    if (navigation.isFocused()) show();
    const stopFocus = navigation.addListener('focus', show);
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
