import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the first screen of the stack that shows the screen. */
export function usePopToTop() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
}
