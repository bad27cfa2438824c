import { resolveApiUrl } from '@/api/http';
import { toResponsiveImageAsset, type ResponsiveImageAsset } from '@/components/ui';

import type { HomepageViewer } from './homepage-api';

/** The avatar fields a user record may carry. */
export interface AvatarFields {
  avatar?: string | null;
  avatarOptimizedUrl?: string | null;
}

export interface HomeHeaderAvatarInput {
  profileUser?: AvatarFields | null;
  user?: AvatarFields | null;
  viewer?: HomepageViewer | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** The header's avatar: the homepage's viewer first, then the profile store's user, then the session's. */
export function getHomeHeaderAvatarAsset({ profileUser, user, viewer }: HomeHeaderAvatarInput): ResponsiveImageAsset | null {
  const sources = [viewer, profileUser, user];
  const pick = (field: keyof AvatarFields) => {
    for (const source of sources) {
      const value = text(source?.[field]);
      if (value) return value;
    }
    return null;
  };
  const original = resolveApiUrl(pick('avatar'));
  const optimized = resolveApiUrl(pick('avatarOptimizedUrl'));
  if (!original && !optimized) return null;
  let variants: Record<string, string> | null = null;
  const viewerVariants = viewer?.avatarVariants;
  if (viewerVariants && typeof viewerVariants === 'object') {
    variants = {};
    for (const [width, url] of Object.entries(viewerVariants)) {
      const resolved = typeof url === 'string' ? resolveApiUrl(url) : null;
      if (resolved) variants[width] = resolved;
    }
  }
  return toResponsiveImageAsset({ originalUrl: original, optimizedUrl: optimized, variants });
}
