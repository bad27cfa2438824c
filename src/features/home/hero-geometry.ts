/**
 * Geometry and loop arithmetic of the looping 3D card carousels (hero and
 * treasure). Pure functions of numbers: they run on the animation thread for
 * every card on every frame, so they allocate nothing. Positions are physical:
 * x grows to the right whatever the layout direction, and the next card
 * always waits on the left.
 */
export { getPhysicalCarouselTranslateX } from '@/utils/physical-translate';

export const HERO_CARD_DESIGN_WIDTH = 294;
export const HERO_CARD_WIDTH_RATIO = 0.68;
export const HERO_CARD_ASPECT_RATIO = 59 / 35;
export const HERO_CARD_MAX_HEIGHT = HERO_CARD_DESIGN_WIDTH / HERO_CARD_ASPECT_RATIO;
/** With the height cap, the container is exactly as tall as the card at every width. */
export const HERO_CONTAINER_ASPECT_RATIO = HERO_CARD_ASPECT_RATIO / HERO_CARD_WIDTH_RATIO;
export const HERO_CARD_RADIUS = 10;
export const HERO_STRIDE_RATIO = 0.41;
export const HERO_SIDE_CARD_SCALE = 0.9;
export const HERO_SIDE_CARD_OPACITY = 0.85;
export const HERO_SIDE_CARD_SCRIM_OPACITY = 0.32;
/** Degrees about the vertical axis of a card one stride to the right; the left one turns the other way. */
export const HERO_SIDE_CARD_ROTATION = -53;
export const HERO_PERSPECTIVE = 700;
export const HERO_ACTIVE_CARD_SHADOW = '0px 2px 31.1px 0px #FF550068';
export const HERO_CARD_SHADOW = '0px 0px 11.4px 0px #76767624';
/** Loop offset, in strides, at which a card's caption chrome has faded out. */
export const HERO_CHROME_REVEAL_DISTANCE = 0.8;
export const HERO_PRESS_SCALE = 0.96;
export const HERO_PRESS_IN_MS = 60;
export const HERO_PRESS_OUT_MS = 110;
export const HERO_SWIPE_MIN_DISTANCE = 56;
export const HERO_SWIPE_DISTANCE_RATIO = 0.35;
export const HERO_FLICK_MIN_DISTANCE = 32;
export const HERO_FLICK_MIN_VELOCITY = 850;

const SNAP_MIN_MS = 170;
const SNAP_MAX_MS = 320;
const SNAP_MS_PER_STRIDE = 130;
const SNAP_VELOCITY_FACTOR = 0.06;
const SNAP_VELOCITY_MAX_SAVING_MS = 100;
const STACKING_PRIORITY_SCALE = 100;

export interface HeroSwipeThresholds {
  swipeMinDistance?: number | null;
  swipeDistanceRatio?: number | null;
  flickMinDistance?: number | null;
  flickMinVelocity?: number | null;
}

export function getHeroCardWidth(containerWidth: number): number {
  'worklet';
  return Math.min(HERO_CARD_DESIGN_WIDTH, containerWidth * HERO_CARD_WIDTH_RATIO);
}

export function getHeroCardHeight(cardWidth: number): number {
  'worklet';
  return cardWidth / HERO_CARD_ASPECT_RATIO;
}

/** The card height a carousel of this container width will have; reserved while the feed loads. */
export function getHeroReservedHeight(containerWidth: number): number {
  'worklet';
  return Math.min(getHeroCardHeight(containerWidth * HERO_CARD_WIDTH_RATIO), HERO_CARD_MAX_HEIGHT);
}

export function getHeroStride(cardWidth: number, strideRatio?: number | null): number {
  'worklet';
  return cardWidth * (strideRatio ?? HERO_STRIDE_RATIO);
}

/** The left edge of a centred card. */
export function getHeroCenterInset(cardWidth: number, containerWidth: number): number {
  'worklet';
  return (containerWidth - cardWidth) / 2;
}

