import type { AnimationAdapter } from './types';

export const useNativeDriver = true;

const animation: AnimationAdapter = { useNativeDriver };
export default animation;
