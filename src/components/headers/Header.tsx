import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { overlayBar } from './barMetrics';

export type HeaderProps = {
  /** the scroll offset that the screen animates */
  animated: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Turns the scroll offset into the bar's look: see-through for 30 points, white from 100. */
export function headerLook(animated: HeaderProps['animated']) {
  return {
    backgroundColor: animated.interpolate({
      inputRange: [0, 30, 100],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
    elevation: animated.interpolate({
      inputRange: [0, 30, 100],
      outputRange: [0.01, 0.01, 3],
      extrapolate: 'clamp',
    }),
  };
}

/** The overlay bar over the top of a scrolling screen, fading in as the content scrolls. */
export function Header({ animated, style, children }: HeaderProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const look = useMemo(() => headerLook(animated), [animated]);
  return (
    <Animated.View testID="overlay-header" style={[styles.bar, style, look]}>
      {children}
    </Animated.View>
  );
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: S,
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'center',
      ...overlayBar,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
    },
  });

export default Header;
