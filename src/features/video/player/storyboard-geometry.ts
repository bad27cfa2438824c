import type { StoryboardCue } from './storyboard';

export const STORYBOARD_MAX_THUMB_WIDTH = 148;
export const STORYBOARD_UNMEASURED_WIDTH = 64;
export const STORYBOARD_EDGE_INSET = 4;
export const STORYBOARD_BOTTOM_OFFSET = 28;

/** A tile scaled down (never up) to the widest thumbnail. */
export function thumbnailSize(cue: StoryboardCue): { scale: number; width: number; height: number } {
  const scale = Math.min(1, STORYBOARD_MAX_THUMB_WIDTH / cue.width);
  return { scale, width: cue.width * scale, height: cue.height * scale };
}

/** Left edge of the preview: centred over the scrub point, kept 4 points inside both ends. */
export function previewLeft(offsetX: number, width: number, containerWidth: number): number {
  const inset = STORYBOARD_EDGE_INSET;
  return Math.min(Math.max(offsetX - width / 2, inset), Math.max(containerWidth - width - inset, inset));
}
