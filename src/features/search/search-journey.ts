/**
 * The questionnaire ("journey") on the search screen: its starting filters,
 * its summary chips and what removing one of its tags does.
 */
import type { Questionnaire } from '@/api/questionnaire-api';
import type { SearchFilterOptions } from '@/api/search-api';
import { emptyDiscoverFilters, type DiscoverFilterChip, type DiscoverFilters } from '@/features/catalogue';
import { resolveTagLabel } from '@/utils/catalogue-labels';
import { toAsciiDigits } from '@/utils/persian-format';

import type { JourneySearchContext } from './search-routes';

export const JOURNEY_TAG_CHIP_PREFIX = 'journey-tag:';
export const JOURNEY_OPTION_CHIP_PREFIX = 'journey-option:';

/** The journey's player bound as applied filters: an exact count or a range; none without one. */
export function getJourneyInitialFilters(journey: JourneySearchContext | null | undefined): DiscoverFilters | undefined {
  if (!journey || (journey.minPlayers === null && journey.maxPlayers === null)) return undefined;
  if (journey.minPlayers === null || journey.minPlayers !== journey.maxPlayers) {
    return { ...emptyDiscoverFilters, tagIds: [], minPlayers: journey.minPlayers, maxPlayers: journey.maxPlayers };
  }
  return { ...emptyDiscoverFilters, tagIds: [], players: journey.minPlayers };
}

const chipKey = (label: string) => toAsciiDigits(label).replace(/\s+/g, ' ').trim();

const byOrder = <T extends { order?: unknown }>(items: readonly T[]): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = typeof a.item.order === 'number' ? a.item.order : 0;
      const right = typeof b.item.order === 'number' ? b.item.order : 0;
      return left - right || a.index - b.index;
    })
    .map(({ item }) => item);

function facetTagNames(facets: SearchFilterOptions | null | undefined): Map<string, unknown> {
  const names = new Map<string, unknown>();
  const groups = Array.isArray(facets?.categories) ? facets.categories : [];
  for (const group of groups) {
    for (const tag of Array.isArray(group?.tags) ? group.tags : []) {
      // A tag two groups list takes the later group's name.
      if (tag && typeof tag.id === 'string') names.set(tag.id, tag.name);
    }
  }
  return names;
}

export interface JourneySummaryInput {
  journey: JourneySearchContext | null | undefined;
  questionnaire: Questionnaire | null | undefined;
  facets: SearchFilterOptions | null | undefined;
}

/** The chips that summarise a journey: its tags the facets know, else the options chosen. */
export function getJourneySummaryTokens({ journey, questionnaire, facets }: JourneySummaryInput): DiscoverFilterChip[] {
  if (!journey) return [];
  const chips: DiscoverFilterChip[] = [];
  const seen = new Set<string>();
  const add = (id: string, label: string) => {
    const key = chipKey(label);
    if (key === '' || seen.has(key)) return;
    seen.add(key);
    chips.push({ id, label });
  };
  const names = facetTagNames(facets);
  for (const tagId of journey.tagIds) {
    if (names.has(tagId)) add(`${JOURNEY_TAG_CHIP_PREFIX}${tagId}`, resolveTagLabel(names.get(tagId)));
  }
  const bounded = journey.minPlayers !== null || journey.maxPlayers !== null;
  if (journey.tagIds.length === 0 && !bounded && journey.optionIds.length > 0 && questionnaire) {
    const chosen = new Set(journey.optionIds);
    const questions = Array.isArray(questionnaire.questions) ? questionnaire.questions : [];
    for (const question of byOrder(questions)) {
      for (const option of byOrder(Array.isArray(question?.options) ? question.options : [])) {
        if (option && chosen.has(option.id)) {
          add(`${JOURNEY_OPTION_CHIP_PREFIX}${option.id}`, typeof option.text === 'string' ? option.text.trim() : '');
        }
      }
    }
  }
  return chips;
}

/** The applied filters once a journey tag chip goes: every journey tag but that one becomes an applied tag. */
export function removeJourneyTag(
  filters: DiscoverFilters,
  journey: JourneySearchContext,
  chipId: string,
): DiscoverFilters {
  const removed = chipId.startsWith(JOURNEY_TAG_CHIP_PREFIX) ? chipId.slice(JOURNEY_TAG_CHIP_PREFIX.length) : chipId;
  const tagIds = [...new Set([...journey.tagIds, ...filters.tagIds])].filter((id) => id !== removed);
  return { ...filters, tagIds };
}
