import type { AnimationAdapter } from './types';

export const useNativeDriver = false;

const animation: AnimationAdapter = { useNativeDriver };
export default animation;
