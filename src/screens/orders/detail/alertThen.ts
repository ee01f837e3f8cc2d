import alert from '../../../platform/alert';

/** Tells the user how a request ended; `then` runs once they press OK. */
export const alertThen = (text?: string, then?: () => void) =>
  alert.alert('', text ?? '', [{ text: 'OK', onPress: then }]);
