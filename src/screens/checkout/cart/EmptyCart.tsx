/*
 * Fills the cart list when there are no cards, with an icon that floats up and down above a short
 * text. One animated value runs between 0 and 1 for as long as the block is mounted and is mapped
 * to a vertical shift.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../../theme/Theme';

/** The empty-cart block: a gently bobbing cart, 200 × 200, above "Keranjang Anda Kosong". */
export function EmptyCart() {
  const { height } = useWindowDimensions();
  // The initialiser function runs once, so the same animated value survives re-renders and the
  // movement does not jump back.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(bob, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    // One round takes 1800 ms, 900 up and 900 down, and ends at 0 where the next begins, so the
    // repeat has no visible seam.
    loop.start();
    // Stops the endless loop on unmount; otherwise it would go on running with nothing to move.
    return () => loop.stop();
  }, [bob]);
  // Negative values move up: 0 gives 0, 0.5 gives -9 and 1 gives -18.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -18] });
  return (
    <View style={[styles.block, { height }]}>
      <Animated.View style={[styles.picture, { transform: [{ translateY }] }]}>
        <Ionicons name="cart-outline" size={120} color={color.g300} />
      </Animated.View>
      <Text style={styles.text}>Keranjang Anda Kosong</Text>
    </View>
  );
}

/**
 * The block's height is set at render time to the window height, which centres the content within
 * a full screen.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: color.g500, fontSize: 15 },
});

export default EmptyCart;
