import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

const alert: AlertAdapter = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

export type { AlertButton } from './types';
export default alert;
