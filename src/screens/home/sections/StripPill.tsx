import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export type StripPillProps = {
  title: string;
  /** the strip's colour: the label's at rest, the fill while held down */
  color: string;
  /** filled with the colour at rest (label white), white while held down */
  filled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The "Lihat Semua" pill of the home strips; it inverts its colours while held down. */
export function StripPill({ title, color, filled, onPress, style }: StripPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: color, backgroundColor: pressed !== !!filled ? color : '#fff' },
        style,
      ]}
    >
      {({ pressed }) => (
        <Text style={[styles.label, { color: pressed !== !!filled ? '#fff' : color }]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 12 },
});

export default StripPill;
