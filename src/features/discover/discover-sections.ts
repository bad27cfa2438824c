/**
 * The nine fixed sections of the discover tab and the rules that turn the
 * bootstrap read and a section's own read into what the section shows.
 */
import {
  discoverApi,
  type DiscoverBootstrap,
  type DiscoverSectionFetch,
  type DiscoverSlotRecord,
} from '@/api/discover-api';
import { isNetworkError } from '@/api/http-error';
import { isRecord, ownFields } from '@/utils/guards';

export type DiscoverSlotKey =
  | 'top-categories'
  | 'hero-banners'
  | 'after-banner-categories'
  | 'first-game-slider'
  | 'middle-banners'
  | 'creator-promotion'
  | 'second-game-slider'
  | 'next-banner-slider'
  | 'third-game-slider';

export interface DiscoverSectionRow {
  slotKey: DiscoverSlotKey;
  contentType: 'CATEGORY' | 'BANNER' | 'GAME_SLIDER' | 'CREATOR';
  sortOrder: number;
  defaultSectionName: string;
  fetch: DiscoverSectionFetch;
}

export const DISCOVER_SECTIONS: readonly DiscoverSectionRow[] = [
  { slotKey: 'top-categories', contentType: 'CATEGORY', sortOrder: 0, defaultSectionName: 'دسته‌بندی‌های برتر', fetch: discoverApi.getTopCategories },
  { slotKey: 'hero-banners', contentType: 'BANNER', sortOrder: 1, defaultSectionName: 'بازی جدید', fetch: discoverApi.getHeroBanners },
  { slotKey: 'after-banner-categories', contentType: 'CATEGORY', sortOrder: 2, defaultSectionName: 'دنبال چی می‌گردی؟', fetch: discoverApi.getAfterBannerCategories },
  { slotKey: 'first-game-slider', contentType: 'GAME_SLIDER', sortOrder: 3, defaultSectionName: 'محبوب‌های هفته', fetch: discoverApi.getFirstGameSlider },
  { slotKey: 'middle-banners', contentType: 'BANNER', sortOrder: 4, defaultSectionName: 'گنجینه‌های مخفی', fetch: discoverApi.getMiddleBanners },
  { slotKey: 'creator-promotion', contentType: 'CREATOR', sortOrder: 5, defaultSectionName: 'سازندگان بازی', fetch: discoverApi.getCreatorPromotion },
  { slotKey: 'second-game-slider', contentType: 'GAME_SLIDER', sortOrder: 6, defaultSectionName: 'بازی‌های ایرانی', fetch: discoverApi.getSecondGameSlider },
  { slotKey: 'next-banner-slider', contentType: 'BANNER', sortOrder: 7, defaultSectionName: 'پیشنهاد ویژه', fetch: discoverApi.getNextBannerSlider },
  { slotKey: 'third-game-slider', contentType: 'GAME_SLIDER', sortOrder: 8, defaultSectionName: 'هنوز دنبال بازی می‌گردی؟', fetch: discoverApi.getThirdGameSlider },
];

const ROWS_BY_KEY = new Map<string, DiscoverSectionRow>(DISCOVER_SECTIONS.map((row) => [row.slotKey, row]));

export function findDiscoverSection(slotKey: string): DiscoverSectionRow | undefined {
  return ROWS_BY_KEY.get(slotKey);
}

/**
 * A bootstrap answer with only usable slots; an answer without a slot list
 * covers nothing, so every section falls back to its own read.
 */
export function normalizeDiscoverBootstrap(answer: unknown): DiscoverBootstrap {
  const slots = isRecord(answer) && Array.isArray(answer.slots) ? answer.slots : [];
  return {
    pageKey: isRecord(answer) && typeof answer.pageKey === 'string' ? answer.pageKey : undefined,
    slots: slots.filter((slot): slot is DiscoverSlotRecord => isRecord(slot) && typeof slot.slotKey === 'string'),
  };
}

