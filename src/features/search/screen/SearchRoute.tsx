/*
 * Turns the "/search" route's parameters into the search screen's starting props and sets the page
 * title. The wheel bet slot passes straight through.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { firstParam } from '@/utils/route-params';

import { decodeDiscoverFilterParams, decodeJourneySearchParams, shouldOpenSearchFilters } from '../search-routes';
import { SearchScreen, type WheelBetPinSlot } from './SearchScreen';
import { PageTitle, ScreenHeading } from '@/components/ui/header';

const SEARCH_TITLE = 'جستجو';

/** "/search": the route's parameters decoded once, on arrival. */
export function SearchRouteScreen({ wheelBetPin = null }: { wheelBetPin?: WheelBetPinSlot | null }) {
  const params = useLocalSearchParams();
  // The state initializer runs on the first render alone, so later parameter changes do not
  // restart a search already in progress.
  const [arrival] = useState(() => params);
  // `arrival` keeps its identity, so `journey` stays the same object across renders.
  const journey = useMemo(() => decodeJourneySearchParams(arrival), [arrival]);
  return (
    <>
      <PageTitle name={SEARCH_TITLE} />
      {/* The screen draws its field, not its name. */}
      <ScreenHeading title={SEARCH_TITLE} />
      <SearchScreen
        initialQuery={firstParam(arrival.q) ?? ''}
        initialShowFilters={shouldOpenSearchFilters(arrival.filters)}
        initialFilters={decodeDiscoverFilterParams(arrival)}
        journey={journey}
        wheelBetPin={wheelBetPin}
      />
    </>
  );
}
