/** A view's place: x and y within its parent (or the given view), its size, its page place. */
export type LayoutCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;
