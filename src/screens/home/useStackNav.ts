import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * The moves of the home screens on the stack that shows them: `push` always adds a screen,
 * `navigate` returns to one of that route already in the stack (handing it the new
 * parameters) or adds one.
 */
export function useStackNav() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
      navigate: (name: string, params?: object) =>
        navigation.dispatch(CommonActions.navigate(name, params)),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

export type StackNav = ReturnType<typeof useStackNav>;
