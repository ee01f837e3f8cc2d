import { Alert } from 'react-native';

import { declinable, type AlertAdapter } from './types';

const alert: AlertAdapter = {
  alert(title, message, buttons) {
    // the back key and a touch outside answer as the cancel button does
    const cancel = buttons?.find((b) => b.style === 'cancel');
    Alert.alert(
      title,
      message,
      buttons,
      buttons && declinable(buttons) ? { cancelable: true, onDismiss: cancel?.onPress } : undefined,
    );
  },
};

export type { AlertButton } from './types';
export default alert;
