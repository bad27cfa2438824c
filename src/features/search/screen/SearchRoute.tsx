import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { firstParam } from '@/utils/route-params';

import { decodeDiscoverFilterParams, decodeJourneySearchParams, shouldOpenSearchFilters } from '../search-routes';
import { SearchScreen, type WheelBetPinSlot } from './SearchScreen';
import { PageTitle } from '@/components/ui/header';

/** "/search": the route's parameters decoded once, on arrival. */
export function SearchRouteScreen({ wheelBetPin = null }: { wheelBetPin?: WheelBetPinSlot | null }) {
  const params = useLocalSearchParams();
  const [arrival] = useState(() => params);
  const journey = useMemo(() => decodeJourneySearchParams(arrival), [arrival]);
  return (
    <>
      <PageTitle name="جستجو" />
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
