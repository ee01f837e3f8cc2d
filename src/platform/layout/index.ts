/** The native views report their layout themselves: nothing to gather. */
export function gatherLayoutReads(): void {}
