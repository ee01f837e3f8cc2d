/*
 * Draws one pressable row of a menu from its props, keeping no state and leaving what a press does
 * to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';

export type MenuRowProps = {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A menu row: an icon in the primary colour, the title and a grey second line. */
export function MenuRow({ icon, title, subtitle, onPress }: MenuRowProps) {
  // The label is the title alone, so the subtitle is not part of it. The `false` given while not
  // pressed is ignored in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={24} color={color.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts confines them to the width beside the icon, so long ones wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: color.g100 },
  texts: { marginLeft: 16, flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: color.g800 },
  subtitle: { fontSize: 12, color: color.g500 },
});

export default MenuRow;
