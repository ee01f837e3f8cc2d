import { useEffect, useRef } from 'react';

/** Runs a screen's first load once, when it mounts. */
export function useMountLoad(load: () => unknown) {
  const first = useRef(load);
  useEffect(() => {
    void first.current();
  }, []);
}

/** Whether the screen is still shown: answers that come later change nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
