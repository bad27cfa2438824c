import type { CreatorPageMeta, CreatorProfile, CreatorSummaryPage } from '@/api/creators-api';
import { resolveApiUrl } from '@/api/urls';
import { isFiniteNumber, isRecord } from '@/utils/guards';
import { encodePathSegment, isUnusablePathSegment } from '@/utils/path-segment';

export type CreatorSort = 'username' | 'views' | 'reactions' | 'games' | 'createdAt';

export const DEFAULT_CREATOR_SORT: CreatorSort = 'username';

export const CREATOR_SORT_OPTIONS: readonly { value: CreatorSort; label: string }[] = [
  { value: 'username', label: 'الفبایی' },
  { value: 'views', label: 'پربازدیدترین' },
  { value: 'reactions', label: 'بیشترین واکنش' },
  { value: 'games', label: 'بیشترین بازی' },
  { value: 'createdAt', label: 'جدیدترین' },
];

export const CREATOR_SEARCH_PAGE_SIZE = 20;
export const FOLLOWED_CREATORS_PAGE_SIZE = 20;
export const CREATOR_GAMES_PAGE_SIZE = 12;
export const FOLLOWED_IDS_PAGE_LIMIT = 50;
export const FOLLOWED_IDS_MAX_PAGES = 10;

/** The default sort is the backend's own order and is never sent. */
export function toCreatorSortParams(sort: CreatorSort): { sortBy?: CreatorSort } {
  return sort === DEFAULT_CREATOR_SORT ? {} : { sortBy: sort };
}

/** The page after this one while it is below the total, else none. */
export function nextCreatorPage(meta: CreatorPageMeta | null | undefined): number | undefined {
  if (!isRecord(meta)) return undefined;
  const { page, totalPages } = meta;
  if (!isFiniteNumber(page) || !isFiniteNumber(totalPages)) return undefined;
  return page < totalPages ? page + 1 : undefined;
}

export type CreatorPageFetcher = (page: number, limit: number) => Promise<CreatorSummaryPage>;

/** Every followed id, read page by page (one at a time), first appearance first. */
export async function collectFollowedCreatorIds(
  fetchPage: CreatorPageFetcher,
  maxPages: number = FOLLOWED_IDS_MAX_PAGES,
): Promise<string[]> {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (let page = 1; page <= maxPages; page += 1) {
    const answer = await fetchPage(page, FOLLOWED_IDS_PAGE_LIMIT);
    const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
    for (const creator of data) {
      const id = isRecord(creator) && typeof creator.id === 'string' ? creator.id : null;
      if (id !== null && !seen.has(id)) {
        seen.add(id);
        ids.push(id);
      }
    }
    const totalPages = isRecord(answer) && isRecord(answer.meta) ? answer.meta.totalPages : undefined;
    if (data.length === 0 || !isFiniteNumber(totalPages) || page >= totalPages) break;
  }
  return ids;
}

/** The followed ids after one follow (in front) or unfollow; the given list is left alone. */
export function withFollowState(ids: readonly string[], creatorId: string, following: boolean): string[] {
  const rest = ids.filter((id) => id !== creatorId);
  return following ? [creatorId, ...rest] : rest;
}

export interface CreatorProfileCard {
  id: string;
  displayName: string;
  username: string;
  bio: string;
  avatarUrl: string | null;
  coverUrl: string | null;
  reactionsCount: number;
  viewsCount: number;
  gamesCount: number;
  shareUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (isFiniteNumber(value) ? value : 0);

// The optimised form wins whenever it is present and not null, even when empty.
function pictureOf(optimized: unknown, original: unknown): string | null {
  const chosen = optimized !== undefined && optimized !== null ? optimized : original;
  return typeof chosen === 'string' ? resolveApiUrl(chosen) : null;
}

// One non-empty segment with nothing that could change where the path leads.
const SEGMENT = /^[^/?#\\]+$/;
const CREATOR_PATH = /^\/(creators|users)\/([^/?#\\]+)$/;

export type CreatorRoute = { pathname: '/creators/[id]' | '/users/[id]'; params: { id: string } };

function decodeSegment(segment: string): string | null {
  try {
    const decoded = decodeURIComponent(segment);
    return isUnusablePathSegment(decoded) ? null : decoded;
  } catch {
    return null;
  }
}

/** The creator's own site path when it is "/creators/{segment}" or "/users/{segment}", else null. */
function allowedProfilePath(profilePath: string | null | undefined): { kind: 'creators' | 'users'; id: string } | null {
  if (typeof profilePath !== 'string') return null;
  const match = CREATOR_PATH.exec(profilePath);
  if (!match || !SEGMENT.test(match[2])) return null;
  const id = decodeSegment(match[2]);
  return id === null ? null : { kind: match[1] as 'creators' | 'users', id };
}

/** Where a creator row leads: its backend path when that is a creator path, else the creator page of its id. */
export function creatorRowRoute(row: { id: string; profilePath: string | null }): CreatorRoute {
  const allowed = allowedProfilePath(row.profilePath);
  if (allowed) return { pathname: allowed.kind === 'users' ? '/users/[id]' : '/creators/[id]', params: { id: allowed.id } };
  return { pathname: '/creators/[id]', params: { id: row.id } };
}

/** The public link of a creator page, always on the app's own origin. */
export function creatorShareUrl(origin: string, profilePath: string | null | undefined, id: string): string {
  const base = origin.replace(/\/+$/, '');
  const path = allowedProfilePath(profilePath) ? (profilePath as string) : `/creators/${encodePathSegment(id)}`;
  return `${base}${path}`;
}

/** The page header's model, from the first page of the profile read. */
export function toCreatorProfileCard(profile: CreatorProfile, origin: string): CreatorProfileCard {
  const record: Record<string, unknown> = isRecord(profile) ? profile : {};
  const id = text(record.id);
  return {
    id,
    displayName: text(record.displayName),
    username: text(record.username),
    bio: text(record.bio),
    avatarUrl: pictureOf(record.avatarOptimizedUrl, record.avatar),
    coverUrl: pictureOf(record.coverImageOptimizedUrl, record.coverImage),
    reactionsCount: count(record.reactionsCount),
    viewsCount: count(record.viewsCount),
    gamesCount: count(record.gamesCount),
    shareUrl: creatorShareUrl(origin, text(record.profilePath), id),
  };
}

/** The share sheet's message: the creator's name and the link on its own line. */
export function creatorShareMessage(displayName: string, shareUrl: string): string {
  return `صفحه بازی‌ساز «${displayName}» در توورکا\n${shareUrl}`;
}
