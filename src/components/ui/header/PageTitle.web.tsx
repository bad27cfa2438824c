import { useIsFocused } from 'expo-router';
import Head from 'expo-router/head';

import { pageTitle } from './page-title';

/**
 * Names the browser tab after the screen while it is the focused one: a tab or stack screen left below
 * another stays mounted, and the last title declared would win otherwise.
 */
export function PageTitle({ name }: { name: string }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <Head>
      <title>{pageTitle(name)}</title>
    </Head>
  );
}
