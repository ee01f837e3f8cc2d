import type { AnimationAdapter } from './types';

export const useNativeDriver = true;

/** The native driver runs the app's own pulse off the script thread already. */
export const pulseStyle = null;

const animation: AnimationAdapter = { useNativeDriver, pulseStyle };
export default animation;