/** The track offset as a fractional card index; 0 when the stride is not positive. */
export function getHeroPosition(trackOffset: number, cardWidth: number, strideRatio?: number | null): number {
  'worklet';
  const stride = getHeroStride(cardWidth, strideRatio);
  return stride > 0 ? trackOffset / stride : 0;
}

/** Strides the card stands right (+) or left (−) of the centre, in [−count/2, count/2). */
export function getHeroLoopOffset(index: number, count: number, position: number): number {
  'worklet';
  if (count <= 0) return 0;
  const half = count / 2;
  const raw = position - index;
  return (((raw + half) % count) + count) % count - half;
}

/** The physical x of the card's left edge from the container's left edge. */
export function getHeroTranslateX(
  loopOffset: number,
  cardWidth: number,
  containerWidth: number,
  strideRatio?: number | null,
): number {
  'worklet';
  return getHeroCenterInset(cardWidth, containerWidth) + loopOffset * getHeroStride(cardWidth, strideRatio);
}

function stackingPriority(index: number, count: number, position: number, depth: number): number {
  'worklet';
  // Math.round rounds halves up, as the order needs.
  return Math.round(Math.max(0, depth - Math.abs(getHeroLoopOffset(index, count, position))) * STACKING_PRIORITY_SCALE);
}

/** The z index of card `index`: how many cards have a strictly lower priority. */
export function getHeroStackingOrder(index: number, count: number, position: number, depth: number): number {
  'worklet';
  const own = stackingPriority(index, count, position, depth);
  let lower = 0;
  for (let other = 0; other < count; other += 1) {
    if (stackingPriority(other, count, position, depth) < own) lower += 1;
  }
  return lower;
}

/** The unbounded track index as a card index. */
export function wrapHeroIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

function pick(value: number | null | undefined, fallback: number): number {
  'worklet';
  return value ?? fallback;
}

/** The index the carousel settles on when a drag is released. */
export function resolveHeroIndex(
  currentIndex: number,
  translationX: number,
  velocityX: number,
  stride: number,
  thresholds?: HeroSwipeThresholds | null,
): number {
  'worklet';
  if (stride <= 0) return currentIndex;
  const swipeMinDistance = pick(thresholds?.swipeMinDistance, HERO_SWIPE_MIN_DISTANCE);
  const swipeDistanceRatio = pick(thresholds?.swipeDistanceRatio, HERO_SWIPE_DISTANCE_RATIO);
  const flickMinDistance = pick(thresholds?.flickMinDistance, HERO_FLICK_MIN_DISTANCE);
  const flickMinVelocity = pick(thresholds?.flickMinVelocity, HERO_FLICK_MIN_VELOCITY);

  const threshold = Math.max(swipeMinDistance, stride * swipeDistanceRatio);
  const magnitude = Math.abs(translationX);
  const isFlick = magnitude >= flickMinDistance && Math.abs(velocityX) >= flickMinVelocity;
  if (magnitude < threshold && !isFlick) return currentIndex;
  const direction = translationX > 0 ? 1 : -1;
  const extraStrides = Math.floor(Math.max(0, magnitude - threshold) / stride);
  return currentIndex + direction * (1 + extraStrides);
}

/** Milliseconds of a snap over `distance` pixels; a fast release shortens it. */
export function getHeroSnapDuration(distance: number, stride: number, velocityX = 0): number {
  'worklet';
  if (stride <= 0) return SNAP_MIN_MS;
  const duration =
    SNAP_MIN_MS +
    (SNAP_MS_PER_STRIDE * Math.abs(distance)) / stride -
    Math.min(SNAP_VELOCITY_MAX_SAVING_MS, Math.abs(velocityX) * SNAP_VELOCITY_FACTOR);
  return Math.min(SNAP_MAX_MS, Math.max(SNAP_MIN_MS, duration));
}
