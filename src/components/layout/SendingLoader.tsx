/*
 * Drives one value from 0 to 1 over and over, and derives both the parcel's bobbing and the dots'
 * fading from it, so they stay in step. The parcel's dimensions scale with the size prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/animation';
import { color } from '../../theme/Theme';

// the browser has no native animation driver

/** The looping picture of the empty box: a parcel that bobs while three dots travel across. */
export function SendingLoader({ size = 200 }: { size?: number }) {
  // The lazy initialiser creates the value once, so renders do not reset the animation.
  const [t] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Stops the loop on unmount, as it would otherwise run on without end.
    return () => loop.stop();
  }, [t]);

  // Starts and ends at 0, so the restart shows no jump; at size 200 the parcel rises 8 points
  // halfway.
  const bob = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -size * 0.04, 0] });
  // Each dot peaks in its own quarter: dot 1 is brightest at 0.375 and back to 0.3 opacity at 0.5.
  // During the last quarter all three rest.
  const dot = (i: number) =>
    t.interpolate({
      inputRange: [0, (i + 0.5) / 4, (i + 1) / 4, 1],
      outputRange: [0.3, 1, 0.3, 0.3],
      extrapolate: 'clamp',
    });
  const box = size * 0.62;

  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={[
          styles.parcel,
          { width: box, height: box * 0.8, borderRadius: box * 0.12 },
          { transform: [{ translateY: bob }] },
        ]}
      >
        {/* the "Sending Loader" dots */}
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <Animated.View
              key={i}
              style={[
                styles.dot,
                { width: box * 0.12, height: box * 0.12, borderRadius: box * 0.06 },
                { opacity: dot(i) },
              ]}
            />
          ))}
        </View>
        {/* the "button" */}
        <View
          style={[styles.button, { width: box * 0.5, height: box * 0.1, borderRadius: box * 0.05 }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  parcel: { backgroundColor: color.primary, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  dot: { backgroundColor: '#FFFFFF' },
  button: { backgroundColor: '#FFFFFF' },
});

export default SendingLoader;
