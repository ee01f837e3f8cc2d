import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

const backButton: BackButtonAdapter = {
  hold(onBack) {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  },
};

export type { BackButtonAdapter } from './types';
export default backButton;
