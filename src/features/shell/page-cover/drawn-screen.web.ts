import { usePathname } from 'expo-router';
import { useState } from 'react';

import { pageDrawsItsScreen } from './cover';

/**
 * Whether this start's exported page holds its screen in its markup (the sign-in page): the root then draws
 * its tree in the first render, as the export did, so hydration takes the page's markup over. Fixed at the
 * first render: it says what the page was, not where the user is.
 */
export function useScreenDrawnByPage(): boolean {
  const pathname = usePathname();
  const [drawn] = useState(() => pageDrawsItsScreen(pathname));
  return drawn;
}
