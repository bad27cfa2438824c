// The pure rules of playing a game video: which reads it needs, what those reads
// mean for the viewer, and which single source the player gets. Nothing here
// throws: every reader checks the backend's values one by one.
import { apiOriginUrl, resolveApiUrl } from '@/api/http';
import type { HlsPlayback, ProgressiveVideoRecord, VideoDetail, VideoQualityVariant } from '@/api/videos-api';
import { idText, isFiniteNumber, isRecord } from '@/utils/guards';

/** The backend's kind of a video; "PROMOTIONAL" and "INTRODUCTION" are teasers, "TUTORIAL" a lesson. */
export type { VideoType } from '@/api/games-api';

/** Build switch: HLS may be used at all. */
export const HLS_PLAYBACK_ENABLED = true;
/** The tallest progressive variant the automatic choice takes. */
export const PROGRESSIVE_MAX_HEIGHT = 480;

/**
 * Matched by exact case, so "promotional" counts as a lesson, not a preview.
 */
const PUBLIC_PREVIEW_TYPES = new Set(['PROMOTIONAL', 'INTRODUCTION']);

export interface VideoPlaybackStrategy {
  isPublicPreview: boolean;
  fetchHls: boolean;
  fetchStream: boolean;
}

export type VideoGate = 'loading' | 'loginRequired' | 'locked' | 'missing' | 'unavailable' | 'playable';
export type HeroTeaserPresentation = 'poster' | 'locked' | 'missing' | 'player';

export interface VideoSource {
  kind: 'remote';
  uri: string;
  contentType: 'hls' | 'progressive';
  fallbackUri?: string;
  headers?: Record<string, string>;
}

export interface PlayableVideo {
  id: string;
  title: string;
  description?: string;
  posterUri?: string;
  durationSeconds: number;
  /**
   * Null when no address could be chosen, and also while the video is processing.
   */
  source: VideoSource | null;
  isProcessing: boolean;
  isUnavailable: boolean;
  qualityVariants?: VideoQualityVariant[];
  hlsQualities?: string[];
  /**
   * Not filled by resolveVideoSource.
   */
  sourceRevision?: number;
}

export interface VideoQualityOption {
  key: string;
  label: string;
  height?: number;
}

export type VideoQualitySelection = { mode: 'auto' } | { mode: 'fixed'; height: number };

/** A variant that can be played: the backend's record with its height and absolute address. */
export type PlayableVariant = VideoQualityVariant & { height: number; url: string };

export const AUTO_QUALITY_OPTION: VideoQualityOption = Object.freeze({ key: 'auto', label: 'خودکار' });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---- Strategy, failure response, gate ------------------------------------------------

export function resolveVideoPlaybackStrategy(
  type: string | null | undefined,
  preferProgressive = false,
  hlsEnabled: boolean = HLS_PLAYBACK_ENABLED,
): VideoPlaybackStrategy {
  const isPublicPreview = typeof type === 'string' && PUBLIC_PREVIEW_TYPES.has(type);
  const fetchHls = hlsEnabled && !preferProgressive;
  // The two reads exclude each other. A "TUTORIAL" with HLS on gives fetchHls; with
  // preferProgressive it gives fetchStream. A preview without HLS asks for neither, since
  // resolveVideoSource can take its variants from the detail itself.
  return { isPublicPreview, fetchHls, fetchStream: !isPublicPreview && !fetchHls };
}

export function resolveHlsFailureResponse(sentBearer: boolean, reauthorizeAttempted: boolean): 'reauthorize' | 'fallback' {
  // At most one renewed authorization: a guest's failure, or a second one after reauthorizing,
  // goes to the progressive fallback, which keeps the retry from looping.
  return sentBearer && !reauthorizeAttempted ? 'reauthorize' : 'fallback';
}

export function hlsAuthHeaders(accessToken: string | null | undefined): Record<string, string> | undefined {
  // An empty token gives undefined rather than a bare "Bearer " header, and resolveVideoSource
  // then builds a source without headers.
  return isText(accessToken) ? { Authorization: `Bearer ${accessToken}` } : undefined;
}

export interface VideoGateInput {
  detail: VideoDetail | null | undefined;
  isPending: boolean;
  error: unknown;
  isForbidden: (error: unknown) => boolean;
  isNotFound: (error: unknown) => boolean;
  isLoginRequired?: (error: unknown) => boolean;
}

