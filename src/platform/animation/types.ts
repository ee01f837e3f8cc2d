export type AnimationAdapter = {
  /** Whether animations run on the native thread; the web has no native driver. */
  useNativeDriver: boolean;
};
