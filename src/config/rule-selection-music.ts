// The rule selection screen's looping background track, on the storage CDN. A build may point it
// elsewhere with EXPO_PUBLIC_RULE_SELECTION_MUSIC_URL (http or https only; anything else is ignored);
// without it the track follows the build's artwork base, as the other media do.
import { ARTWORK_BASE, rebaseStorageMediaUrl, STORAGE_MEDIA_BASE } from './artwork-base';

const CDN_TRACK = `${STORAGE_MEDIA_BASE}mobile/rule-selection/stage-loop.wav`;

export function resolveRuleSelectionMusicUrl(setting: string | undefined, artworkBase: string | null = null): string {
  const value = setting?.trim();
  if (value && /^https?:\/\/[^\s/]+/i.test(value)) return value;
  return rebaseStorageMediaUrl(CDN_TRACK, artworkBase);
}

export const RULE_SELECTION_MUSIC_URL: string = resolveRuleSelectionMusicUrl(
  process.env.EXPO_PUBLIC_RULE_SELECTION_MUSIC_URL,
  ARTWORK_BASE,
);
