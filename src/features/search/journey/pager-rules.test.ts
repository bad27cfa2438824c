/*
 * Checks the pure rules behind the journey's pages with plain values, rendering nothing. The
 * tables run from a page and its selection state to what the footer button does and says, and from
 * measured sizes to the side of the square left for the picture. The last test feeds each result
 * of keepIllustrationSide into the next call, since that function holds no state of its own and
 * the caller must carry it.
 */
import type { JourneyStep } from './journey-model';
import {
  getJourneyStepActionState,
  journeyFooterLabel,
  journeyIllustrationSide,
  keepIllustrationSide,
  type JourneyLayoutSizes,
} from './pager-rules';

/**
 * A page with no skip label, no finish label and no multi-select flag, so each row sets just the
 * field it is about.
 */
const step = (extra: Partial<JourneyStep> = {}): JourneyStep => ({
  id: 's',
  title: 's',
  backgroundId: 'peach',
  textColor: '#000',
  imageKey: 's',
  options: [],
  ...extra,
});

describe('getJourneyStepActionState', () => {
  // The booleans are, in order, isLastStep, hasSelection and advanceOnOptionSelect. Being last or
  // multi-choice switches advancing on selection off even when the flag is on, and an empty skip
  // label counts as none.
  it.each([
    ['a plain middle page', step(), false, false, true, { showAdvanceButton: false, isAdvanceDisabled: false, advanceOnSelection: true }],
    ['a plain page without auto-advance', step(), false, true, false, { showAdvanceButton: false, isAdvanceDisabled: false, advanceOnSelection: false }],
    ['a skippable page', step({ skipLabel: 'رد' }), false, false, true, { showAdvanceButton: true, isAdvanceDisabled: false, advanceOnSelection: true }],
    ['an empty skip label', step({ skipLabel: '' }), false, false, true, { showAdvanceButton: false, isAdvanceDisabled: false, advanceOnSelection: true }],
    ['a multi-choice page', step({ isMultiSelect: true }), false, false, true, { showAdvanceButton: true, isAdvanceDisabled: false, advanceOnSelection: false }],
    ['the last page with nothing chosen', step(), true, false, true, { showAdvanceButton: true, isAdvanceDisabled: true, advanceOnSelection: false }],
    ['the last page with a choice', step(), true, true, true, { showAdvanceButton: true, isAdvanceDisabled: false, advanceOnSelection: false }],
  ])('%s', (_name, s, isLastStep, hasSelection, advanceOnOptionSelect, expected) => {
    expect(getJourneyStepActionState({ step: s, isLastStep, hasSelection, advanceOnOptionSelect })).toEqual(expected);
  });
});

describe('journeyFooterLabel', () => {
  const skippable = step({ skipLabel: 'این یکی رو رد کن' });
  // Here the booleans are isLastStep and hasChoice. The last page is decided first, so a choice
  // made there does not change its label.
  it.each([
    ['a skippable page with nothing chosen', skippable, false, false, 'این یکی رو رد کن'],
    ['a skippable page once something is chosen', skippable, false, true, 'ادامه'],
    ['a multi-choice page without a skip label', step({ isMultiSelect: true }), false, false, 'ادامه'],
    ['the last page with its finish label', step({ finishLabel: 'بازی پیدا کن' }), true, true, 'بازی پیدا کن'],
    ['the last page without one', step(), true, false, 'پیشنهاد بازی'],
  ])('%s', (_name, s, isLastStep, hasChoice, expected) => {
    expect(journeyFooterLabel(s, isLastStep, hasChoice)).toBe(expected);
  });
});

describe('the illustration side', () => {
  // With these defaults the height is the tighter limit: 228 is left against a width of 390 − 32 =
  // 358.
  const sizes = (extra: Partial<JourneyLayoutSizes>): JourneyLayoutSizes => ({
    scrollWidth: 390,
    scrollHeight: 700,
    questionHeight: 300,
    footerHeight: 48,
    showsFooter: true,
    bottomSpace: 36,
    ...extra,
  });

  // The cap of 264 wins at height 1000, where 528 is free, and without the footer, where 276 is.
  // At height 420 the sum is −52, so the floor of 100 takes over.
  it.each([
    ['before the scroll view has a height', sizes({ scrollHeight: null, scrollWidth: null }), 264],
    ['a tall window: the largest side', sizes({ scrollHeight: 1000 }), 264],
    // 700 − 60 − 36 − 28 − 300 − 48
    ['a window that limits the height', sizes({}), 228],
    ['without the footer the footer height is free', sizes({ showsFooter: false }), 264],
    ['a narrow window: its width less the sides', sizes({ scrollWidth: 200, scrollHeight: 1000 }), 168],
    ['a short window: never under 100', sizes({ scrollHeight: 420 }), 100],
  ])('%s', (_name, layout, side) => {
    expect(journeyIllustrationSide(layout)).toBe(side);
  });

  it('keeps the smallest side while the scroll view keeps its size, and takes the new one when it changes', () => {
    // Nothing is kept yet, so 264 is taken whatever its frame.
    let kept = keepIllustrationSide(null, 264, 'none');
    kept = keepIllustrationSide(kept, 200, '390x700');
    expect(kept.side).toBe(200);
    kept = keepIllustrationSide(kept, 180, '390x700');
    // A larger side in the same frame is ignored: 180 stays, so the picture cannot grow back while
    // the scroll view keeps its size.
    kept = keepIllustrationSide(kept, 240, '390x700');
    expect(kept.side).toBe(180);
    kept = keepIllustrationSide(kept, 250, '390x900');
    expect(kept.side).toBe(250);
    kept = keepIllustrationSide(kept, 120, '390x600');
    expect(kept.side).toBe(120);
  });
});
