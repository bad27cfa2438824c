/*
 * Covers the glide distance and the one-slot store of the tapped row's top. The slot is module
 * state, so it is emptied after each test, and times are passed in rather than read from the
 * clock.
 */
import {
  clearSearchTransitionOrigin,
  markSearchTransitionOrigin,
  peekSearchTransitionOrigin,
  readRectTop,
  resolveSearchGlideOffset,
} from './search-origin';

const at = (top: unknown) => ({ getBoundingClientRect: () => ({ top: top as number }) });

afterEach(clearSearchTransitionOrigin);

// 240 is the last distance that glides. Halves round upwards, so 12.5 gives 13 but -12.5 gives
// -12.
it.each<[number, number, number]>([
  [241, 0, 0],
  [0, 241, 0],
  [240, 0, 240],
  [12.5, 0, 13],
  [-12.5, 0, -12],
  [Number.NaN, 0, 0],
  [Number.POSITIVE_INFINITY, 0, 0],
])('the glide from %p to %p is %p', (origin, target, offset) => {
  expect(resolveSearchGlideOffset(origin, target)).toBe(offset);
});

it('keeps the origin for 1500 ms after the mark, and peeking does not empty it', () => {
  markSearchTransitionOrigin(at(300), 10_000);
  expect(peekSearchTransitionOrigin(11_500)).toEqual({ top: 300, at: 10_000 });
  expect(peekSearchTransitionOrigin(11_501)).toBeNull();
  // An expired peek returns null without clearing the slot.
  expect(peekSearchTransitionOrigin(10_200)).toEqual({ top: 300, at: 10_000 });
});

it.each([
  ['an absent element', null],
  ['one without a rectangle', {}],
  ['one whose top is not finite', at(Number.NaN)],
  ['one that throws', { getBoundingClientRect: () => { throw new Error('detached'); } }],
])('a mark of %s empties the slot', (_name, element) => {
  // Fills the slot first, so the null below proves the failed mark emptied it.
  markSearchTransitionOrigin(at(120), 1);
  markSearchTransitionOrigin(element as never, 2);
  expect(peekSearchTransitionOrigin(3)).toBeNull();
  expect(readRectTop(element as never)).toBeNull();
});
