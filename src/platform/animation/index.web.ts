import { StyleSheet, type ViewStyle } from 'react-native';

import type { AnimationAdapter } from './types';

export const useNativeDriver = false;

// the browser's keyframes (the web's own style keys, unknown to the phone's style types)
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } },
    ],
    animationDuration: '1400ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The pulse on the browser's own animation: no script runs for it on every frame. */
export const pulseStyle: ViewStyle = styles.pulse;

const animation: AnimationAdapter = { useNativeDriver, pulseStyle };
export default animation;
