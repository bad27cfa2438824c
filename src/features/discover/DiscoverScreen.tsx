import { Redirect, useLocalSearchParams, type Href } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { DiscoverLandingScreen } from './DiscoverLandingScreen';
import { PageTitle, ScreenHeading } from '@/components/ui/header';

const SEARCH_ROUTE = '/search' as Href;
const DISCOVER_TITLE = 'کشف';

/** The discover route; `mode` "search" hands over to the search screen. */
export function DiscoverScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  // The search route lands with its own screen; until then typed routes do not know it.
  if (firstParam(mode) === 'search') return <Redirect href={SEARCH_ROUTE} />;
  return (
    <>
      <PageTitle name={DISCOVER_TITLE} />
      <ScreenHeading title={DISCOVER_TITLE} />
      <DiscoverLandingScreen />
    </>
  );
}
