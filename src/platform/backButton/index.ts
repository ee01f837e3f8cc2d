import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

const addListener: BackButtonAdapter['addListener'] = (handler) => {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
};

const backButton: BackButtonAdapter = {
  addListener,
  hold: (onBack) =>
    addListener(() => {
      onBack();
      return true;
    }),
  // the navigation container listens to the back key itself; open dialogs take it first
  followNavigation: () => () => undefined,
  needsOwnControl: false,
};

export type { BackButtonAdapter } from './types';
export default backButton;
