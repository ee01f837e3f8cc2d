/** One button of a system alert; `cancel` buttons also answer a dismissal. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertAdapter = {
  /** Shows a modal alert; without buttons it has a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

/** An alert with a `cancel` button may also be closed by its backdrop or the back key. */
export const declinable = (buttons: AlertButton[]) => buttons.some((b) => b.style === 'cancel');
