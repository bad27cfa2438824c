import type { ReactNode } from 'react';

/**
 * On the web the modal drawn inside the page makes the page behind inert itself (`holdAllBut` of
 * `@/lib/inert`), leaving out the one target it lets the user reach, which a hidden ancestor would hide too.
 */
export function PageBehind({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
