/*
 * Tests the kit's ornaments and the polaroid through what they render: counts of pieces, flattened
 * styles, props and labels. The scrolling tape needs more set-up: fake timers move its clock, a
 * made-up layout event gives it a width, and a switch stands in for the reduce-motion setting. The
 * last group checks that the ornaments are hidden from assistive technology and that the large
 * ones let touches through.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '@/components/ui/text';

import { mysteryImages } from '../content';
import { mystery, pastel } from '../theme';
import { setReducedMotion } from './__fixtures__/reduced-motion-switch';
import { CornerWeb } from './CornerWeb';
import { CrimeTape, tapeLoop } from './CrimeTape';
import { PaperBat } from './PaperBat';
import { PlumGlow } from './PlumGlow';
import { Polaroid } from './Polaroid';
import { polaroidNameMetrics } from './polaroid-layout';
import { SealDivider } from './SealDivider';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('./__fixtures__/reduced-motion-switch'));
// The ornaments are hidden from assistive technology on purpose; the queries still need to reach them.
configure({ defaultIncludeHiddenElements: true });

/**
 * Merges a style array into one object, with later entries winning, so a test can check the final
 * value without knowing how the styles were combined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * How far the row has scrolled, in points; negative is to the left, and a row with no transform
 * counts as 0.
 */
function rowShift(): number {
  const transform = (getAnimatedStyle(screen.getByTestId('crime-tape-row')).transform ?? []) as { translateX?: number }[];
  // -0 (the shift of a zero offset) reads as 0.
  return (transform[0]?.translateX ?? 0) + 0;
}

/**
 * No real layout happens in a test, so the width that the scroll waits for has to be sent by hand.
 */
function measureFirstSegment(width: number) {
  fireEvent(screen.getAllByTestId('crime-tape-segment')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } },
  });
}

// The fake clock has to be in place before a tape renders, and the switch keeps its last value
// between tests.
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('CrimeTape', () => {
  // The last two columns are the expected segments and striped marks. A still tape has one mark
  // more than its segments, as 3 gives 4 and 0 gives 1; the moving one has 7 of both. Under reduce
  // motion the moving tape falls back to the still counts.
  it.each([
    ['a still tape', { repeat: 3 }, false, 3, 4],
    ['a still tape of repeat 0', { repeat: 0 }, false, 0, 1],
    ['a moving tape', { repeat: 3, moving: true }, false, 7, 7],
    ['a moving tape under reduce motion', { repeat: 3, moving: true }, true, 3, 4],
  ])('%s draws its segments and marks', (_, props, reduced, segments, marks) => {
    setReducedMotion(reduced);
    render(<CrimeTape {...props} />);
    // The repeat 0 row expects no segments, and a getAll query would throw on an empty result.
    expect(screen.queryAllByTestId('crime-tape-segment')).toHaveLength(segments);
    expect(screen.queryAllByTestId('tape-stripes')).toHaveLength(marks);
  });

  it('repeats its Persian label, written right to left in tape ink', () => {
    render(<CrimeTape repeat={2} />);
    const labels = screen.getAllByText('صحنه‌ی جرم • عبور ممنوع');
    expect(labels).toHaveLength(2);
    expect(StyleSheet.flatten(labels[0].props.style)).toMatchObject({ color: mystery.tapeInk, writingDirection: 'rtl' });
  });

  it('scrolls one segment and its gap at 22 points a second once its first segment is measured', () => {
    render(<CrimeTape moving />);
    // Time alone must not move the row: until a segment is measured the length of a loop is
    // unknown.
    act(() => jest.advanceTimersByTime(2000));
    expect(rowShift()).toBe(0);
    measureFirstSegment(190);
    // 190 plus a gap of 10 makes 200 points, and at 22 points a second a loop lasts about 9091 ms.
    expect(tapeLoop(190)).toEqual({ distance: 200, durationMs: (200 / 22) * 1000 });
    // 4545 ms is half a loop, so the row should stand near -100; a precision of -1 allows a miss
    // of up to 5 points.
    act(() => jest.advanceTimersByTime(4545));
    expect(rowShift()).toBeCloseTo(-100, -1);
    // The total is now 9191 ms, 100 ms into the second loop, when the row has moved only about 2
    // points.
    act(() => jest.advanceTimersByTime(4646));
    // Just past a whole loop it has started again near 0, which looks the same.
    expect(Math.abs(rowShift())).toBeLessThan(5);
  });

  it('stops at 0 when reduce motion turns on mid-scroll', () => {
    render(<CrimeTape moving />);
    measureFirstSegment(190);
    act(() => jest.advanceTimersByTime(3000));
    // Three seconds at 22 points a second is about 66 points, so -30 proves movement with room to
    // spare.
    expect(rowShift()).toBeLessThan(-30);
    // The switch notifies the mounted tape, which renders again; act lets that finish before the
    // shift is read.
    act(() => setReducedMotion(true));
    expect(rowShift()).toBe(0);
    // A second wait shows that the scroll was really cancelled, not just set back to 0 and left
    // running.
    act(() => jest.advanceTimersByTime(3000));
    expect(rowShift()).toBe(0);
    expect(screen.getAllByTestId('crime-tape-segment')).toHaveLength(3);
  });

  it('turns the tape by its tilt', () => {
    render(<CrimeTape />);
    // The tilt is on the inner tape, not on the element with the test id. A child in the test tree
    // may also be plain text, hence the check before its style is read.
    const [tape] = screen.getByTestId('crime-tape').children;
    expect(typeof tape === 'string' ? null : StyleSheet.flatten(tape.props.style)).toMatchObject({
      height: 26,
      backgroundColor: mystery.tape,
      transform: [{ rotate: '-2.2deg' }],
    });
  });
});

