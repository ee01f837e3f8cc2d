import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pulseStyle, useNativeDriver } from '../../platform/animation';
import { color } from '../../theme/Theme';

// the browser has no native animation driver

export type SkeletonProps = {
  /** the row (or column) that holds the boxes */
  containerStyle?: StyleProp<ViewStyle>;
  /** while true the boxes show in place of the content */
  isLoading: boolean;
  /** one box per entry: its size, corners and margins */
  layout: ViewStyle[];
  children?: ReactNode;
};

/** Grey pulsing placeholder boxes shown while something loads. */
export function Skeleton({ containerStyle, isLoading, layout, children }: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    // the browser pulses the boxes itself
    if (!isLoading || pulseStyle) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, pulse]);

  if (!isLoading) return <>{children}</>;
  return (
    <View style={containerStyle} testID="skeleton">
      {layout.map((box, i) => (
        <Animated.View
          key={i}
          testID="skeleton-box"
          style={[styles.box, box, pulseStyle ?? { opacity: pulse }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.g300 },
});

export default Skeleton;
