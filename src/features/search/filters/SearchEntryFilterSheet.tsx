import { useRouter, type Href } from 'expo-router';
import type { RefObject } from 'react';

import { emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';

import { useSearchFilters, UNSCOPED_SEARCH_FILTER_PARAMS } from '../search-reads';
import { getSearchResultsRoute } from '../search-routes';
import { markSearchTransitionOrigin, type MeasurableElement } from '../search-origin';
import { DiscoverFilterSheet } from './DiscoverFilterSheet';

export type SearchEntryFilterSheetProps = {
  visible: boolean;
  /** Hides the sheet: the caller sets its open flag false. */
  onHide: () => void;
  /** The search entry the search page glides in from. */
  originRef?: RefObject<MeasurableElement | null>;
  testID?: string;
};

/** The filter sheet of a search entry: starts from no filters and opens the search page with the draft. */
export function SearchEntryFilterSheet({ visible, onHide, originRef, testID }: SearchEntryFilterSheetProps) {
  const router = useRouter();
  const facets = useSearchFilters(UNSCOPED_SEARCH_FILTER_PARAMS);
  const apply = (draft: DiscoverFilters) => {
    onHide();
    markSearchTransitionOrigin(originRef?.current);
    // The search route's file lands with the search page; until then typed routes do not know it.
    router.push(getSearchResultsRoute(draft) as Href);
  };
  return (
    <DiscoverFilterSheet
      visible={visible}
      filters={emptyDiscoverFilters}
      facets={facets.data}
      onApply={apply}
      onClose={onHide}
      testID={testID}
    />
  );
}
