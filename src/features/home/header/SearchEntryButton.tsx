import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import {
  getSearchEntryRoute,
  markSearchTransitionOrigin,
  SearchEntryFilterSheet,
  SearchInput,
  UNSCOPED_SEARCH_FILTER_PARAMS,
  useSearchFilters,
  type MeasurableElement,
} from '@/features/search';
import { useStartupPhase, useStartupSettled } from '@/features/shell';

export interface SearchEntryButtonProps {
  showFilterButton?: boolean;
}

/** The browse tabs' way into search: the field opens the search page, the filter button a sheet over the tab. */
export function SearchEntryButton({ showFilterButton = true }: SearchEntryButtonProps) {
  const router = useRouter();
  const fieldRef = useRef<View>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const revealed = useStartupPhase() === 'revealed';
  // The hidden sheet and its facets wait until the start has settled (or the sheet is asked for), so
  // nothing the first screen does not show is drawn or read before it; they are usually there before it opens.
  const sheetWanted = useStartupSettled(0) || sheetOpen;
  useSearchFilters(UNSCOPED_SEARCH_FILTER_PARAMS, showFilterButton && sheetWanted);
  const originRef = fieldRef as unknown as { current: MeasurableElement | null };

  const openSearch = () => {
    markSearchTransitionOrigin(originRef.current);
    // The search route's file lands with the search page; until then typed routes do not know it.
    router.push(getSearchEntryRoute(false) as Href);
  };

  return (
    <>
      <SearchInput
        ref={fieldRef}
        mode="entry"
        onPress={openSearch}
        onToggleFilters={showFilterButton ? () => setSheetOpen(true) : undefined}
        showFilters={sheetOpen}
        placeholderReady={revealed}
        showFilterButton={showFilterButton}
      />
      {showFilterButton && sheetWanted ? (
        <SearchEntryFilterSheet visible={sheetOpen} onHide={() => setSheetOpen(false)} originRef={originRef} />
      ) : null}
    </>
  );
}
