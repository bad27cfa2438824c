import { hasDirectionMark } from '@/utils/persian-format';
import { parseWebAddress } from '@/utils/web-address';

/**
 * Where backend data (banners, sliders, categories, creators) may send the
 * app. Only a fixed list of in-app routes is opened, ids are encoded into
 * single path segments, and outside addresses must be https pages that are
 * not raw media on the storage CDN. A null result means nothing is opened.
 */

export const PUNISHMENT_WHEEL_PATH = '/punishment-wheel';
export type PunishmentWheelSource = 'home-promo';

export function getPunishmentWheelRoute(source?: PunishmentWheelSource | null): string {
  return source ? `${PUNISHMENT_WHEEL_PATH}?source=${source}` : PUNISHMENT_WHEEL_PATH;
}

/** Exact paths that backend data may open. */
export const ALLOWED_TARGET_PATHS: ReadonlySet<string> = new Set([
  PUNISHMENT_WHEEL_PATH,
  '/discover',
  '/search',
  '/ai-search',
  '/my-games',
]);

/** Paths that backend data may open with exactly one id segment after them. */
export const ALLOWED_TARGET_PREFIXES: readonly string[] = ['/games/', '/categories/', '/creators/'];

const DEFAULT_STORAGE_CDN_DOMAINS = ['storage.tovreka.ir', 'cdn.tovreka.ir'];

function readDomainList(value: string | undefined): string[] | null {
  if (!value) return null;
  const domains = value
    .split(',')
    .map((domain) => domain.trim().toLowerCase().replace(/\.$/, ''))
    .filter(Boolean);
  return domains.length > 0 ? domains : null;
}

/** The storage CDN's domains; a build may set them in EXPO_PUBLIC_STORAGE_CDN_DOMAINS (comma separated). */
export const STORAGE_CDN_DOMAINS: readonly string[] =
  readDomainList(process.env.EXPO_PUBLIC_STORAGE_CDN_DOMAINS) ?? DEFAULT_STORAGE_CDN_DOMAINS;

const REFUSED_FILE_EXTENSIONS = new Set([
  'png', 'jpg', 'jpeg', 'webp', 'gif', 'svg', 'avif', 'bmp', 'ico', 'heic',
  'mp4', 'webm', 'mov', 'm4v', 'm3u8', 'mp3', 'm4a', 'wav', 'ogg', 'pdf',
]);

// "." and ".." (also percent-encoded) would let a segment climb out of its route.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// Browsers read "\" as "/" and drop tabs and line breaks, which turns ".\t." into "..".
const UNSAFE_SEGMENT_CHARACTER = /[/\\\s\p{Cc}]/u;

function isIdSegment(segment: string): boolean {
  return segment !== '' && !UNSAFE_SEGMENT_CHARACTER.test(segment) && !DOT_SEGMENT.test(segment);
}

