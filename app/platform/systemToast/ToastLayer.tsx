import type { ReactNode } from 'react';

/** Where a system toast draws: in place on a phone, whose sheets leave the app's toasts in view. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
