import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from '../../theme/Theme';
import BallIndicator from './BallIndicator';

export type ButtonFollowProps = {
  /** The callers pass "follow" or "Unfollow". */
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in the text colour in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  /** Fill; none means transparent. */
  bgColor?: string;
  textColor?: string;
  textSize?: number;
  /** Border width, 1 by default; 0 draws none. */
  border?: number;
  /** 130 when missing or 0. */
  width?: number;
  /** 30 when missing or 0. */
  height?: number;
  testID?: string;
};

/** The small button that follows or unfollows a shop. */
export function ButtonFollow({
  title,
  onPress,
  loading = false,
  bgColor,
  textColor,
  textSize,
  border,
  width,
  height,
  testID,
}: ButtonFollowProps) {
  const tint = textColor ?? color.primary;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => onPress?.()}
      style={[
        styles.body,
        {
          width: width || 130,
          height: height || 30,
          backgroundColor: bgColor ?? 'transparent',
          borderWidth: border ?? 1,
        },
      ]}
    >
      {loading ? (
        <BallIndicator testID="button-loading" size={18} color={tint} />
      ) : (
        <Text style={[styles.title, { color: tint }, textSize ? { fontSize: textSize } : null]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#fff',
    borderRadius: 5,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
});

export default ButtonFollow;
