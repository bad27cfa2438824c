import type { ReactNode } from 'react';

/** On the phone a text's children are drawn as they are. */
export function withBreakableLongRuns(children: ReactNode): ReactNode {
  return children;
}
