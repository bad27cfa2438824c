// Turns a screen's scroll events into writes of the header's three animated values.
// Plain object so the event handling can be checked without rendering.

import {
  initialScrollRevealState,
  SCROLL_REVEAL_PROFILES,
  stepScrollReveal,
  type ScrollRevealProfile,
  type ScrollRevealState,
} from './scroll-reveal';

type Writable = { value: number };

export type ScrollRevealDriverValues = {
  progress: Writable;
  overscroll: Writable;
  scroll: Writable;
};

export type ScrollRevealScrollSample = {
  /** Vertical content offset, px. */
  y: number;
  contentHeight: number;
  viewportHeight: number;
};

export type ScrollRevealDriverOptions = {
  profile?: ScrollRevealProfile;
  fadeDistance: number;
  headerHeight: number;
  forceVisible?: boolean;
  /** Starts the show (1) or hide (0) animation of `progress`. */
  animateProgress: (target: 0 | 1, durationMs: number) => void;
};

// Header heights closer than this are layout jitter.
const HEADER_HEIGHT_TOLERANCE_PX = 0.5;

export class ScrollRevealDriver {
  private state: ScrollRevealState = initialScrollRevealState;
  /**
   * Last value written to the animated value, so a run of samples with the same pull-down distance
   * causes no repeated writes.
   */
  private lastOverscroll = 0;
  private lastScroll = 0;
  private focused = true;
  private forceVisible: boolean;
  /**
   * The driver's own copy, taken from the options once and afterwards changed only by
   * setHeaderHeight.
   */
  private headerHeight: number;

  constructor(
    private values: ScrollRevealDriverValues,
    private options: ScrollRevealDriverOptions,
  ) {
    this.headerHeight = options.headerHeight;
    this.forceVisible = options.forceVisible ?? false;
  }

  get revealState(): ScrollRevealState {
    return this.state;
  }

  get currentHeaderHeight(): number {
    return this.headerHeight;
  }

  private get profile(): ScrollRevealProfile {
    return this.options.profile ?? SCROLL_REVEAL_PROFILES.quick;
  }

  /** Values and settings may change between renders; the reveal state stays. */
  update(values: ScrollRevealDriverValues, options: ScrollRevealDriverOptions): void {
    // Swaps references only. A changed headerHeight or forceVisible in the new options has no
    // effect here; those go through setHeaderHeight and setForceVisible.
    this.values = values;
    this.options = options;
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  handleScroll({ y, contentHeight, viewportHeight }: ScrollRevealScrollSample): void {
    // Samples of an unfocused screen are dropped whole, so the next focused sample is measured
    // from the last offset seen before.
    if (!this.focused) return;
    // With a fade distance of 24, y = -30 gives overscroll 30 and scroll 0, while y = 50 gives 0
    // and 24.
    const overscroll = y < 0 ? -y : 0;
    if (overscroll !== this.lastOverscroll) {
      this.lastOverscroll = overscroll;
      this.values.overscroll.value = overscroll;
    }
    const scroll = Math.min(Math.max(y, 0), this.options.fadeDistance);
    if (scroll !== this.lastScroll) {
      this.lastScroll = scroll;
      this.values.scroll.value = scroll;
    }

    const profile = this.profile;
    // Must stay below the two writes above: a header that never hides still needs its pull-down
    // and fade values.
    if (profile.hideTravel === Number.POSITIVE_INFINITY) return;

    const previous = this.state;
    const next = stepScrollReveal(previous, {
      offset: y,
      maxOffset: contentHeight - viewportHeight,
      revealZone: this.headerHeight,
      profile,
      contentHeight,
    });
    // The header is already shown whenever this flag is set, so no animation is due. Offset and
    // travel still advance, so after the flag is cleared a further downward sample can hide the
    // header at once.
    if (this.forceVisible && !next.visible) {
      this.state = { ...next, visible: true };
      return;
    }
    this.state = next;
    if (next.visible !== previous.visible) {
      this.options.animateProgress(next.visible ? 1 : 0, next.visible ? profile.showMs : profile.hideMs);
    }
  }

  reveal(): void {
    const wasHidden = !this.state.visible;
    // Clearing travel demands a full new run before hiding: after 8 px down and a reveal, 5 px
    // more counts as 5, not 13.
    this.state = { ...this.state, visible: true, travel: 0 };
    if (wasHidden) this.options.animateProgress(1, this.profile.showMs);
  }

  setForceVisible(forceVisible: boolean): void {
    // Clearing the flag neither hides nor animates anything; the next scroll sample decides.
    if (forceVisible === this.forceVisible) return;
    this.forceVisible = forceVisible;
    if (forceVisible) this.reveal();
  }

  /** Returns whether the height was accepted. */
  setHeaderHeight(height: number): boolean {
    // Compared with the last accepted height, so small drifts add up: from 56, 56.3 is refused and
    // 56.6 accepted. NaN and infinite heights are refused too.
    if (!Number.isFinite(height) || Math.abs(height - this.headerHeight) < HEADER_HEIGHT_TOLERANCE_PX) return false;
    this.headerHeight = height;
    return true;
  }
}