export function resolveVideoGate(input: VideoGateInput): VideoGate {
  const { detail, isPending, error } = input;
  // Pending wins over an error left from an earlier attempt, so a retry shows as loading.
  if (isPending) return 'loading';
  if (error != null) {
    // The order decides when several predicates accept the same error: signing in comes before
    // locked, locked before missing, and what none of them claims is unavailable.
    if (input.isLoginRequired?.(error)) return 'loginRequired';
    if (input.isForbidden(error)) return 'locked';
    if (input.isNotFound(error)) return 'missing';
    return 'unavailable';
  }
  if (!isRecord(detail)) return 'unavailable';
  // Only an explicit true or false locks here; absent or null flags leave the video playable.
  if (detail.isLocked === true || detail.canPlay === false) return 'locked';
  return 'playable';
}

export function isVideoAccessRefused(
  failures: { detail?: unknown; hls?: unknown; stream?: unknown; fallback?: unknown },
  isForbidden: (error: unknown) => boolean,
): boolean {
  // One refusal among the four reads is enough. Absent failures are skipped before the predicate
  // is called, so it need not handle null.
  return [failures.detail, failures.hls, failures.stream, failures.fallback].some((f) => f != null && isForbidden(f));
}

export function isVideoMediaMissing(
  failures: { stream?: unknown; fallback?: unknown },
  isNotFound: (error: unknown) => boolean,
): boolean {
  // Detail and HLS failures are not taken into account: a missing playlist still leaves the
  // progressive addresses to play.
  return [failures.stream, failures.fallback].some((f) => f != null && isNotFound(f));
}

/** The flags of a catalogue video the hero reads. */
export interface TeaserFlags {
  isLocked?: boolean | null;
  canPlay?: boolean | null;
}

export function resolveHeroTeaserPresentation(
  teaser: TeaserFlags | null | undefined,
  gate: VideoGate | null | undefined,
): HeroTeaserPresentation {
  if (!teaser) return 'poster';
  // The catalogue's own flags come before the gate, so a locked teaser shows as locked while its
  // detail is still loading.
  if (teaser.isLocked === true || teaser.canPlay === false) return 'locked';
  if (gate === 'locked') return 'locked';
  if (gate === 'missing') return 'missing';
  if (gate === 'unavailable') return 'poster';
  // Reached for "playable", but also for "loading", "loginRequired" and a gate not yet known.
  return 'player';
}

// ---- Variants --------------------------------------------------------------------------

const RENDITION_PATTERN = /^(\d+)p$/i;

