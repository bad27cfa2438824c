/*
 * Turns the server's answers about avatars into partial user records and lays them over a user or
 * the cached reads. A change built from an upload, a default-avatar choice or a removal can go to
 * `applyAvatarChange` for a user object and to `syncViewerAvatarCaches` for the query cache.
 * Whether the `avatar` key exists, not its value, decides if the homepage is patched: null means
 * the picture is removed, a missing key means it stays.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ImageVariants, MobileUser } from '@/api/auth-api';
import type { AvatarUploadResult, DefaultAvatarSelection } from '@/api/profile-api';
import { queryKeys } from '@/api/query-keys';
import { ownFields } from '@/utils/guards';

/** A partial user record laid over the user; `avatar` present means the picture changes. */
export interface AvatarChange {
  avatar?: string | null;
  avatarOptimizedUrl?: string | null;
  avatarVariants?: ImageVariants | null;
  defaultAvatarId?: string | null;
}

/**
 * Picks the first non-empty string, so `text('', 'b.png')` gives 'b.png'; null when there is none.
 */
const text = (...values: unknown[]): string | null => {
  const found = values.find((value): value is string => typeof value === 'string' && value !== '');
  return found ?? null;
};

export function avatarChangeFromUpload(answer: AvatarUploadResult | null | undefined): AvatarChange {
  return {
    avatar: text(answer?.imageUrl, answer?.avatar),
    avatarOptimizedUrl: text(answer?.imageOptimizedUrl, answer?.avatar),
    avatarVariants: null,
    defaultAvatarId: null,
  };
}

export function avatarChangeFromDefaultSelection(answer: DefaultAvatarSelection | null | undefined): AvatarChange {
  const change: AvatarChange = { defaultAvatarId: text(answer?.defaultAvatarId) };
  const picture = text(answer?.imageUrl, answer?.avatar);
  // Without a picture the three keys stay absent; setting them to null would read as a removal.
  if (picture !== null) {
    change.avatar = picture;
    change.avatarOptimizedUrl = text(answer?.imageOptimizedUrl) ?? picture;
    change.avatarVariants = null;
  }
  return change;
}

/**
 * Frozen because this one object is shared by all its importers.
 */
export const clearedAvatarChange: Readonly<AvatarChange> = Object.freeze({
  avatar: null,
  avatarOptimizedUrl: null,
  avatarVariants: null,
  defaultAvatarId: null,
});

export function changesAvatarImage(change: AvatarChange): boolean {
  return Object.prototype.hasOwnProperty.call(change, 'avatar');
}

/**
 * An absent key keeps the user's value; a key set to null overwrites it.
 */
export function applyAvatarChange<U extends MobileUser>(user: U, change: AvatarChange): U {
  return { ...user, ...change };
}

type Viewer = Record<string, unknown>;
type WithViewer = { viewer: Viewer };

const hasViewer = (data: unknown): data is WithViewer =>
  data !== null &&
  typeof data === 'object' &&
  'viewer' in data &&
  (data as WithViewer).viewer !== null &&
  typeof (data as WithViewer).viewer === 'object';

/**
 * Patches the cached reads that show the viewer's avatar: the homepage viewer
 * when the picture changed, and the profile read is marked stale in any case.
 */
export function syncViewerAvatarCaches(cache: QueryClient, change: AvatarChange): void {
  if (changesAvatarImage(change)) {
    for (const query of cache.getQueryCache().findAll({ queryKey: queryKeys.homepage.all })) {
      const data = query.state.data;
      // Entries still without data, or whose viewer is missing or null, are skipped.
      if (!hasViewer(data)) continue;
      const viewer: Viewer = {
        ...ownFields(data.viewer),
        avatar: change.avatar ?? null,
        avatarOptimizedUrl: change.avatarOptimizedUrl ?? null,
        avatarVariants: change.avatarVariants ?? null,
      };
      // Keep the entry's age: only the avatar changed, not the whole answer.
      cache.setQueryData(query.queryKey, { ...ownFields(data), viewer }, { updatedAt: query.state.dataUpdatedAt });
    }
  }
  // The stale mark is set before this call returns; the refetch of a read in use goes on without
  // being awaited.
  void cache.invalidateQueries({ queryKey: queryKeys.profile.me });
}
