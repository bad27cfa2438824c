import { router } from 'expo-router';
import Head from 'expo-router/head';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { runToolBack } from './tool-back';
import { pageTitle, PRODUCT_NAME } from '@/components/ui/header';

export interface ToolNavigationContextValue {
  /** Where back leads when the router has no history to pop. */
  returnTo: string;
  /** When present, replaces the whole back rule. */
  onBack?: () => void;
}

export const TOOL_NAVIGATION_MISSING_MESSAGE = 'Game tools must be rendered inside ToolNavigationProvider.';
export { PRODUCT_NAME };

const ToolNavigationContext = createContext<ToolNavigationContextValue | undefined>(undefined);

export function ToolNavigationProvider({
  returnTo,
  onBack,
  children,
}: ToolNavigationContextValue & { children: ReactNode }) {
  // Rebuilt only when its inputs change, so tools under it do not redraw with the frame.
  const value = useMemo(() => ({ returnTo, onBack }), [returnTo, onBack]);
  return <ToolNavigationContext.Provider value={value}>{children}</ToolNavigationContext.Provider>;
}

/** A tool's back action: its own back, else one step of history, else the return path. */
export function useGoBackToTools(): () => void {
  const context = useContext(ToolNavigationContext);
  if (!context) throw new Error(TOOL_NAVIGATION_MISSING_MESSAGE);
  const { returnTo, onBack } = context;
  return useCallback(() => {
    runToolBack(router, { onBack, fallbackHref: returnTo });
  }, [onBack, returnTo]);
}

export function toolPageTitle(title: string): string {
  return pageTitle(title);
}

export interface PlaygroundToolRouteFrameProps {
  title: string;
  returnTo: string;
  children: ReactNode;
}

/** The frame of a tool opened as a route of its own: its page title and its return path. */
export function PlaygroundToolRouteFrame({ title, returnTo, children }: PlaygroundToolRouteFrameProps) {
  return (
    <>
      <Head>
        <title>{toolPageTitle(title)}</title>
      </Head>
      <ToolNavigationProvider returnTo={returnTo}>{children}</ToolNavigationProvider>
    </>
  );
}