function renditionHeight(name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  const match = RENDITION_PATTERN.exec(name);
  if (!match) return undefined;
  const n = Number(match[1]);
  // "720p" and "720P" give 720; "0p" gives undefined, and so does a run of digits long enough to
  // overflow to Infinity.
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export function variantHeight(variant: unknown): number | undefined {
  if (!isRecord(variant)) return undefined;
  const { height } = variant;
  // The rounded value is tested too: 719.6 becomes 720, while 0.4 would round to 0 and so goes on
  // to the quality name instead.
  if (isFiniteNumber(height) && height > 0 && Math.round(height) > 0) return Math.round(height);
  return renditionHeight(variant.quality);
}

export function playableVariants(record: unknown): PlayableVariant[] {
  if (!isRecord(record)) return [];
  const seen = new Set<number>();
  const out: PlayableVariant[] = [];
  for (const variant of listOf(record.qualityVariants)) {
    const height = variantHeight(variant);
    const rawUrl = isRecord(variant) ? variant.url : undefined;
    const url = typeof rawUrl === 'string' ? resolveApiUrl(rawUrl) : null;
    // A height is marked as seen only after its address has resolved, so an entry with a bad
    // address does not shut out a later good one of the same height. Among good duplicates the
    // first wins.
    if (height === undefined || !url || seen.has(height)) continue;
    seen.add(height);
    // Spread first, so the normalized height and the resolved address replace the raw ones in the
    // copy; the backend's record stays untouched.
    out.push({ ...(variant as VideoQualityVariant), height, url });
  }
  // Tallest first. fixedQualityVariant and automaticFallbackAddress depend on this order when they
  // take the first match or the last entry.
  return out.sort((a, b) => b.height - a.height);
}

export function fixedQualityVariant(record: unknown, height: number): PlayableVariant | undefined {
  const variants = playableVariants(record);
  // The exact height, else the next one below. With 1080, 720 and 360, asking for 480 gives 360
  // and asking for 240 gives undefined: the choice does not step up.
  return variants.find((v) => v.height === height) ?? variants.find((v) => v.height < height);
}

function automaticFallbackAddress(record: unknown): string | null {
  const variants = playableVariants(record);
  // The tallest variant within the cap, else the smallest there is: 1080, 720 and 360 give 360,
  // while 1080 and 720 give 720. The processed file is read only when no variant is playable.
  const capped = variants.find((v) => v.height <= PROGRESSIVE_MAX_HEIGHT);
  if (capped) return capped.url;
  if (variants.length > 0) return variants[variants.length - 1].url;
  const processed = isRecord(record) ? record.processedFilePath : undefined;
  return typeof processed === 'string' ? resolveApiUrl(processed) : null;
}

function namesHlsOutput(output: unknown): boolean {
  if (isText(output)) return true;
  if (!isRecord(output)) return false;
  const master = output.masterPlaylistUrl;
  // A master that is present decides alone: an empty string means no output, even if playlistUrl
  // holds text. Only a null or absent master passes the question on.
  if (master != null) return isText(master);
  return isText(output.playlistUrl);
}

function posterOf(detail: Record<string, unknown>): string | undefined {
  if (isText(detail.thumbnail)) return detail.thumbnail;
  const candidates = listOf(detail.thumbnailCandidates).filter(isRecord);
  if (candidates.length === 0) return undefined;
  const primary = isFiniteNumber(detail.primaryThumbnailIndex) ? detail.primaryThumbnailIndex : 0;
  // The primary is matched by each candidate's own index field, not by its place in the list. If
  // the chosen one has no address there is no poster; the other candidates are not tried.
  const chosen = candidates.find((c) => c.index === primary) ?? candidates[0];
  return isText(chosen.url) ? chosen.url : undefined;
}

/**
 * Unlike playableVariants, this keeps entries without a usable address and duplicates, with their
 * raw heights; those without a numeric height count as 0 and sort last.
 */
function sortedVariants(record: unknown): VideoQualityVariant[] | undefined {
  const variants = isRecord(record) ? listOf(record.qualityVariants).filter(isRecord) : [];
  if (variants.length === 0) return undefined;
  const heightOf = (v: Record<string, unknown>) => (isFiniteNumber(v.height) ? v.height : 0);
  return [...variants].sort((a, b) => heightOf(b) - heightOf(a)) as VideoQualityVariant[];
}

// ---- The playable video ---------------------------------------------------------------

export interface ResolveVideoSourceOptions {
  hlsPlayback?: HlsPlayback | null;
  progressiveVideo?: ProgressiveVideoRecord | null;
  preferProgressive?: boolean;
  fixedQualityHeight?: number;
  hlsHeaders?: Record<string, string>;
}

export function resolveVideoSource(detail: VideoDetail, options: ResolveVideoSourceOptions = {}): PlayableVideo {
  const record: Record<string, unknown> = isRecord(detail) ? detail : {};
  const hls = isRecord(options.hlsPlayback) ? options.hlsPlayback : undefined;
  const masterRaw = hls?.masterPlaylistUrl;
  const master = typeof masterRaw === 'string' ? resolveApiUrl(masterRaw) : null;
  // A progressive record replaces the detail as the source of variants; the two are not merged, so
  // one without variants or a processed file leaves no fallback.
  const progressive = options.progressiveVideo ?? record;
  const fixed = isFiniteNumber(options.fixedQualityHeight) ? options.fixedQualityHeight : undefined;

  // A fixed height with no variant at or below it gives null and does not turn to the processed
  // file.
  const fallback = fixed === undefined ? automaticFallbackAddress(progressive) : (fixedQualityVariant(progressive, fixed)?.url ?? null);

  let source: VideoSource | null = null;
  // A fixed height rules HLS out here and takes a progressive variant; pinning a height within HLS
  // is pinSourceHeight's work.
  if (master && !options.preferProgressive && fixed === undefined) {
    // The token goes only to the API's own origin, and then with the address as parsed for that
    // test, so the player cannot read it another way; a master elsewhere plays as a guest's.
    const onApi = options.hlsHeaders ? apiOriginUrl(master) : null;
    source = { kind: 'remote', uri: onApi ?? master, contentType: 'hls' };
    if (fallback) source.fallbackUri = fallback;
    if (onApi && options.hlsHeaders) source.headers = { ...options.hlsHeaders };
  } else if (fallback) {
    source = { kind: 'remote', uri: fallback, contentType: 'progressive' };
  }

  // A missing or non-text status counts as ready, and lower-casing lets "PROCESSING" match.
  const status = typeof record.status === 'string' ? record.status.toLowerCase() : 'ready';
  const isProcessing = status === 'processing';
  // Addresses may already be present while the video is processing, but none is handed out.
  if (isProcessing) source = null;
  // A failed video is unavailable even if it has a source. Without a source, an HLS output named
  // by the detail keeps the video from being unavailable, as when the HLS record has not been
  // passed in yet.
  const isUnavailable = !isProcessing && (status === 'failed' || (source === null && !namesHlsOutput(record.hlsOutput)));

  const playable: PlayableVideo = {
    id: idText(record.id) ?? '',
    title: typeof record.title === 'string' ? record.title : '',
    durationSeconds: isFiniteNumber(record.duration) ? record.duration : 0,
    source,
    isProcessing,
    isUnavailable,
  };
  if (typeof record.description === 'string') playable.description = record.description;
  const poster = posterOf(record);
  if (poster) playable.posterUri = poster;
  const variants = sortedVariants(progressive);
  if (variants) playable.qualityVariants = variants;
  // An empty list means an HLS record without named qualities; an absent field means there was no
  // HLS record.
  if (hls) playable.hlsQualities = listOf(hls.qualities).filter((q): q is string => typeof q === 'string');
  return playable;
}

// ---- Pinning and the ladder ------------------------------------------------------------

const ABSOLUTE_HTTP_URL = /^(https?:\/\/[^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

/** The rendition playlist beside the master, with the master's query; null when the master is not an absolute URL. */
function renditionAddress(master: string, rendition: string): string | null {
  const match = ABSOLUTE_HTTP_URL.exec(master);
  if (!match) return null;
  const [, authority, path, query = ''] = match;
  // The path "/v/9/master.m3u8" with "720p" becomes "/v/9/720p/720p.m3u8". The query is matched
  // apart from the path, so a slash inside it cannot shift the directory, and it is put back at
  // the end; a fragment is dropped.
  const directory = path.includes('/') ? path.slice(0, path.lastIndexOf('/') + 1) : '/';
  return `${authority}${directory || '/'}${rendition}/${rendition}.m3u8${query}`;
}

export function pinSourceHeight(
  source: VideoSource | null | undefined,
  height: number,
  renditions: readonly string[] = [],
): VideoSource | null | undefined {
  if (!source || source.contentType !== 'hls') return source;
  const name = `${height}p`;
  if (!renditions.includes(name)) {
    // An unlisted height, which with the default empty list is each height, gives up HLS for the
    // fallback. The new object leaves out the headers, so the token does not travel to that
    // address.
    return source.fallbackUri ? { kind: 'remote', uri: source.fallbackUri, contentType: 'progressive' } : null;
  }
  const uri = renditionAddress(source.uri, name);
  // An address that cannot be taken apart keeps playing from its master, unpinned.
  if (uri === null) return source;
  // Headers and fallback are carried over to the pinned playlist.
  return { ...source, uri };
}

export function hlsQualityLadder(renditions: readonly unknown[] = [], greatestHeight = Infinity): number[] {
  const heights = new Set<number>();
  for (const name of listOf(renditions)) {
    const height = renditionHeight(name);
    // For "1080p", "480p", "480p" and "audio" with a greatest height of 720, the ladder is just
    // 480: names without a height are skipped and the set removes repeats.
    if (height !== undefined && height <= greatestHeight) heights.add(height);
  }
  return [...heights].sort((a, b) => b - a);
}

// ---- Qualities -------------------------------------------------------------------------

export function videoQualityOptions(detail: unknown): VideoQualityOption[] {
  // A copy, because the shared constant is frozen and callers get a list of their own.
  const options: VideoQualityOption[] = [{ ...AUTO_QUALITY_OPTION }];
  for (const variant of playableVariants(detail)) {
    options.push({ key: `${variant.height}p`, label: `${variant.height}p`, height: variant.height });
  }
  return options;
}

export function qualitySelectionForVideo(
  previousVideoId: string | null | undefined,
  videoId: string | null | undefined,
  selection: VideoQualitySelection,
): VideoQualitySelection {
  // A fixed height belongs to one video; moving to another id returns to automatic.
  return previousVideoId === videoId ? selection : { mode: 'auto' };
}

export function keepPlayingProgressiveSource(
  held: VideoSource | null | undefined,
  resolved: VideoSource | null | undefined,
): VideoSource | null {
  // The held object is returned even when the new address differs, so a refreshed address does not
  // restart playback. Neither video nor quality is compared, so a caller switching either must not
  // pass the old source as held.
  if (held?.contentType === 'progressive' && resolved?.contentType === 'progressive') return held;
  return resolved ?? null;
}

/** What the platform player is handed for one source. */
export interface PlayerSource {
  uri: string;
  contentType: 'hls' | 'progressive';
  useCaching: boolean;
  headers?: Record<string, string>;
}

/**
 * The fallback address is not passed on to the player. Caching is asked for progressive files
 * alone, and empty headers are left out.
 */
export function toPlayerSource(source: VideoSource | null | undefined): PlayerSource | null {
  if (!source) return null;
  const out: PlayerSource = {
    uri: source.uri,
    contentType: source.contentType,
    useCaching: source.contentType === 'progressive',
  };
  if (source.headers && Object.keys(source.headers).length > 0) out.headers = { ...source.headers };
  return out;
}