export function findBootstrapSlot(bootstrap: DiscoverBootstrap | undefined, slotKey: string): DiscoverSlotRecord | undefined {
  return bootstrap?.slots.find((slot) => slot.slotKey === slotKey);
}

/** A section answer made into a slot: the entries are the list itself or its `games`. */
export function toSlot(row: DiscoverSectionRow, answer: unknown): DiscoverSlotRecord {
  const items = Array.isArray(answer)
    ? answer
    : isRecord(answer) && Array.isArray(answer.games)
      ? answer.games
      : [];
  return {
    slotKey: row.slotKey,
    contentType: row.contentType,
    sortOrder: row.sortOrder,
    sectionName: row.defaultSectionName,
    minItems: 0,
    maxItems: 0,
    items,
    data: answer,
  };
}

function withDefaultName(row: DiscoverSectionRow, slot: DiscoverSlotRecord): DiscoverSlotRecord {
  const name = slot.sectionName;
  return name === undefined || name === null || name === '' ? { ...ownFields(slot), sectionName: row.defaultSectionName } : slot;
}

/** The slot a section draws: a held section answer wins, except that it only lends a meta-less slider its meta. */
export function resolveShownSlot(
  row: DiscoverSectionRow,
  bootstrapSlot: DiscoverSlotRecord | undefined,
  sectionSlot: DiscoverSlotRecord | undefined,
): DiscoverSlotRecord | undefined {
  const named = bootstrapSlot ? withDefaultName(row, bootstrapSlot) : undefined;
  const sliderWithoutMeta =
    bootstrapSlot !== undefined && bootstrapSlot.contentType === 'GAME_SLIDER' && bootstrapSlot.data == null;
  if (sliderWithoutMeta && named && sectionSlot && sectionSlot.data != null) {
    return { ...named, data: sectionSlot.data };
  }
  return sectionSlot ?? named;
}

export interface SectionStateInput {
  hasSlot: boolean;
  bootstrapSucceeded: boolean;
  bootstrapFailed: boolean;
  bootstrapCovered: boolean;
  sectionFailed: boolean;
  useApi: boolean;
}

export function resolveSectionState({
  hasSlot,
  bootstrapSucceeded,
  bootstrapFailed,
  sectionFailed,
  useApi,
}: SectionStateInput): { isPending: boolean; isError: boolean } {
  if (hasSlot) return { isPending: false, isError: false };
  if (sectionFailed || (bootstrapFailed && !useApi)) return { isPending: false, isError: true };
  if (bootstrapSucceeded && !useApi) return { isPending: false, isError: false };
  return { isPending: true, isError: false };
}

/** Whether a section needs its own read: backend mode, and the bootstrap failed or lacks the slot. */
export function needsSectionRead(input: { useApi: boolean; bootstrapFailed: boolean; bootstrapSucceeded: boolean; hasBootstrapSlot: boolean }): boolean {
  return input.useApi && (input.bootstrapFailed || (input.bootstrapSucceeded && !input.hasBootstrapSlot));
}

/** What one discover read holds: an answer, or the failure it shows (null when none). */
export interface DiscoverReadOutcome {
  hasAnswer: boolean;
  failure: unknown;
}

/**
 * Whether discover has nothing to draw because the network failed it: backend mode, the bootstrap failed
 * for the network with no answer held, no section holds an answer of its own and no section failed for
 * another cause (a section still loading counts for the network: it goes the same way). The page then
 * shows one network error instead of a card per section; once any answer is held, each section draws as
 * it stands again.
 */
export function isDiscoverNetworkFailure(input: {
  useApi: boolean;
  bootstrap: DiscoverReadOutcome;
  sections: readonly DiscoverReadOutcome[];
}): boolean {
  const { useApi, bootstrap, sections } = input;
  if (!useApi || bootstrap.hasAnswer || !isNetworkError(bootstrap.failure)) return false;
  return sections.every((section) => !section.hasAnswer && (section.failure === null || isNetworkError(section.failure)));
}