/** The path before any query or fragment, without one trailing "/". */
function routePart(path: string): string {
  const end = path.search(/[?#]/);
  return (end === -1 ? path : path.slice(0, end)).replace(/\/$/, '');
}

function isAllowedRoute(route: string): boolean {
  if (ALLOWED_TARGET_PATHS.has(route)) return true;
  return ALLOWED_TARGET_PREFIXES.some(
    (prefix) => route.startsWith(prefix) && isIdSegment(route.slice(prefix.length)),
  );
}

/** The path unchanged (with its query and fragment) when it is an allowed in-app route; else null. */
export function resolveInternalTargetRoute(path: string | null | undefined): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  return isAllowedRoute(routePart(path)) ? path : null;
}

// A file name whose last character is a blank or a control (sent encoded, "a.png%20") is still that file.
const HIDDEN_ENDING = /[\s\p{Cc}]$/u;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function isStorageCdnHost(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * The trimmed address when it may open in the system browser: an https page
 * that is not on the storage CDN and does not name a picture, video, sound or
 * PDF file, judged on its decoded path; else null. A mark that reorders how the
 * address is drawn (U+202E and its kin, raw or encoded) is refused, as is a path
 * that does not decode or ends in a blank or control character.
 */
export function resolveExternalTargetUrl(
  url: string | null | undefined,
  storageCdnDomains: readonly string[] = STORAGE_CDN_DOMAINS,
): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  const address = parseWebAddress(trimmed);
  if (!address || address.scheme !== 'https') return null;
  if (isStorageCdnHost(address.host, storageCdnDomains)) return null;
  const path = decoded(address.path);
  if (path === null || HIDDEN_ENDING.test(path)) return null;
  if (hasDirectionMark(trimmed) || hasDirectionMark(path) || hasDirectionMark(decoded(address.rest) ?? '')) return null;
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase();
  if (extension && REFUSED_FILE_EXTENSIONS.has(extension)) return null;
  return trimmed;
}

export interface BannerTargetInput {
  targetUrl?: string | null;
  targetType?: string | null;
  targetId?: string | number | null;
}

function encodedId(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return encodeURIComponent(String(id));
  if (typeof id !== 'string' || id === '') return null;
  return encodeURIComponent(id);
}

/** "/<prefix>/<encoded id>", or null without a usable id. */
function idRoute(prefix: string, id: unknown): string | null {
  const segment = encodedId(id);
  return segment === null ? null : resolveInternalTargetRoute(`${prefix}${segment}`);
}

function replaceUsersPrefix(path: string): string {
  return path.startsWith('/users/') ? `/creators/${path.slice('/users/'.length)}` : path;
}

/** The in-app route a discover banner opens (outside banners are opened by the caller). */
export function resolveBannerTargetRoute(item: BannerTargetInput | null | undefined): string | null {
  const url = typeof item?.targetUrl === 'string' ? item.targetUrl.trim() : '';
  const direct = resolveInternalTargetRoute(url);
  if (direct) return direct;
  switch (item?.targetType) {
    case 'CATEGORY':
      return idRoute('/categories/', item.targetId);
    case 'GAME':
      return idRoute('/games/', item.targetId);
    case 'CREATOR':
      return resolveInternalTargetRoute(replaceUsersPrefix(url)) ?? idRoute('/creators/', item.targetId);
    default:
      return null;
  }
}

/** A creator card's profile link as an allowed creator route ("/users/…" becomes "/creators/…"); else null. */
export function resolveCreatorProfileRoute(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const route = resolveInternalTargetRoute(replaceUsersPrefix(path.trim()));
  return route !== null && route.startsWith('/creators/') ? route : null;
}

export interface CategoryRouteInput {
  id?: string | number | null;
  slug?: string | null;
}

/** "/categories/" and the category's slug, or its id when the slug is empty. */
export function resolveCategoryRoute(category: CategoryRouteInput | null | undefined): string | null {
  const slug = typeof category?.slug === 'string' ? category.slug : '';
  return idRoute('/categories/', slug !== '' ? slug : category?.id);
}

export interface GameSliderRouteInput {
  targetUrl?: string | null;
  slug?: string | null;
  id?: string | number | null;
}

const SECTION_ROUTE_PREFIX = '/homepage/sections/';
const SECTION_ROUTE_SUFFIX = '/games';

function isSectionRoute(url: string): boolean {
  const route = routePart(url);
  if (!route.startsWith(SECTION_ROUTE_PREFIX) || !route.endsWith(SECTION_ROUTE_SUFFIX)) return false;
  return isIdSegment(route.slice(SECTION_ROUTE_PREFIX.length, -SECTION_ROUTE_SUFFIX.length));
}

function trimmedKey(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The see-all route of a game slider: "/homepage/sections/<key>/games". */
export function resolveGameSliderRoute(
  slider: GameSliderRouteInput | null | undefined,
  fallbackKey?: string | null,
): string | null {
  const url = typeof slider?.targetUrl === 'string' ? slider.targetUrl.trim() : '';
  if (isSectionRoute(url)) return url;
  const segment = [slider?.slug, slider?.id, fallbackKey]
    .map((value) => encodeURIComponent(trimmedKey(value)))
    .find(isIdSegment);
  return segment ? `${SECTION_ROUTE_PREFIX}${segment}${SECTION_ROUTE_SUFFIX}` : null;
}
