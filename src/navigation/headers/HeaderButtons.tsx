/*
 * Draws the icon buttons for the left side of stack headers: a bare icon, and a chevron on a round
 * badge for headers the screen shows through. Neither button knows about navigation; the `onPress`
 * it is given decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../theme/Theme';

export type HeaderIconButtonProps = {
  /**
   * The icon also picks the spoken label: 'close-outline' reads "Tutup" and the other reads
   * "Kembali", so a third icon would need its own label as well.
   */
  icon: 'chevron-back-outline' | 'close-outline';
  size: number;
  onPress: () => void;
  /** 10 units from the header's left edge */
  isInset?: boolean;
  tint?: string;
  testID?: string;
};

/** The left button of a stack header: a chevron or a close icon. */
export function HeaderIconButton({
  icon,
  size,
  onPress,
  isInset,
  tint = color.g800,
  testID,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'close-outline' ? 'Tutup' : 'Kembali'}
      hitSlop={8}
      onPress={onPress}
      style={isInset ? styles.inset : undefined}
      testID={testID}
    >
      <Ionicons name={icon} size={size} color={tint} />
    </Pressable>
  );
}

export type FloatBackButtonProps = { tone: 'light' | 'dark'; onPress: () => void };

/** A chevron in a round badge, floating over a screen whose header is see-through. */
export function FloatBackButton({ tone, onPress }: FloatBackButtonProps) {
  // The tone describes the badge, and the chevron takes the contrasting colour: 'light' pairs a
  // translucent white badge with a `g800` chevron, 'dark' a translucent black one with a white
  // chevron.
  const isLight = tone === 'light';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onPress}
      style={styles.floatArea}
      testID="header-back"
    >
      <View style={[styles.badge, isLight ? styles.lightBadge : styles.darkBadge]}>
        <Ionicons name="chevron-back-outline" size={34} color={isLight ? color.g800 : '#fff'} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius is half its 40-unit side; the 34-unit chevron leaves 3
 * units around it.
 */
const styles = StyleSheet.create({
  inset: { marginLeft: 10 },
  floatArea: { marginLeft: 5, marginTop: 5 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightBadge: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderWidth: 0.5,
    borderColor: color.g300,
  },
  darkBadge: { backgroundColor: 'rgba(0,0,0,0.44)' },
});
