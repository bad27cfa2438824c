/**
 * The app's own large artwork, read once from the packaged manifest and
 * published as image assets under fixed names, plus the URLs worth warming
 * into the image cache for the current frame width.
 */
import {
  loadRemoteArtManifest,
  type RemoteArtManifest,
  type RemoteArtManifestEntry,
} from '@/config/remote-art-manifest';

import { getResponsiveImageCandidates, toResponsiveImageAsset, type ResponsiveImageAsset } from './responsive-image-asset';

/** Field of `remoteArt` → manifest entry name, in the record's order. */
export const REMOTE_ART_ENTRY_NAMES = {
  diceTool: 'dice-3d-v4',
  rolesTool: 'roles-3d-v4',
  scoreTool: 'score-3d-v4',
  stopwatchTool: 'stopwatch-3d-v4',
  companionDice: 'companion-dice',
  companionStopwatch: 'companion-stopwatch',
  companionPunishmentWheel: 'companion-punishment-wheel',
  aiSearchResultsBackground: 'ai-search-results-background',
  referralIllustration: 'referral-illustration',
  newGameBanner: 'new-game-banner',
} as const;

export type RemoteArtName = keyof typeof REMOTE_ART_ENTRY_NAMES;

export const REMOTE_CATEGORY_ART_ENTRY_NAMES = [
  'category-party',
  'category-board-cards',
  'category-active',
  'category-exciting',
  'category-mystery',
  'category-funny',
] as const;

export const REMOTE_TREASURE_ART_ENTRY_NAMES = [
  'treasure-last-witness',
  'treasure-hidden-notebook',
  'treasure-chaos-in-silence',
] as const;

/** Always drawn from its original, whatever the display width. */
const REQUIRES_ORIGINAL_ENTRY_NAMES: ReadonlySet<string> = new Set(['referral-illustration']);

export type RemoteArt = Readonly<Record<RemoteArtName, ResponsiveImageAsset | null>>;

export interface RemoteArtRegistry {
  remoteArt: RemoteArt;
  remoteCategoryArt: readonly (ResponsiveImageAsset | null)[];
  remoteTreasureArt: readonly (ResponsiveImageAsset | null)[];
}

/** Side padding of a screen's content, on both sides together. */
const CONTENT_SIDE_PADDING_PT = 32;
/** Gap between the two category tiles of a row. */
const TILE_GAP_PT = 8;
const REFERRAL_ILLUSTRATION_MAX_WIDTH_PT = 283;

function entryAsset(entry: RemoteArtManifestEntry | undefined): ResponsiveImageAsset | null {
  if (!entry) return null;
  return toResponsiveImageAsset({
    originalUrl: entry.imageUrl,
    optimizedUrl: entry.imageOptimizedUrl,
    variants: entry.imageVariants,
    requiresOriginal: REQUIRES_ORIGINAL_ENTRY_NAMES.has(entry.name),
  });
}

/** Builds the registry from a manifest; a name the manifest lacks gives null. */
export function buildRemoteArtRegistry(manifest: RemoteArtManifest): RemoteArtRegistry {
  // A later entry with the same name replaces the earlier one.
  const byName = new Map<string, RemoteArtManifestEntry>();
  for (const entry of manifest.assets) byName.set(entry.name, entry);
  const assetNamed = (name: string) => entryAsset(byName.get(name));

  const remoteArt = {} as Record<RemoteArtName, ResponsiveImageAsset | null>;
  for (const field of Object.keys(REMOTE_ART_ENTRY_NAMES) as RemoteArtName[]) {
    remoteArt[field] = assetNamed(REMOTE_ART_ENTRY_NAMES[field]);
  }
  return {
    remoteArt: Object.freeze(remoteArt),
    remoteCategoryArt: Object.freeze(REMOTE_CATEGORY_ART_ENTRY_NAMES.map(assetNamed)),
    remoteTreasureArt: Object.freeze(REMOTE_TREASURE_ART_ENTRY_NAMES.map(assetNamed)),
  };
}

function finiteOrZero(value: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The URLs the image view loads first for the registry's pictures at the
 * widths the screens draw them, each once, in the order screens need them.
 */
export function listRemoteArtPrefetchUrls(
  registry: RemoteArtRegistry,
  frameWidth: number,
  pixelRatio: number,
): string[] {
  const contentWidth = Math.max(0, finiteOrZero(frameWidth) - CONTENT_SIDE_PADDING_PT);
  const tileWidth = Math.max(0, (contentWidth - TILE_GAP_PT) / 2);
  const art = registry.remoteArt;
  const pairs: [ResponsiveImageAsset | null, number][] = [
    [art.diceTool, 52],
    [art.stopwatchTool, 52],
    [art.rolesTool, 52],
    [art.rolesTool, 76],
    [art.scoreTool, 52],
    [art.scoreTool, 76],
    [art.companionPunishmentWheel, 215],
    [art.companionStopwatch, 115],
    [art.companionStopwatch, 52],
    [art.companionDice, 68],
    [art.aiSearchResultsBackground, 744],
    [art.referralIllustration, Math.min(REFERRAL_ILLUSTRATION_MAX_WIDTH_PT, contentWidth)],
    ...registry.remoteCategoryArt.map((asset): [ResponsiveImageAsset | null, number] => [asset, tileWidth]),
  ];

  const urls: string[] = [];
  for (const [asset, width] of pairs) {
    const first = getResponsiveImageCandidates(asset, width, pixelRatio)[0];
    if (first && !urls.includes(first)) urls.push(first);
  }
  return urls;
}

const packagedRegistry = buildRemoteArtRegistry(loadRemoteArtManifest());

export const remoteArt: RemoteArt = packagedRegistry.remoteArt;
export const remoteCategoryArt: readonly (ResponsiveImageAsset | null)[] = packagedRegistry.remoteCategoryArt;
export const remoteTreasureArt: readonly (ResponsiveImageAsset | null)[] = packagedRegistry.remoteTreasureArt;

/** The packaged artwork's first URLs for a frame `frameWidth` points wide. */
export function remoteArtPrefetchUrls(frameWidth: number, pixelRatio: number): string[] {
  return listRemoteArtPrefetchUrls(packagedRegistry, frameWidth, pixelRatio);
}
