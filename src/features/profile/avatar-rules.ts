import type { ImageSourcePropType } from 'react-native';

import type { ImageVariants } from '@/api/auth-api';
import { resolveApiUrl } from '@/api/http';
import type { DefaultAvatarSelection } from '@/api/profile-api';
import { toResponsiveImageAsset, type ResponsiveImageAsset } from '@/components/ui';

export const PROFILE_AVATAR_DEFAULT_SIZE = 96;
export const PROFILE_AVATAR_GLYPH_RATIO = 0.52;
export const AVATAR_RECYCLING_FALLBACK = 'profile-avatar';
export const CREATOR_ROLE = 'CREATOR';

/** What a caller may hand `ProfileAvatar` to draw. */
export interface ProfileAvatarImageInput {
  uri?: string | null;
  optimizedUri?: string | null;
  variants?: ImageVariants | Record<string, string> | null;
  asset?: ResponsiveImageAsset | null;
  source?: ImageSourcePropType | null;
  revision?: number;
}

export interface ProfileAvatarImage {
  asset: ResponsiveImageAsset | null;
  /** The URL that names the picture, "bundled-N" for a packaged one, else "". */
  imageKey: string;
  /** Changes whenever the picture or its redraw generation changes. */
  recyclingKey: string;
  /** True when there is something to draw instead of the account glyph. */
  hasImage: boolean;
}

function resolveVariants(variants: ProfileAvatarImageInput['variants']): Record<string, string> | null {
  if (!variants || typeof variants !== 'object') return null;
  const resolved: Record<string, string> = {};
  for (const [width, value] of Object.entries(variants)) {
    if (typeof value !== 'string') continue;
    resolved[width] = resolveApiUrl(value) ?? value;
  }
  return resolved;
}

/** Resolves the caller's paths, builds the asset and names the picture for the image view. */
export function profileAvatarImage(input: ProfileAvatarImageInput): ProfileAvatarImage {
  const full = resolveApiUrl(input.uri ?? null);
  const optimized = resolveApiUrl(input.optimizedUri ?? null) ?? full;
  const asset =
    input.asset ?? toResponsiveImageAsset({ originalUrl: full, optimizedUrl: optimized, variants: resolveVariants(input.variants) });
  const bundled = typeof input.source === 'number' ? `bundled-${input.source}` : '';
  const imageKey = asset?.optimizedUrl || asset?.originalUrl || optimized || full || bundled;
  const revision = Number.isFinite(input.revision) ? Number(input.revision) : 0;
  const hasSource = input.source !== undefined && input.source !== null;
  return {
    asset,
    imageKey,
    recyclingKey: `${imageKey || AVATAR_RECYCLING_FALLBACK}#${revision}`,
    hasImage: asset !== null || hasSource,
  };
}

/** Whether a default-avatar choice waits for an admin before it shows. */
export function isAvatarPendingReview(answer: DefaultAvatarSelection | null | undefined, role: string | null | undefined): boolean {
  if (typeof answer?.pendingReview === 'boolean') return answer.pendingReview;
  const hasImage = Boolean(answer?.imageUrl) || Boolean(answer?.avatar);
  return role === CREATOR_ROLE && !hasImage;
}

export const AVATAR_GRID_COLUMNS = 3;
export const AVATAR_UNMEASURED_SIZE = 72;
export const AVATAR_MAX_SIZE = 80;
/** The ring and padding around each avatar. */
export const AVATAR_OPTION_FRAME = 14;
export const AVATAR_GRID_GAP = 10;

/** The avatar diameter in the picker for a measured body width (0 before it is measured). */
export function avatarOptionSize(bodyWidth: number): number {
  if (!(bodyWidth > 0)) return AVATAR_UNMEASURED_SIZE;
  const fit = Math.floor((bodyWidth - 2 * AVATAR_GRID_GAP) / AVATAR_GRID_COLUMNS - AVATAR_OPTION_FRAME);
  return Math.max(0, Math.min(AVATAR_MAX_SIZE, fit));
}

/** The grid's width: three options and the two gaps between them. */
export function avatarGridWidth(size: number): number {
  return AVATAR_GRID_COLUMNS * (size + AVATAR_OPTION_FRAME) + 2 * AVATAR_GRID_GAP;
}
