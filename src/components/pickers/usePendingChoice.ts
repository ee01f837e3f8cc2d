import { useState } from 'react';

/**
 * The choice a picker holds until it is confirmed. It starts at the caller's value and
 * follows it whenever the caller passes a different one (`same` decides what differs);
 * `onNewValue` runs in that moment too.
 */
export function usePendingChoice<T>(
  value: T,
  same: (a: T, b: T) => boolean = Object.is,
  onNewValue?: () => void,
): [T, (next: T) => void] {
  const [pending, setPending] = useState(value);
  const [seen, setSeen] = useState(value);
  if (!same(seen, value)) {
    setSeen(value);
    setPending(value);
    onNewValue?.();
  }
  return [pending, setPending];
}
