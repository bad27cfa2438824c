import type { ReactNode } from 'react';

/** On the phone a text's children are drawn as they are, clipped or not. */
export function useLaidOutChildren(children: ReactNode, _numberOfLines: number | undefined): ReactNode {
  return children;
}