describe('CornerWeb', () => {
  it('sits at the end edge, unmirrored, without a side', () => {
    render(<CornerWeb />);
    expect(flat('corner-web')).toMatchObject({ justifyContent: 'flex-end', top: 0 });
    // Naming transform as undefined makes the test fail if the picture is mirrored on this side
    // too.
    expect(flat('corner-web-picture')).toMatchObject({ width: 120, height: 120, opacity: 0.42, transform: undefined });
  });

  it('sits at the start edge, mirrored, on the start side', () => {
    render(<CornerWeb side="start" size={90} top={12} />);
    expect(flat('corner-web')).toMatchObject({ justifyContent: 'flex-start', top: 12 });
    expect(flat('corner-web-picture').transform).toEqual([{ scaleX: -1 }]);
  });

  it('shows the cobweb picture whole and at once', () => {
    render(<CornerWeb />);
    const picture = screen.getByTestId('corner-web-picture');
    // The query by test id finds the view that expo-image renders, where the source has become a
    // list and the transition of 0 an object with a duration.
    expect(picture.props).toMatchObject({
      source: [mysteryImages['corner-web.webp']],
      contentFit: 'contain',
      transition: { duration: 0 },
    });
  });
});

describe('Polaroid', () => {
  // The size is the width divided by 11, held between 9 and 14: 99 / 11 is exactly 9, 154 / 11
  // exactly 14, and 300 stays at 14. The line heights match 1.5 times the size, rounded: 112 / 11
  // is about 10.18, which gives 15.27 and so 15. The rows sit on and around both limits.
  it.each([
    [40, 9, 14],
    [99, 9, 14],
    [100, 100 / 11, 14],
    [112, 112 / 11, 15],
    [116, 116 / 11, 16],
    [154, 14, 21],
    [300, 14, 21],
  ])('a polaroid %s wide writes its name at %s with a line height of %s', (width, fontSize, lineHeight) => {
    const metrics = polaroidNameMetrics(width);
    expect(metrics.fontSize).toBeCloseTo(fontSize, 5);
    expect(metrics.lineHeight).toBe(lineHeight);
  });

  // An empty caption must read like a missing one, with no separator left hanging after the name.
  it.each([
    ['with a caption', 'مظنون اصلی', 'نادر، مظنون اصلی'],
    ['with an empty caption', '', 'نادر'],
    ['without a caption', undefined, 'نادر'],
  ])('is one element labelled %s', (_, caption, label) => {
    render(<Polaroid width={120} name="نادر" caption={caption} />);
    // The pattern needs at least one character, so the pictures inside, whose labels are empty, do
    // not count.
    expect(screen.getAllByLabelText(/./)).toHaveLength(1);
    expect(screen.getByTestId('polaroid').props).toMatchObject({ accessible: true, accessibilityLabel: label });
    // The caption is spoken, never drawn.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['نادر']);
  });

  it('shows the silhouette on the raised colour with neither portrait nor tone', () => {
    render(<Polaroid width={120} name="نادر" />);
    expect(flat('polaroid-photo').backgroundColor).toBe(mystery.raised);
    // With no colour of its own, the silhouette lets the raised colour of the photo area show.
    expect(flat('polaroid-silhouette').backgroundColor).toBeUndefined();
  });

  it('fills the silhouette with its tone', () => {
    render(<Polaroid width={120} name="نادر" tone="mint" />);
    expect(flat('polaroid-silhouette').backgroundColor).toBe(pastel.mint);
  });

  it('shows a portrait in place of the silhouette, anchored at its top and without a fade-in', () => {
    const portrait = { uri: 'https://storage.tovreka.ir/p.webp', width: 400, height: 500 };
    render(<Polaroid width={120} name="نادر" portrait={portrait} tone="mint" />);
    // A query that returns null is needed here, because the getBy form throws when nothing is
    // found.
    expect(screen.queryByTestId('polaroid-silhouette')).toBeNull();
    expect(screen.getByTestId('polaroid-portrait').props).toMatchObject({
      source: [portrait],
      contentFit: 'cover',
      transition: { duration: 0 },
    });
    expect(screen.getByTestId('polaroid-frame').props).toMatchObject({
      source: [mysteryImages['polaroid-frame.webp']],
      transition: { duration: 0 },
    });
  });

  it.each([
    [false, 1],
    [true, 0.45],
  ])('dimmed %s shows the whole polaroid at %s', (dimmed, opacity) => {
    render(<Polaroid width={120} name="نادر" dimmed={dimmed} tilt={3} />);
    // The height follows from the width, 120 * 1.25 = 150, and the opacity sits on the outermost
    // box, so frame and name fade too.
    expect(flat('polaroid')).toMatchObject({ width: 120, height: 150, opacity, transform: [{ rotate: '3deg' }] });
  });

  it('writes the name on one line in the bold ink of paper', () => {
    render(<Polaroid width={112} name="نادر" />);
    // Finding by type reads the props as the polaroid passed them, before AppText works on them.
    // It also requires exactly one AppText in the tree.
    const name = screen.UNSAFE_getByType(AppText);
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: mystery.paperInk, lineHeight: 15 });
  });
});

// Three props are checked together because the platforms differ in which of them they heed when
// hiding an element.
describe('the ornaments are decoration', () => {
  it.each([
    ['plum-glow', <PlumGlow key="p" />],
    ['corner-web', <CornerWeb key="c" />],
    ['crime-tape', <CrimeTape key="t" />],
    ['paper-bat', <PaperBat key="b" />],
    ['seal-divider', <SealDivider key="s" />],
  ])('%s is hidden from assistive technology', (testID, element) => {
    render(<View>{element}</View>);
    expect(screen.getByTestId(testID).props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // These two are laid over or behind a screen's content, where an ornament that took touches
  // would block the controls it overlaps.
  it.each(['plum-glow', 'corner-web'])('%s lets touches through', (testID) => {
    render(testID === 'plum-glow' ? <PlumGlow /> : <CornerWeb />);
    expect(flat(testID).pointerEvents).toBe('none');
  });
});
