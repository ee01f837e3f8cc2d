import { Alert } from 'react-native';

import { declinable, type AlertAdapter } from './types';

const alert: AlertAdapter = {
  alert(title, message, buttons) {
    // the back key and a touch outside answer as the cancel button does
    if (!buttons || !declinable(buttons)) return Alert.alert(title, message, buttons);
    const cancel = buttons.find((b) => b.style === 'cancel');
    Alert.alert(title, message, buttons, { cancelable: true, onDismiss: cancel?.onPress });
  },
};

export type { AlertButton } from './types';
export default alert;
