import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * A piece of state that asynchronous handlers read as it is now: the ref changes at once
 * with every set, the component redraws after.
 */
export function useLive<T>(initial: T): [T, (next: T) => void, MutableRefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
