import { Redirect, useLocalSearchParams, type Href } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { DISCOVER_TITLE, DiscoverLandingScreen } from './DiscoverLandingScreen';
import { PageTitle } from '@/components/ui/header';

const SEARCH_ROUTE = '/search' as Href;

/** The discover route; `mode` "search" hands over to the search screen. */
export function DiscoverScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  // The search route lands with its own screen; until then typed routes do not know it.
  if (firstParam(mode) === 'search') return <Redirect href={SEARCH_ROUTE} />;
  return (
    <>
      <PageTitle name={DISCOVER_TITLE} />
      <DiscoverLandingScreen />
    </>
  );
}
