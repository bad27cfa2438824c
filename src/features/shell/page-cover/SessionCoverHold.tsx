import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStatus } from '@/store/auth-store';

import { pageDrawsItsScreen } from './cover';
import { holdStaticCover } from './lift';

/**
 * On a page that draws its own screen, keeps the page's cover up while the session may still turn out to be
 * there (it is drawn only for a tab with a stored session): a signed-in start leaves that page for its
 * return path behind the cover, and the next screen's own cover takes the hold over. A signed-out tab lets
 * go as soon as the session is known to be absent.
 */
export function SessionCoverHold(): null {
  const status = useAuthStatus();
  const onDrawnPage = pageDrawsItsScreen(usePathname());
  const hold = onDrawnPage && status !== 'unauthenticated';
  useEffect(() => (hold ? holdStaticCover() : undefined), [hold]);
  return null;
}
