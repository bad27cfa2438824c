import { StyleSheet } from 'react-native';

import { colors } from '@/components/ui/theme';
import { GAME_PRODUCT_HERO_ASPECT, GAME_PRODUCT_HERO_MEDIA_INSET } from '@/features/catalogue';

// The game video frame's box and resting look, shared by the frame and the placeholder the lazy face draws
// while the player kit is on its way, so the page keeps its layout and its look when the kit arrives.

/** The scrim's opacity at rest, during the preview loop and at a loop's restart. */
export const GAME_VIDEO_SCRIM = { rest: 0.25, preview: 0.12, flash: 0.62 } as const;

/** What a screen reader calls the still of a video before it plays. */
export const videoPosterLabel = (title: string) => `تصویر ویدیوی ${title}`;

/** The poster's props for assistive technology: a named picture. */
export const videoPosterA11y = (title: string) =>
  ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: videoPosterLabel(title) }) as const;

/** The poster's addresses in the order they are tried. */
export function gameVideoPosterCandidates(
  posterUrl: string | undefined,
  posterFallbackUrls: readonly string[] | undefined,
  thumbnailUrl: string | null | undefined,
): string[] {
  return [posterUrl, ...(posterFallbackUrls ?? []), thumbnailUrl].filter((u): u is string => typeof u === 'string' && u !== '');
}

export const gameVideoFrameStyles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: GAME_PRODUCT_HERO_ASPECT, backgroundColor: colors.background, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  band: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  mediaBand: { top: GAME_PRODUCT_HERO_MEDIA_INSET.top, bottom: GAME_PRODUCT_HERO_MEDIA_INSET.bottom },
  scrim: { backgroundColor: '#000000' },
});
