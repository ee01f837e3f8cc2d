import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The navigation of an account screen on its stack, routes named by text. */
export function useAccountNav() {
  return useNavigation<StackNavigationProp<ParamListBase>>();
}
