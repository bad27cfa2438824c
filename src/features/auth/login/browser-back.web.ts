import { useEffect, useRef } from 'react';

const MARK = 'tovrekaLoginCodeStep';

/**
 * While the code step is open, the browser's back button returns to the phone
 * step, as Android's back key does. The step gets its own history entry on the
 * same address (keeping the router's own record), and gives it back when it
 * closes any other way, so the history holds no stray entry.
 */
export function useBrowserBackToPhone(active: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const { history } = window;
    history.pushState({ ...(history.state ?? {}), [MARK]: true }, '', window.location.href);
    const onPopState = (event: PopStateEvent) => {
      if (!(event.state as Record<string, unknown> | null)?.[MARK]) onBackRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if ((history.state as Record<string, unknown> | null)?.[MARK]) history.back();
    };
  }, [active]);
}
