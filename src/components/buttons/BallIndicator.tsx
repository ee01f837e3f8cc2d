/*
 * Lays eight balls on a circle and turns the whole ring with one looping animated value, so the
 * balls themselves never move inside it. The mount effect starts the loop and its cleanup stops it
 * when the indicator goes away.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/animation';

export type BallIndicatorProps = {
  /** Side of the square the balls turn in. */
  size: number;
  color: string;
  testID?: string;
};

const BALLS = 8;

/** A ring of balls of falling size that keeps turning: the kit's activity indicator. */
export default function BallIndicator({ size, color, testID }: BallIndicatorProps) {
  // Kept in state so each render reuses the same value; a new one would rerun the effect and
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // For a size of 18 a ball is 3.6 wide and the radius 7.2, so the outermost ball ends at 14.4 +
  // 3.6 = 18, inside the square.
  const ball = size / 5;
  const radius = (size - ball) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: BALLS }, (_, i) => {
          const angle = (2 * Math.PI * i) / BALLS;
          // Falls from 1 for the top ball to 0.3 for the last; the 2 added keeps it above zero.
          const scale = 1 - i / (BALLS + 2);
          return (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                transform: [{ scale }],
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}
