import type { AvatarEntry } from '@/features/profile';
import { fnv1a32 } from '@/features/catalogue';

/** A built-in avatar in the shape of the profile's default avatars, so its picker can list them. */
export type LeaderboardAvatar = AvatarEntry & { id: string; name: string };

const AVATAR_PICTURES = [
  require('../../../../assets/default-assets/avatar-1.png'),
  require('../../../../assets/default-assets/avatar-2.png'),
  require('../../../../assets/default-assets/avatar-3.png'),
  require('../../../../assets/default-assets/avatar-4.png'),
  require('../../../../assets/default-assets/avatar-5.png'),
  require('../../../../assets/default-assets/avatar-6.png'),
];

export const LEADERBOARD_AVATARS: readonly LeaderboardAvatar[] = Object.freeze(
  AVATAR_PICTURES.map((source, index) => {
    const n = index + 1;
    return {
      id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      name: `آواتار ${n}`,
      imageUrl: null,
      imageOptimizedUrl: null,
      imageVariants: null,
      source,
    };
  }),
);

/**
 * The avatar an entry shows: its chosen one when that is built in, else one by creation order,
 * or by a hash of the id for a caller that knows only the id.
 */
export function avatarForEntry(entryId: string, avatarId?: string | null, createdIndex?: number | null): LeaderboardAvatar {
  const chosen = avatarId ? LEADERBOARD_AVATARS.find((avatar) => avatar.id === avatarId) : undefined;
  if (chosen) return chosen;
  const index = typeof createdIndex === 'number' && Number.isFinite(createdIndex)
    ? Math.max(0, Math.trunc(createdIndex))
    : fnv1a32(entryId);
  return LEADERBOARD_AVATARS[index % LEADERBOARD_AVATARS.length];
}
