/*
 * Draws one catalogue category as a collapsible section and picks the control that suits the
 * category's slug. The tags become options, the selected ids are narrowed to those this category
 * owns, and whatever the control answers goes to the parent together with the category's full list
 * of tag ids. Expansion is not held here: the parent passes it in and is told when the header is
 * pressed.
 */
import { memo, useMemo } from 'react';

import {
  getFilterTagOptionLabel,
  isDifficultyCategorySlug,
  isPrepTimeCategorySlug,
  isToolsCategorySlug,
  resolveCategoryLabel,
  type SearchFilterCategory,
} from '@/features/catalogue';

import { DifficultyFilterOption } from './DifficultyFilterOption';
import {
  buildDifficultyOptions,
  resolveToolTagSubtitle,
  selectDifficultyOptions,
  type FilterOption,
} from './filter-option-rules';
import { FilterOptionSection } from './FilterOptionSection';
import { RadioTagFilterOption } from './RadioTagFilterOption';
import { TagFilterOption } from './TagFilterOption';

/**
 * Columns requested when the prep-time category has no tags, where the option count would
 * otherwise ask for 0.
 */
const PREP_TIME_EMPTY_COLUMNS = 3;

export type FacetFilterSectionProps = {
  category: SearchFilterCategory;
  selectedTagIds: readonly string[];
  expanded: boolean;
  defaultExpanded: boolean;
  onToggle: (categoryId: string, defaultExpanded: boolean) => void;
  /**
   * The first list says which ids the answer covers, the second which of them are now chosen, so a
   * receiver can replace this category's share and keep the others.
   */
  onChange: (categoryTagIds: readonly string[], selectedIds: readonly string[]) => void;
};

type Kind = 'difficulty' | 'tools' | 'prep' | 'tags';

/**
 * The tests run in order and the first match wins; a slug that none of them recognises gets the
 * plain tag control.
 */
function kindOf(slug: string): Kind {
  if (isDifficultyCategorySlug(slug)) return 'difficulty';
  if (isToolsCategorySlug(slug)) return 'tools';
  if (isPrepTimeCategorySlug(slug)) return 'prep';
  return 'tags';
}

/** The section id the expansion map records: the category's id, else its slug. */
export function categorySectionId(category: SearchFilterCategory): string {
  return category.id ?? category.slug;
}

function FacetFilterSectionView({
  category,
  selectedTagIds,
  expanded,
  defaultExpanded,
  onToggle,
  onChange,
}: FacetFilterSectionProps) {
  const { slug, tags } = category;
  const kind = kindOf(slug);
  const categoryTagIds = useMemo(() => tags.map((tag) => tag.id), [tags]);
  const options = useMemo<FilterOption[]>(
    () => tags.map((tag) => ({ label: getFilterTagOptionLabel(slug, tag.name), value: tag.id })),
    [slug, tags],
  );
  // Keeps the order of selectedTagIds, not of the tags: with tags a, b, c and selected ids x, c, a
  // the result is c, a.
  const selection = useMemo(() => {
    const own = new Set(categoryTagIds);
    return selectedTagIds.filter((id) => own.has(id));
  }, [categoryTagIds, selectedTagIds]);
  // Hooks must run in the same order on every render, so the kind is tested inside the callback
  // and other kinds get an empty list.
  const difficultyOptions = useMemo(() => (kind === 'difficulty' ? buildDifficultyOptions(tags) : []), [kind, tags]);
  const difficultyValue = useMemo(
    () => (kind === 'difficulty' ? selectDifficultyOptions(difficultyOptions, tags, selection) : []),
    [kind, difficultyOptions, tags, selection],
  );
  // Keyed by tag id, which is also the option's value, so the grid can look a line up directly.
  const subtitles = useMemo(() => {
    if (kind !== 'tools') return undefined;
    const lines: Record<string, string | undefined> = {};
    for (const tag of tags) lines[tag.id] = resolveToolTagSubtitle(tag);
    return lines;
  }, [kind, tags]);

  const report = (next: readonly string[]) => onChange(categoryTagIds, next);

  let control;
  if (kind === 'difficulty') {
    control = <DifficultyFilterOption options={difficultyOptions} value={difficultyValue} onChange={report} multiSelect />;
  } else if (kind === 'tools') {
    control = (
      <RadioTagFilterOption options={options} value={selection} onChange={report} multiSelect subtitles={subtitles} columns={2} />
    );
  } else if (kind === 'prep') {
    // One column per option puts them all in a single row: four tags ask for four columns.
    control = (
      <RadioTagFilterOption
        options={options}
        value={selection}
        onChange={report}
        multiSelect
        columns={options.length > 0 ? options.length : PREP_TIME_EMPTY_COLUMNS}
      />
    );
  } else {
    control = <TagFilterOption options={options} value={selection} onChange={report} />;
  }

  return (
    <FilterOptionSection
      testID={`filter-section-${slug}`}
      title={resolveCategoryLabel(category.name)}
      expanded={expanded}
      onToggle={() => onToggle(categorySectionId(category), defaultExpanded)}
      narrowContent={kind === 'difficulty' || kind === 'prep'}
    >
      {control}
    </FilterOptionSection>
  );
}

export const FacetFilterSection = memo(FacetFilterSectionView);
