/*
 * Runs a table of keys against ranges from 1 to 12 and compares the result with a fixed value. The
 * shared ranges start at 6, so a single step stays clear of both ends. Rows about an end or
 * another step spread a changed copy.
 */
import { sliderValueForKey, type SliderKeyRange } from './slider-keys';

const leftToRight: SliderKeyRange = { value: 6, min: 1, max: 12, minEdge: 'left' };
/**
 * Only the edge differs, so ArrowRight gives 6 - 1 = 5 here instead of 7, while the up and down
 * rows show the edge does not touch them.
 */
const mirrored: SliderKeyRange = { ...leftToRight, minEdge: 'right' };

describe('sliderValueForKey', () => {
  it.each<[string, SliderKeyRange, string, number | undefined]>([
    ['right adds where the minimum is drawn on the left', leftToRight, 'ArrowRight', 7],
    ['left takes away there', leftToRight, 'ArrowLeft', 5],
    ['right takes away on a track mirrored for right to left', mirrored, 'ArrowRight', 5],
    ['left adds there', mirrored, 'ArrowLeft', 7],
    ['up always adds', mirrored, 'ArrowUp', 7],
    ['down always takes away', mirrored, 'ArrowDown', 5],
    ['Home goes to the minimum', leftToRight, 'Home', 1],
    ['End goes to the maximum', leftToRight, 'End', 12],
    ['a step past the maximum stays on it', { ...leftToRight, value: 12 }, 'ArrowRight', 12],
    ['a step past the minimum stays on it', { ...leftToRight, value: 1 }, 'ArrowDown', 1],
    ['a step of its own', { ...leftToRight, step: 3 }, 'ArrowUp', 9],
    ['any other key is not the slider’s', leftToRight, 'Enter', undefined],
    ['nor is a page key', leftToRight, 'PageUp', undefined],
  ])('%s', (_name, range, key, expected) => {
    expect(sliderValueForKey(key, range)).toBe(expected);
  });
});
