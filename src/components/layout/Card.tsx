/*
 * Wraps its children in a padded box inside a pressable, which handles the touches while the inner
 * view carries the whole look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { style as theme } from '../../theme/Theme';

export type CardProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A touchable white box with the theme shadow; offered as `Card` and as `Cards`. */
export function Card({ onPress, onLongPress, disabled, style, children }: CardProps) {
  // The caller's style comes last and reaches the inner box, so it can override the padding,
  // margin or shadow, but never styles the pressable itself.
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} disabled={disabled}>
      <View style={[styles.box, theme.shadow, style]}>{children}</View>
    </Pressable>
  );
}

export const Cards = Card;

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 10, borderRadius: 5, marginBottom: 10 },
});

export default Card;
