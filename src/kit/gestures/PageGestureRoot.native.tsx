import type { ReactNode } from 'react';

/** On a phone the app's own gesture root is above every page already. */
export function PageGestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
