import type { ViewStyle } from 'react-native';

export type AnimationAdapter = {
  /** Whether animations run on the native thread; the web has no native driver. */
  useNativeDriver: boolean;
  /**
   * A style that pulses a view's opacity from 0.5 to 1 and back every 1.4 s on the browser's
   * own animation (off the page's script), or null where the app drives the pulse itself.
   */
  pulseStyle: ViewStyle | null;
};
