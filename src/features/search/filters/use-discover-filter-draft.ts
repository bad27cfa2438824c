/*
 * Keeps the unsaved filter choices of a sheet apart from the applied ones. Opening the sheet makes
 * a new draft, the setters change just that draft, and nothing here applies it: the caller reads
 * `draft` and does so.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  cloneDiscoverFilters,
  countActiveFilters,
  createDiscoverFilterDraft,
  emptyDiscoverFilters,
  withExactPlayers,
  withFreeOnly,
  withGroupTagSelection,
  type DiscoverFilters,
} from '@/features/catalogue';

export type DiscoverFilterDraft = {
  draft: DiscoverFilters;
  hasActiveFilters: boolean;
  setGroupTags: (groupTagIds: readonly string[], selectedTagIds: readonly string[]) => void;
  setPlayers: (count: number) => void;
  setFreeOnly: (on: boolean) => void;
  clear: () => void;
  discard: () => void;
};

/** A sheet's private copy of the applied filters, made afresh each time the sheet opens. */
export function useDiscoverFilterDraft(filters: DiscoverFilters, visible: boolean): DiscoverFilterDraft {
  const [draft, setDraft] = useState(() => createDiscoverFilterDraft(filters));
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React rerun the hook before committing, so an opening sheet
  // does not paint its old draft. Recording the new visibility first is what ends the loop.
  // Closing leaves the draft as it is.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(createDiscoverFilterDraft(filters));
  }

  // Lets discard read the newest applied filters while its own identity stays stable.
  const latest = useRef(filters);
  useLayoutEffect(() => {
    latest.current = filters;
  });

  const setGroupTags = useCallback(
    (groupTagIds: readonly string[], selectedTagIds: readonly string[]) =>
      setDraft((current) => withGroupTagSelection(current, groupTagIds, selectedTagIds)),
    [],
  );
  const setPlayers = useCallback((count: number) => setDraft((current) => withExactPlayers(current, count)), []);
  const setFreeOnly = useCallback((on: boolean) => setDraft((current) => withFreeOnly(current, on)), []);
  // Clear empties the draft, whereas discard returns it to the applied filters.
  const clear = useCallback(() => setDraft(emptyDiscoverFilters), []);
  const discard = useCallback(() => setDraft(cloneDiscoverFilters(latest.current)), []);

  return {
    draft,
    hasActiveFilters: countActiveFilters(draft) > 0,
    setGroupTags,
    setPlayers,
    setFreeOnly,
    clear,
    discard,
  };
}
