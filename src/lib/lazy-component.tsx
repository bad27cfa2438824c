import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { retryingLoad } from '@/utils/retrying-load';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first draw (idle time); a failure is forgotten like a failed draw's. */
  preload(): Promise<unknown>;
};

type LoadState<P> = { component: ComponentType<P> | null; failure?: unknown };

/**
 * A component whose code loads only when it is first drawn (its own chunk on the web), drawing `fallback`
 * (or what it makes of the props) until then. A failed load is not kept: the next mount, such as an error boundary's retry or the screen
 * opened again, asks for the code again, so it draws once the network is back. `React.lazy` keeps a failed
 * load for good: its component throws the same error on every draw until the page is reloaded.
 *
 * The code's arrival is an ordinary state update, not a Suspense retry: React holds a retried boundary
 * until 300 ms after the last fallback it showed.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): LazyComponent<P> {
  const code = retryingLoad(load);
  function Lazy(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ component: code.current() ?? null }));
    useEffect(() => {
      if (state.component !== null || state.failure !== undefined) return undefined;
      let mounted = true;
      code.load().then(
        (component) => {
          if (mounted) setState({ component });
        },
        (failure: unknown) => {
          if (mounted) setState({ component: null, failure: failure ?? new Error('component code failed to load') });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    // The nearest error boundary shows the failure, with its retry.
    if (state.failure !== undefined) throw state.failure;
    const Component = state.component;
    if (Component !== null) return <Component {...props} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}

/** A failure to fetch code the app loads on demand (Metro's web runtime names it so; webpack-style runtimes too). */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || error.name === 'ChunkLoadError';
}
