/*
 * Draws a 50-point ring gauge from stacked, absolutely positioned views: a base ring, two rotated
 * half-rings and a white disc carrying the percentage. gaugeLayers turns the percentage into
 * rotations, and ProgressGauge paints the layers in order, so the second half-ring covers the
 * first where they overlap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';

const SIZE = 50;
const BORDER = 5;
const ORANGE = '#ff8100';

/** The rotations of the gauge's two half-rings for `p` percent (degrees, clockwise). */
export function gaugeLayers(p: number): { first: number; second: number; secondOrange: boolean } {
  // Unrotated, a half-ring spans -45 to 135 degrees from the top, so -135 lays it over the left
  // half. At 25 percent the first is at -45 and spans -90 to 90, while the second, still at -135
  // in the base tint, hides what lies left of the top.
  return {
    first: -135 + 3.6 * Math.min(p, 50),
    second: p > 50 ? 45 + 3.6 * (p - 50) : -135,
    secondOrange: p > 50,
  };
}

function HalfRing({ rotate, tint, testID }: { rotate: number; tint: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        styles.half,
        { borderTopColor: tint, borderRightColor: tint, transform: [{ rotate: `${rotate}deg` }] },
      ]}
    />
  );
}

/** A ring whose orange arc runs clockwise from the top over `percent` of the circle. */
export function ProgressGauge({ percent }: { percent: number }) {
  // NaN and infinities count as 0, which keeps them out of the rotation strings and the label.
  const p = Number.isFinite(percent) ? percent : 0;
  const { first, second, secondOrange } = gaugeLayers(p);
  return (
    <View style={styles.box} accessibilityLabel={`${p}%`}>
      <View style={styles.ring} />
      <HalfRing testID="gauge-first" rotate={first} tint={ORANGE} />
      <HalfRing testID="gauge-second" rotate={second} tint={secondOrange ? ORANGE : color.g200} />
      <View style={styles.centre}>
        <Text style={styles.text}>{`${p}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: BORDER,
    borderColor: color.g200,
  },
  half: { borderLeftColor: 'transparent', borderBottomColor: 'transparent' },
  centre: {
    position: 'absolute',
    left: BORDER,
    top: BORDER,
    width: SIZE - 2 * BORDER,
    height: SIZE - 2 * BORDER,
    borderRadius: (SIZE - 2 * BORDER) / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ORANGE, fontSize: 10, fontWeight: 'bold' },
});
