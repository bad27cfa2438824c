/*
 * Checks the wheel's face as plain data: path strings, label measurements, inks and the winner's
 * colours. Options are built from bare labels with colours set by position, so a case names only
 * what it depends on. Paths are split into tokens to let coordinates be compared with a tolerance,
 * while flags and command letters must match exactly. Many expected numbers follow from the disk
 * radius of 214 and the label band cut from it, so changing either moves them together.
 */
import { relativeLuminance } from '@/utils/colour-contrast';
import {
  buildLabelSpokes,
  buildSectors,
  buildSeparators,
  colorForIndex,
  fittedLabelFontSize,
  LABEL_BAND,
  labelBoxHeight,
  labelFontSize,
  labelInkFor,
  labelLineBudget,
  normalizeWheelColor,
  polarToCartesian,
  resolveWinnerAppearance,
  SEPARATOR_STROKE_WIDTH,
  WHEEL_LABEL_INK_DARK,
  WHEEL_LABEL_INK_LIGHT,
  winnerGradientFor,
  wrapMetrics,
} from './wheel-face';
import { DEFAULT_LABELS, type WheelOption } from './wheel-options';

/**
 * Ids follow position, which lets the winner be found again by id. The color key is left out when
 * none is given, so the slice takes its palette colour.
 */
const optionsOf = (labels: readonly string[], colors: Record<number, string> = {}): WheelOption[] =>
  labels.map((label, i) => ({ id: `o${i}`, label, ...(colors[i] ? { color: colors[i] } : {}) }));
const blank = (count: number) => optionsOf(Array.from({ length: count }, () => 'x'));

/** The numbers of a path, with its command letters. */
function parsePath(d: string): (string | number)[] {
  // Relies on single spaces between the tokens of a path; a lone letter stays text and the rest
  // become numbers.
  return d.split(' ').map((token) => (/^[A-Za-z]$/.test(token) ? token : Number(token)));
}

describe('the slices and separators', () => {
  it('draws two options as half discs with the small-arc flag', () => {
    const sectors = buildSectors(blank(2));
    expect(sectors.map(({ startAngle, endAngle, midAngle }) => [startAngle, endAngle, midAngle])).toEqual([
      [-180, 0, -90],
      [0, 180, 90],
    ]);
    // The arc starts at x = 241 - 214 = 27 and ends at 241 + 214 = 455, both level with the hub at
    // y = 274. The zeros and one after the two radii are the arc's tilt, large-arc flag and sweep
    // flag.
    const first = parsePath(sectors[0].d);
    expect(first.slice(0, 4)).toEqual(['M', 241, 274, 'L']);
    expect(first[4]).toBeCloseTo(27, 9);
    expect(first[5]).toBeCloseTo(274, 9);
    expect(first.slice(6, 12)).toEqual(['A', 214, 214, 0, 0, 1]);
    expect(first[12]).toBeCloseTo(455, 9);
    expect(first[13]).toBeCloseTo(274, 9);
    expect(first[14]).toBe('Z');
    expect(sectors.map((s) => s.fill)).toEqual(['#F4A940', '#F24235']);
  });

  it('lays the two separators at -180 and 0 degrees', () => {
    const [a, b] = buildSeparators(2).map((s) => parsePath(s.d));
    const left = polarToCartesian(214, -180);
    const right = polarToCartesian(214, 0);
    expect(a).toEqual(['M', 241, 274, 'L', left.x, left.y]);
    expect(b).toEqual(['M', 241, 274, 'L', right.x, right.y]);
    expect(SEPARATOR_STROKE_WIDTH).toBeCloseTo(3.4454, 9);
  });

  it('uses the large-arc flag only above half a turn', () => {
    // Token 10 is the large-arc flag. Three slices span 120 degrees each and give 0; a lone slice
    // spans the full turn and gives 1.
    expect(parsePath(buildSectors(blank(3))[0].d)[10]).toBe(0);
    expect(parsePath(buildSectors(optionsOf(['a']))[0].d)[10]).toBe(1);
  });

  // With 9 slices the last index is 8, which wraps to palette entry 0, the first slice's colour,
  // and so moves on to entry 1. With 8 or 16 the last index falls on entry 7 and needs no change.
  it.each([
    { count: 9, last: '#F24235' },
    { count: 8, last: '#E72A7B' },
    { count: 16, last: '#E72A7B' },
    { count: 2, last: '#F24235' },
  ])('gives the last of $count slices $last', ({ count, last }) => {
    expect(colorForIndex(count - 1, count)).toBe(last);
    expect(buildSectors(blank(count)).at(-1)?.fill).toBe(last);
  });

  it('repeats the palette past eight slices except for the last', () => {
    expect(buildSectors(blank(16)).map((s) => s.fill).slice(8)).toEqual(
      buildSectors(blank(16)).map((s) => s.fill).slice(0, 8),
    );
    // Index 8 also wraps to entry 0, but it is not the last of 12, so it keeps that colour.
    expect(colorForIndex(8, 12)).toBe('#F4A940');
  });

  it("keeps an option's own colour, unchecked", () => {
    const sectors = buildSectors(optionsOf(['a', 'b', 'c'], { 1: 'not-a-colour' }));
    expect(sectors[1].fill).toBe('not-a-colour');
  });
});

