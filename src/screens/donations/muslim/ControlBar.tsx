/*
 * Draws the bar of recitation controls under both readers and holds no state of its own. The
 * caller passes the slots, which decide which side buttons exist and which face the middle one
 * shows, and each press goes straight back to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../../theme/Theme';
import type { Slots } from './player';

/**
 * `onMiddle` serves both faces of the middle button, so the caller must tell play from pause
 * itself: one reader passes a single toggle, the other swaps handlers as its state changes.
 */
type ControlBarProps = {
  slots: Slots;
  onBack: () => void;
  onMiddle: () => void;
  onForward: () => void;
};

/** The readers' three equal slots: step back, play or pause, step forward. */
export function ControlBar({ slots, onBack, onMiddle, onForward }: ControlBarProps) {
  // A missing side button still leaves its slot in place, so the middle one stays centred at the
  // first and last verse.
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        {slots.back ? (
          <Pressable
            testID="quran-back"
            accessibilityRole="button"
            accessibilityLabel="Ayat sebelumnya"
            onPress={onBack}
          >
            <Ionicons name="play-skip-back" size={28} color={color.g800} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.slot}>
        <Pressable
          testID={slots.middle === 'play' ? 'quran-play' : 'quran-pause'}
          accessibilityRole="button"
          accessibilityLabel={slots.middle === 'play' ? 'Putar' : 'Jeda'}
          onPress={onMiddle}
        >
          <Ionicons
            name={slots.middle === 'play' ? 'play-circle' : 'pause-circle'}
            size={48}
            color={color.primary}
          />
        </Pressable>
      </View>
      <View style={styles.slot}>
        {slots.forward ? (
          <Pressable
            testID="quran-forward"
            accessibilityRole="button"
            accessibilityLabel="Ayat berikutnya"
            onPress={onForward}
          >
            <Ionicons name="play-skip-forward" size={28} color={color.g800} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each slot is what divides the bar into equal thirds.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: color.g200,
    backgroundColor: '#fff',
    paddingVertical: 6,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
});
