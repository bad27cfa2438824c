import { useRouter, useSegments, type Href } from 'expo-router';
import { useCallback } from 'react';

import { HOME_HREF } from './page-header-metrics';

/** Leads to the home tab: a tab switch inside the tab group, else unwinding the stack to it. */
export function useGoHome(): () => void {
  const router = useRouter();
  const segments = useSegments();
  const insideTabs = segments[0] === '(app)';
  return useCallback(() => {
    if (insideTabs) router.navigate(HOME_HREF as Href);
    else router.dismissTo(HOME_HREF as Href);
  }, [router, insideTabs]);
}
