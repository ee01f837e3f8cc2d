import type { ReactNode } from 'react';

/** Where the toasts are drawn: on the phone, in place. */
export default function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
