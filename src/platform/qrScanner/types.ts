import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** The text of the first code read; called once per mounting. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};
