import type { JourneyStep } from './journey-model';

export const JOURNEY_FINISH_GUARD_MS = 800;
export const JOURNEY_CONTENT_TOP = 60;
export const JOURNEY_CONTENT_SIDE = 16;
export const JOURNEY_ILLUSTRATION_GAP = 28;
export const JOURNEY_ILLUSTRATION_MAX = 264;
export const JOURNEY_ILLUSTRATION_MIN = 100;
export const JOURNEY_BOTTOM_MIN = 20;
export const JOURNEY_BOTTOM_EXTRA = 16;
export const JOURNEY_FOOTER_HEIGHT = 48;
export const JOURNEY_FOOTER_RADIUS = 8;
export const JOURNEY_DEFAULT_FINISH_LABEL = 'پیشنهاد بازی';
/** The footer of a middle page once something is chosen on it: the choice goes along, nothing is skipped. */
export const JOURNEY_NEXT_LABEL = 'ادامه';

export interface JourneyStepActionInput {
  step: JourneyStep;
  isLastStep: boolean;
  hasSelection: boolean;
  advanceOnOptionSelect: boolean;
}

export interface JourneyStepActionState {
  showAdvanceButton: boolean;
  isAdvanceDisabled: boolean;
  advanceOnSelection: boolean;
}

export function getJourneyStepActionState({
  step,
  isLastStep,
  hasSelection,
  advanceOnOptionSelect,
}: JourneyStepActionInput): JourneyStepActionState {
  const multi = step.isMultiSelect === true;
  return {
    showAdvanceButton: isLastStep || (typeof step.skipLabel === 'string' && step.skipLabel !== '') || multi,
    isAdvanceDisabled: isLastStep && !hasSelection,
    advanceOnSelection: advanceOnOptionSelect && !isLastStep && !multi,
  };
}

/**
 * The footer button's words: the finish label on the last page; on another page its skip label while
 * nothing is chosen there, and "ادامه" once something is (a skip label would say the choice is dropped).
 */
export function journeyFooterLabel(step: JourneyStep, isLastStep: boolean, hasChoice: boolean): string {
  if (isLastStep) return step.finishLabel || JOURNEY_DEFAULT_FINISH_LABEL;
  if (hasChoice) return JOURNEY_NEXT_LABEL;
  return step.skipLabel || JOURNEY_NEXT_LABEL;
}

/** The space under a page's content, less the bottom inset the safe area already gives. */
export function journeyBottomSpace(bottomInset: number, bottomContentInset: number, isLastStep: boolean): number {
  return Math.max(JOURNEY_BOTTOM_MIN, bottomInset) + bottomContentInset + (isLastStep ? 0 : JOURNEY_BOTTOM_EXTRA) - bottomInset;
}

export interface JourneyLayoutSizes {
  /** Null until the scroll view has been laid out. */
  scrollWidth: number | null;
  scrollHeight: number | null;
  questionHeight: number;
  footerHeight: number;
  showsFooter: boolean;
  bottomSpace: number;
}

export function journeyIllustrationSide(sizes: JourneyLayoutSizes): number {
  if (sizes.scrollHeight === null || sizes.scrollWidth === null) return JOURNEY_ILLUSTRATION_MAX;
  const availableHeight =
    sizes.scrollHeight -
    JOURNEY_CONTENT_TOP -
    sizes.bottomSpace -
    JOURNEY_ILLUSTRATION_GAP -
    sizes.questionHeight -
    (sizes.showsFooter ? sizes.footerHeight : 0);
  const availableWidth = sizes.scrollWidth - 2 * JOURNEY_CONTENT_SIDE;
  return Math.max(JOURNEY_ILLUSTRATION_MIN, Math.min(JOURNEY_ILLUSTRATION_MAX, availableHeight, availableWidth));
}

export interface KeptIllustrationSide {
  side: number;
  /** The scroll view size the side belongs to, as "width×height". */
  frame: string;
}

/** The smallest side seen while the scroll view keeps its size; a new size takes the new side as it is. */
export function keepIllustrationSide(kept: KeptIllustrationSide | null, side: number, frame: string): KeptIllustrationSide {
  if (kept === null || kept.frame !== frame || side < kept.side) return { side, frame };
  return kept;
}
