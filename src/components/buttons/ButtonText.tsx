import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from '../../theme/Theme';
import BallIndicator from './BallIndicator';

export type ButtonTextProps = {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in the text colour in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  textColor?: string;
  textSize?: number;
  /** Merged into the title's style before the colour and the size. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text-only link button. */
export function ButtonText({
  title,
  onPress,
  loading = false,
  textColor,
  textSize,
  style,
  testID,
}: ButtonTextProps) {
  const tint = textColor ?? color.primary;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => onPress?.()}
    >
      {loading ? (
        <BallIndicator testID="button-loading" size={18} color={tint} />
      ) : (
        <Text style={[styles.title, style, { color: tint, fontSize: textSize ?? 16 }]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
});

export default ButtonText;
