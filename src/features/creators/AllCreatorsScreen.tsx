/*
 * Lists creators with a search box and a sort choice, and leaves the frame of the list to
 * CreatorListScreen. Typed text is debounced before it reaches the query, while a new sort reaches
 * it at once. Both are arguments of one read, whose result supplies the rows, the paging flags and
 * the error state. The sort chip and the sheet share one open flag, and the pill to the followed
 * creators depends on a feature switch and on the session.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PageTitle, FilterChipSheet, FilterToolbarChip, SortOptionList } from '@/components/ui';
import { CREATOR_FOLLOW_ENABLED } from '@/config/features';
import { SearchInput } from '@/features/search';
import { useAuthStatus } from '@/store/auth-store';

import { useCreatorRows, useCreatorsSearch } from './creator-reads';
import { CREATOR_SORT_OPTIONS, DEFAULT_CREATOR_SORT, type CreatorSort } from './creator-rules';
import {
  CREATOR_SEARCH_PLACEHOLDER,
  CREATORS_EMPTY_MESSAGE,
  CREATORS_EMPTY_SEARCH_MESSAGE,
  CREATORS_EMPTY_TITLE,
  CREATORS_ERROR_TITLE,
  CREATORS_TITLE,
  FOLLOWED_PILL_A11Y,
  FOLLOWED_PILL_LABEL,
  SORT_TITLE,
} from './creator-texts';
import { CreatorListScreen } from './CreatorListScreen';
import { CreatorsHeaderPill } from './CreatorsHeaderPill';
import { useDebouncedText } from './use-debounced-text';

export function AllCreatorsScreen({ followEnabled = CREATOR_FOLLOW_ENABLED }: { followEnabled?: boolean }) {
  const router = useRouter();
  const status = useAuthStatus();
  const [text, setText] = useState('');
  // The input shows `text` at once, while the query and the choice of empty message use this
  // delayed copy, so the message follows the text that was searched and not the letters still
  // being typed.
  const searchText = useDebouncedText(text);
  const [sort, setSort] = useState<CreatorSort>(DEFAULT_CREATOR_SORT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const read = useCreatorsSearch(searchText, sort);

  const { creators, loadMore, retry } = useCreatorRows(read);

  // Picking an option applies it and closes the sheet in one step, which leaves the sheet's own
  // apply button with nothing to do but close.
  const choose = useCallback((value: string) => {
    setSort(value as CreatorSort);
    setSheetOpen(false);
  }, []);

  // Kept as an element: a component defined inside this function would be a new type on each
  // render, and React would remount the input and drop its focus while the user types.
  const listHeader = (
    <View style={styles.header}>
      <SearchInput
        mode="input"
        value={text}
        onChangeText={setText}
        placeholder={CREATOR_SEARCH_PLACEHOLDER}
        autoCorrect={false}
        showFilterButton={false}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="creators-search"
      />
      <View style={styles.chips}>
        <FilterToolbarChip
          label={SORT_TITLE}
          selected={sort !== DEFAULT_CREATOR_SORT}
          onPress={() => setSheetOpen(true)}
          testID="creators-sort-chip"
        />
      </View>
    </View>
  );

  // Any status other than 'authenticated' gives undefined, which leaves the page header without
  // actions.
  const followingPill =
    followEnabled && status === 'authenticated' ? (
      <CreatorsHeaderPill
        label={FOLLOWED_PILL_LABEL}
        accessibilityLabel={FOLLOWED_PILL_A11Y}
        onPress={() => router.push('/creators/following' as never)}
        testID="creators-following-pill"
      />
    ) : undefined;

  return (
    <>
      <PageTitle name={CREATORS_TITLE} />
      <CreatorListScreen
        title={CREATORS_TITLE}
        creators={creators}
        isLoading={read.isLoading}
        isError={read.isError}
        isFetchingNextPage={read.isFetchingNextPage}
        hasNextPage={read.hasNextPage}
        onLoadMore={loadMore}
        onRetry={retry}
        errorTitle={CREATORS_ERROR_TITLE}
        emptyTitle={CREATORS_EMPTY_TITLE}
        emptyMessage={searchText !== '' ? CREATORS_EMPTY_SEARCH_MESSAGE : CREATORS_EMPTY_MESSAGE}
        listHeader={listHeader}
        headerActions={followingPill}
        testID="creators-screen"
      />
      <FilterChipSheet
        visible={sheetOpen}
        title={SORT_TITLE}
        variant="sort"
        onApply={() => setSheetOpen(false)}
        onClose={() => setSheetOpen(false)}
      >
        <SortOptionList options={CREATOR_SORT_OPTIONS} value={sort} onSelect={choose} />
      </FilterChipSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12 },
  chips: { flexDirection: 'row' },
});
