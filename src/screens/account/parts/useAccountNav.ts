import { useNavigation } from '@react-navigation/native';

import type { AppStackNavigation } from '../../../navigation/types';

/** The navigation of an account screen on its stack, routes and parameters typed. */
export function useAccountNav() {
  return useNavigation<AppStackNavigation>();
}
