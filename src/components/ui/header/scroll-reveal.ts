// The floating header's visibility decision: one plain state record per screen,
// advanced by one scroll sample at a time.

export type ScrollRevealProfile = {
  /** Downward travel that hides a shown header, px (Infinity: never hides). */
  readonly hideTravel: number;
  /** Upward travel that shows a hidden header, px. */
  readonly showTravel: number;
  /** Show the header again near the end of the content. */
  readonly revealAtEnd: boolean;
  readonly showMs: number;
  readonly hideMs: number;
};

export type ScrollRevealProfileName = 'quick' | 'page';

export const SCROLL_REVEAL_PROFILES: Readonly<Record<ScrollRevealProfileName, ScrollRevealProfile>> = {
  quick: { hideTravel: 10, showTravel: 6, revealAtEnd: false, showMs: 260, hideMs: 230 },
  page: { hideTravel: Number.POSITIVE_INFINITY, showTravel: 0, revealAtEnd: false, showMs: 200, hideMs: 180 },
};

/** Scroll distance over which the header background fades in. */
export const SCROLL_REVEAL_FADE_DISTANCE = 24;
/** Distance from the content's end within which a `revealAtEnd` profile shows the header. */
export const SCROLL_REVEAL_END_ZONE = 24;
/** Samples ignored for the decision after the content height changed. */
export const SCROLL_REVEAL_LAYOUT_SETTLE_EVENTS = 2;
/** Alpha of a translucent header background. */
export const SCROLL_REVEAL_HEADER_TRANSLUCENCY = 0.96;

// Content heights that differ by this much or less count as the same layout.
const CONTENT_HEIGHT_TOLERANCE_PX = 0.5;

export type ScrollRevealState = {
  readonly visible: boolean;
  /** Last clamped offset, px. */
  readonly offset: number;
  /** Signed distance moved since the last change of direction; positive is downward. */
  readonly travel: number;
  readonly contentHeight?: number;
  /** Further samples to ignore for the decision. */
  readonly settle?: number;
};

export const initialScrollRevealState: ScrollRevealState = Object.freeze({
  visible: true,
  offset: 0,
  travel: 0,
});

export type ScrollRevealSample = {
  /** Raw scroll offset, px; negative while pulled past the top. */
  offset: number;
  /** Content height minus viewport height. */
  maxOffset: number;
  /** Offsets up to this always show the header (usually the header's height). */
  revealZone: number;
  profile?: ScrollRevealProfile;
  contentHeight?: number;
};

function isHeight(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function stepScrollReveal(state: ScrollRevealState, sample: ScrollRevealSample): ScrollRevealState {
  const profile = sample.profile ?? SCROLL_REVEAL_PROFILES.quick;
  const upper = sample.maxOffset > 0 ? sample.maxOffset : Number.POSITIVE_INFINITY;
  const offset = Math.min(Math.max(sample.offset, 0), upper);
  const movement = offset - state.offset;
  const { contentHeight } = sample;

  const heightChanged =
    isHeight(contentHeight) &&
    isHeight(state.contentHeight) &&
    Math.abs(contentHeight - state.contentHeight) > CONTENT_HEIGHT_TOLERANCE_PX;
  const settle = heightChanged ? SCROLL_REVEAL_LAYOUT_SETTLE_EVENTS : (state.settle ?? 0);
  const settleLeft = Math.max(0, settle - 1);

  const inRevealZone = offset <= sample.revealZone;
  const inEndZone =
    profile.revealAtEnd && sample.maxOffset > 0 && offset >= sample.maxOffset - SCROLL_REVEAL_END_ZONE;
  if (inRevealZone || inEndZone) {
    return { visible: true, offset, travel: 0, contentHeight, settle: settleLeft };
  }

  // A layout change moves the offset by itself; that jump is not the user's travel.
  if (settle > 0) {
    return { ...state, offset, contentHeight, settle: settleLeft };
  }

  if (movement === 0) {
    return state.contentHeight === contentHeight ? state : { ...state, contentHeight };
  }

  const sameDirection = state.travel !== 0 && Math.sign(movement) === Math.sign(state.travel);
  const travel = sameDirection ? state.travel + movement : movement;

  let visible = state.visible;
  if (visible && travel >= profile.hideTravel) visible = false;
  else if (!visible && travel <= -profile.showTravel) visible = true;

  return { visible, offset, travel, contentHeight, settle: 0 };
}
