// The rule selection screen's looping background track, on the storage CDN. A build may point it
// elsewhere with EXPO_PUBLIC_RULE_SELECTION_MUSIC_URL (http or https only; anything else keeps the CDN).
const CDN_TRACK = 'https://storage.tovreka.ir/tovreka-media/mobile/rule-selection/stage-loop.wav';

export function resolveRuleSelectionMusicUrl(setting: string | undefined): string {
  const value = setting?.trim();
  return value && /^https?:\/\/[^\s/]+/i.test(value) ? value : CDN_TRACK;
}

export const RULE_SELECTION_MUSIC_URL: string = resolveRuleSelectionMusicUrl(
  process.env.EXPO_PUBLIC_RULE_SELECTION_MUSIC_URL,
);
