/*
 * Checks the header's show and hide decision as a pure function, by feeding it scroll samples and
 * comparing the returned records, with nothing rendered. All but one case go through a helper that
 * passes each returned state into the next step, so the order of offsets within a case matters.
 * Unless a step names another profile, the quick one applies: 10 px down hides, 6 px up shows.
 */
import {
  initialScrollRevealState,
  SCROLL_REVEAL_PROFILES,
  stepScrollReveal,
  type ScrollRevealSample,
  type ScrollRevealState,
} from './scroll-reveal';

type Step = Partial<ScrollRevealSample> & { offset: number };

/**
 * Returns the state after every step, not just the last. The step is spread last, so it can
 * override the defaults of a 2000 px range and a 100 px reveal zone.
 */
function run(steps: Step[], start: ScrollRevealState = initialScrollRevealState) {
  const states: ScrollRevealState[] = [];
  let state = start;
  for (const step of steps) {
    state = stepScrollReveal(state, { maxOffset: 2000, revealZone: 100, ...step });
    states.push(state);
  }
  return states;
}

describe('stepScrollReveal', () => {
  describe('quick profile, 100 px header: 40, 90, 115, 200, 196, 193', () => {
    // 40 and 90 lie inside the reveal zone and keep travel at 0. 115 is 25 px past 90 and hides;
    // 200 adds 85 to make 110. 196 turns round, so travel restarts at -4, short of the 6 px
    // needed; 193 brings it to -7 and shows.
    const states = run([40, 90, 115, 200, 196, 193].map((offset) => ({ offset })));
    it.each([
      [40, true, 0],
      [90, true, 0],
      [115, false, 25],
      [200, false, 110],
      [196, false, -4],
      [193, true, -7],
    ])('after %i the header is visible=%s with travel %i', (offset, visible, travel) => {
      // Looking a state up by offset works because the listed offsets are distinct and none of
      // them gets clamped.
      const state = states.find((s) => s.offset === offset);
      expect(state).toMatchObject({ visible, travel });
    });
  });

  it.each([
    ['10 px down hides', true, 10, false],
    ['9 px down keeps it shown', true, 9, true],
    ['6 px up shows', false, -6, true],
    ['5 px up keeps it hidden', false, -5, false],
  ])('a run of %s', (_name, visible, delta, expected) => {
    // Offset 500 is far outside the reveal zone, so the travel thresholds alone decide. Each
    // threshold is tested at its exact value and one pixel short of it.
    const start: ScrollRevealState = { visible, offset: 500, travel: 0 };
    const [state] = run([{ offset: 500 + delta }], start);
    expect(state.visible).toBe(expected);
  });

  it('alternating small movements never hide the header', () => {
    const states = run([{ offset: 300 }, { offset: 303 }, { offset: 301 }, { offset: 304 }], {
      visible: true,
      offset: 300,
      travel: 0,
    });
    expect(states.map((s) => s.visible)).toEqual([true, true, true, true]);
    // Each turn restarts the count, so 3, -2 and 3 never add up to the 10 px that hide. The first
    // sample repeats the starting offset and leaves travel at 0.
    expect(states.map((s) => s.travel)).toEqual([0, 3, -2, 3]);
  });

  it('shows the header and clears travel inside the reveal zone, whatever the direction', () => {
    const [state] = run([{ offset: 80 }], { visible: false, offset: 500, travel: 40 });
    expect(state).toMatchObject({ visible: true, travel: 0, offset: 80 });
  });

  it('clamps bounces at both ends so they create no movement', () => {
    const start: ScrollRevealState = { visible: true, offset: 1000, travel: 0 };
    // 1040 is clamped to 1000, the offset already stored, so the same object comes back.
    const [state] = run([{ offset: 1040, maxOffset: 1000 }], start);
    expect(state).toBe(start);
    // -30 is clamped to 0, which falls in the reveal zone and therefore shows the header.
    const [top] = run([{ offset: -30 }], { visible: false, offset: 300, travel: 0 });
    expect(top).toMatchObject({ visible: true, offset: 0 });
  });

  it('bounds offsets only below when the content is no taller than the viewport', () => {
    // A range of 0 means no upper bound. Were it used as a limit, both offsets would clamp to 0
    // and the 30 px from 90 to 120 would be lost.
    const [, state] = run([
      { offset: 90, maxOffset: 0 },
      { offset: 120, maxOffset: 0 },
    ]);
    expect(state).toMatchObject({ visible: false, travel: 30 });
  });

  describe('a content-height change freezes the decision', () => {
    // The tolerance itself still counts as the same layout: 0.5 is not a change, 0.6 is.
    it.each([
      [0.6, true],
      [0.5, false],
    ])('a change of %f px freezes=%s', (change, frozen) => {
      const start: ScrollRevealState = { visible: true, offset: 300, travel: 0, contentHeight: 2000 };
      // The jump of 400 px would hide the header if it counted as travel.
      const [first, second, third] = run(
        [
          { offset: 700, contentHeight: 2000 + change },
          { offset: 720, contentHeight: 2000 + change },
          { offset: 740, contentHeight: 2000 + change },
        ],
        start,
      );
      if (frozen) {
        // The changed height sets a count of 2 and this sample uses one, leaving 1. The next
        // sample uses the last, and its offset is still stored, so the third measures 20 px from
        // 720 rather than 440 from 300.
        expect(first).toMatchObject({ visible: true, travel: 0, offset: 700, settle: 1 });
        expect(second).toMatchObject({ visible: true, travel: 0, offset: 720, settle: 0 });
        // The third sample counts again: 20 px down hides it.
        expect(third).toMatchObject({ visible: false, travel: 20 });
      } else {
        expect(first).toMatchObject({ visible: false, travel: 400 });
      }
    });

    it('ignores a missing previous height', () => {
      // Without a stored height there is nothing to compare, so the 100 px count as travel and the
      // height is kept for the next sample.
      const [state] = run([{ offset: 400, contentHeight: 3000 }], { visible: true, offset: 300, travel: 0 });
      expect(state).toMatchObject({ visible: false, travel: 100, contentHeight: 3000 });
    });
  });

  it('returns the very same record for a sample without movement or height change', () => {
    const start: ScrollRevealState = { visible: false, offset: 400, travel: 30, contentHeight: 2000 };
    expect(stepScrollReveal(start, { offset: 400, maxOffset: 2000, revealZone: 100, contentHeight: 2000 })).toBe(
      start,
    );
    // A 0.2 px difference is too small to freeze the decision, yet the new height is still stored,
    // which takes a new record.
    const moved = stepScrollReveal(start, { offset: 400, maxOffset: 2000, revealZone: 100, contentHeight: 2000.2 });
    expect(moved).not.toBe(start);
    expect(moved).toMatchObject({ visible: false, travel: 30, contentHeight: 2000.2 });
  });

  it('the page profile never hides the header', () => {
    const states = run(
      [200, 800, 1500].map((offset) => ({ offset, profile: SCROLL_REVEAL_PROFILES.page })),
    );
    // No finite travel reaches the infinite hide threshold, even the 1500 px built up here.
    expect(states.every((s) => s.visible)).toBe(true);
  });

  it('a profile that reveals at the end shows the header within 24 px of the end', () => {
    // Neither profile in the table sets revealAtEnd, so the case builds its own.
    const profile = { ...SCROLL_REVEAL_PROFILES.quick, revealAtEnd: true };
    const [hidden, end] = run(
      [
        { offset: 900, maxOffset: 1000, profile },
        { offset: 976, maxOffset: 1000, profile },
      ],
      { visible: true, offset: 500, travel: 0 },
    );
    expect(hidden.visible).toBe(false);
    expect(end).toMatchObject({ visible: true, travel: 0 });
  });
});