describe('the label layout', () => {
  it('sizes the 12-option default label and shifts it to the rim', () => {
    // The size is 19 - 0.6 × 12 = 11.8, rounded to 12. Three lines at the smallest size need 39
    // units, more than the chord of 37.663, so two are allowed.
    expect(labelFontSize(12)).toBe(12);
    expect(labelLineBudget(12)).toBe(2);
    expect(labelBoxHeight(12)).toBeCloseTo(37.663, 3);
    // At size 12 a line holds 13 characters. The first two words take 8, the third would make 14
    // and wraps, and the last two take 9. That is 59.4 units of a band of about 87.82, and half
    // the rest is the shift of 14.21.
    expect(wrapMetrics('یه لطیفه کوتاه بگو', 12, LABEL_BAND.width)).toEqual({ lines: 2, longest: 9 });
    const spoke = buildLabelSpokes(optionsOf(DEFAULT_LABELS))[3];
    expect(spoke).toMatchObject({ label: 'یه لطیفه کوتاه بگو', fontSize: 12, lines: 2 });
    expect(spoke.outwardShift).toBeCloseTo(14.21, 2);
  });

  // Two slices work out at 18 and are held to 17; sixteen work out at 9 and are raised to 10.
  it.each([
    [2, 17],
    [3, 17],
    [4, 17],
    [5, 16],
    [12, 12],
    [15, 10],
    [16, 10],
  ])('starts %p slices at size %p', (count, size) => {
    expect(labelFontSize(count)).toBe(size);
  });

  it.each([
    [2, 3],
    [11, 3],
    [12, 2],
    [16, 2],
  ])('allows %p slices %p lines', (count, lines) => {
    expect(labelLineBudget(count)).toBe(lines);
  });

  it('flips the labels of slices 7 to 11 of 12 only', () => {
    // The centres are 30 degrees apart, starting from -90. Slice 6 lies at exactly 90 and slice 0
    // at 270 once normalised, and both limits are exclusive, so neither flips.
    const flipped = buildLabelSpokes(blank(12)).flatMap((s) => (s.flipped ? [s.index] : []));
    expect(flipped).toEqual([7, 8, 9, 10, 11]);
  });

  it.each([
    { text: '', lines: 1, longest: 0 },
    { text: '   ', lines: 1, longest: 0 },
    // One word longer than a line still counts as a second line.
    { text: 'a'.repeat(20), lines: 2, longest: 20 },
    // A zero-width non-joiner joins, it does not split.
    { text: 'گزینه\u200Cها', lines: 1, longest: 8 },
  ])('wraps "$text" into $lines lines, longest $longest', ({ text, lines, longest }) => {
    expect(wrapMetrics(text, 12, LABEL_BAND.width)).toEqual({ lines, longest });
  });

  it('shifts a blank label by half the band', () => {
    expect(buildLabelSpokes(optionsOf(['', 'b']))[0].outwardShift).toBeCloseTo(43.91, 2);
  });

  it('shrinks a long label until it fits and stops at 10', () => {
    const long = 'یک دو سه چهار پنج شش هفت هشت نه ده یازده';
    const size = fittedLabelFontSize('یه آهنگ کوتاه زمزمه کن', 4);
    expect(size).toBeLessThanOrEqual(17);
    expect(wrapMetrics('یه آهنگ کوتاه زمزمه کن', size, LABEL_BAND.width).lines).toBeLessThanOrEqual(3);
    // This label still needs three lines at size 10, over the budget of two: the smallest size is
    // returned even when the text does not fit.
    expect(fittedLabelFontSize(long, 12)).toBe(10);
  });

  it('inks each label for its slice', () => {
    const spokes = buildLabelSpokes(blank(8));
    expect(spokes.map((s) => s.color)).toEqual([
      WHEEL_LABEL_INK_LIGHT,
      WHEEL_LABEL_INK_LIGHT,
      WHEEL_LABEL_INK_LIGHT,
      WHEEL_LABEL_INK_LIGHT,
      WHEEL_LABEL_INK_DARK,
      WHEEL_LABEL_INK_LIGHT,
      WHEEL_LABEL_INK_DARK,
      WHEEL_LABEL_INK_LIGHT,
    ]);
  });
});

