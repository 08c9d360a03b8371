import type { ReactNode } from 'react';

// On a phone the window is the app's column.
export function AppColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
