/*
 * Draws the placeholder of a list without orders: one animated value swings between 0 and 1 while
 * the component is mounted, and the icon's vertical offset is derived from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { useNativeDriver } from '../../../platform/animation';

/** The empty state of the order lists: a gently bobbing box above the sentence. */
export function EmptyOrders({ height }: { height: number }) {
  // The lazy initialiser keeps one Animated.Value across renders; a new one each time would rerun
  // the effect that depends on it.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 900, useNativeDriver }),
        Animated.timing(bob, { toValue: 0, duration: 900, useNativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [bob]);
  // Linear mapping: at 0.5 the icon sits 5 points above its rest position.
  const [translateY] = useState(() =>
    bob.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }),
  );
  return (
    <View style={[styles.box, { height: height * 0.7 }]}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Ionicons name="cube-outline" size={96} color={color.g400} />
      </Animated.View>
      <Text style={styles.text}>Tidak ada data transaksi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: color.g800, marginTop: 10 },
});