describe('the colours', () => {
  it.each([
    { color: '#ffd717', ink: WHEEL_LABEL_INK_DARK, why: 'a palette colour in lower case' },
    { color: '#FFFFFF', ink: WHEEL_LABEL_INK_DARK, why: 'a light colour by luminance' },
    { color: '#fff', ink: WHEEL_LABEL_INK_DARK, why: 'a three-digit light colour' },
    { color: '#101010', ink: WHEEL_LABEL_INK_LIGHT, why: 'a dark colour by luminance' },
    { color: 'teal', ink: WHEEL_LABEL_INK_LIGHT, why: 'an unreadable colour' },
  ])('$why gets its ink', ({ color, ink }) => {
    expect(labelInkFor(color)).toBe(ink);
  });

  it('measures luminance by the WCAG rule', () => {
    expect(relativeLuminance('#FFFFFF')).toBeCloseTo(1, 9);
    expect(relativeLuminance('#000')).toBe(0);
    expect(relativeLuminance('#808080')).toBeCloseTo(0.2158605, 6);
  });

  // Only three or six hex digits after a leading # are read; four digits, a missing # or a leading
  // space give null.
  it.each([
    ['#abc', '#AABBCC'],
    ['#a1B2c3', '#A1B2C3'],
    ['#abcd', null],
    ['abc', null],
    ['#ggg', null],
    [' #abc', null],
  ])('normalizeWheelColor(%p) is %p', (value, expected) => {
    expect(normalizeWheelColor(value)).toBe(expected);
  });

  it.each([
    ['#abc', { highlight: '#AABBCC', edge: '#170000' }],
    ['#ggg', { highlight: '#1C7FA6', edge: '#170000' }],
    [null, { highlight: '#1C7FA6', edge: '#170000' }],
  ])('winnerGradientFor(%p)', (color, expected) => {
    expect(winnerGradientFor(color)).toEqual(expected);
  });
});

describe("the winner's appearance", () => {
  // Position 1 has no colour of its own. Position 4 has an unreadable one and falls back to
  // palette entry 4.
  const options = optionsOf(['a', 'b', 'c', 'd', 'e'], { 2: '#ffd717', 3: '#abc', 4: 'oops' });

  it.each([
    { name: 'a palette slice', winner: options[1], expected: { color: '#F24235', ink: WHEEL_LABEL_INK_LIGHT } },
    { name: 'its own palette colour in lower case', winner: options[2], expected: { color: '#FFD717', ink: WHEEL_LABEL_INK_DARK } },
    { name: 'its own short colour', winner: options[3], expected: { color: '#AABBCC', ink: WHEEL_LABEL_INK_LIGHT } },
    { name: 'an unreadable colour falls back to the palette', winner: options[4], expected: { color: '#FFD717', ink: WHEEL_LABEL_INK_DARK } },
    {
      name: 'a winner no longer among the options takes position 0',
      winner: { id: 'gone', label: 'x' },
      expected: { color: '#F4A940', ink: WHEEL_LABEL_INK_LIGHT },
    },
  ])('$name', ({ winner, expected }) => {
    expect(resolveWinnerAppearance(winner, options)).toEqual(expected);
  });

  it('is none without a winner', () => {
    expect(resolveWinnerAppearance(null, options)).toBeNull();
  });
});
