/*
 * Exercises the checkbox together with its tick curve, the close glyph and the info tooltip.
 * Checkbox tests render under Jest's fake clock, advance it by hand inside `act`, and read the
 * resulting animated styles back through small helpers that query `screen` afresh on each call.
 * The glyph and tooltip tests look at host props and flattened styles instead, since nothing there
 * depends on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { flatStyle, hostParent } from '../__fixtures__/host-tree';
import { Checkbox } from './Checkbox';
import { checkmarkLook } from './checkbox-motion';
import { CloseGlyph } from '../icons/CloseGlyph';
import { InfoTooltip } from '../surfaces/InfoTooltip';
import { colors } from '../theme/theme';

/**
 * Nested style arrays collapse into one object here, later entries winning. Flattening an absent
 * style gives undefined, so the fallback keeps property reads from throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Takes a snapshot of the tick at the current fake time, so it must be called again after each
 * clock step. It reads the scale from the first transform entry and breaks if another transform is
 * put ahead of it.
 */
const tick = () => {
  const style = getAnimatedStyle(screen.getByTestId('checkbox-tick')) as { opacity: number; transform: { scale: number }[] };
  return { opacity: style.opacity, scale: style.transform[0].scale };
};
/**
 * The lookup goes by role, so it works only for a checkbox that is neither decorative nor given
 * another role.
 */
const box = () => getAnimatedStyle(screen.getByRole('checkbox')) as { backgroundColor: string; borderColor: string };

describe('checkmark look', () => {
  // The scales in these rows fit 0.45 + 0.55 × mark: a mark of 1.1 gives 0.45 + 0.605 = 1.055.
  // Opacity stays at 1 there, so an overshooting spring enlarges the tick without pushing opacity
  // out of range.
  it.each([
    [0, 0, 0.45],
    [1, 1, 1],
    [1.1, 1, 1.055],
  ])('at mark %s the tick shows at opacity %s and scale %s', (mark, opacity, scale) => {
    expect(checkmarkLook(mark).opacity).toBe(opacity);
    expect(checkmarkLook(mark).scale).toBeCloseTo(scale, 5);
  });
});

describe('Checkbox', () => {
  // The fake clock has to be installed before a test renders, or animation frames would run on
  // real time and `advanceTimersByTime` would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first drawn checked is already filled with a full tick and nothing animates', () => {
    render(<Checkbox checked />);
    expect(tick()).toEqual({ opacity: 1, scale: 1 });
    expect(box()).toMatchObject({ backgroundColor: 'rgba(252, 124, 26, 1)', borderColor: 'rgba(252, 124, 26, 1)' });
    // One 16 ms frame gives a mount animation the chance to show itself; the tick must still be at
    // its final values afterwards.
    act(() => jest.advanceTimersByTime(16));
    expect(tick()).toEqual({ opacity: 1, scale: 1 });
  });

  it('first drawn unchecked shows the empty box with a dark border', () => {
    render(<Checkbox checked={false} accessibilityLabel="طرح ماهانه" />);
    expect(tick()).toEqual({ opacity: 0, scale: 0.45 });
    expect(box()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)', borderColor: 'rgba(60, 60, 66, 1)' });
    // The component passes `aria-checked`, which Pressable folds into `accessibilityState`; that
    // merged form is what the host element carries.
    expect(screen.getByRole('checkbox').props).toMatchObject({
      accessibilityLabel: 'طرح ماهانه',
      accessibilityState: { checked: false },
    });
  });

  it('checking springs the tick past full size before it settles; unchecking shrinks it without a spring', () => {
    const { rerender } = render(<Checkbox checked={false} />);
    rerender(<Checkbox checked />);
    let peak = 0;
    // The overshoot is brief, so the scale is sampled on 40 frames of 16 ms, 640 ms in all, and
    // the highest value is kept. Checking only the end state would miss the spring.
    for (let step = 0; step < 40; step += 1) {
      act(() => jest.advanceTimersByTime(16));
      peak = Math.max(peak, tick().scale);
    }
    expect(peak).toBeGreaterThan(1.01);
    // Another second lets the spring come to rest. The scale is compared loosely because a spring
    // approaches its target, while opacity can be matched exactly.
    act(() => jest.advanceTimersByTime(1000));
    expect(tick().scale).toBeCloseTo(1, 3);
    expect(tick().opacity).toBe(1);

    rerender(<Checkbox checked={false} />);
    // Unchecking is sampled at 80 ms and again at 180 ms, so `motion.fast` has to be longer than
    // the first and finished by the second.
    act(() => jest.advanceTimersByTime(80));
    const midway = tick();
    expect(midway.scale).toBeLessThan(1);
    expect(midway.scale).toBeGreaterThan(0.45);
    act(() => jest.advanceTimersByTime(100));
    expect(tick()).toEqual({ opacity: 0, scale: 0.45 });
  });

  it('a 16 box still draws the 9.31 × 8.93 tick', () => {
    render(<Checkbox checked size={16} borderWidth={1} borderRadius={4} />);
    expect(flat(screen.getByRole('checkbox').props.style)).toMatchObject({ width: 16, height: 16, borderWidth: 1, borderRadius: 4 });
    // `size` changes the box alone; the tick keeps its own dimensions, so a smaller box does not
    // shrink the drawing.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 9.31, height: 8.93, viewBox: '0 0 10 9' });
  });

  it('a tap only reports: an owner that ignores it sees no change', () => {
    const onPress = jest.fn();
    render(<Checkbox checked={false} onPress={onPress} testID="plan" />);
    fireEvent.press(screen.getByTestId('plan'));
    // Half a second is enough for a wrongly started animation to become visible. The owner never
    // passes a new `checked`, so the tick must stay at opacity 0.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tick().opacity).toBe(0);
  });

  it('drawn inside a control that speaks for it, it has no role, state or focus and is hidden', () => {
    render(<Checkbox checked decorative testID="mark" />);
    // Hidden elements are included on purpose: a null result then proves that the role is absent,
    // not merely that the element is skipped. The next query leaves them out and proves the
    // hiding.
    expect(screen.queryByRole('checkbox', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('mark')).toBeNull();
    const mark = screen.getByTestId('mark', { includeHiddenElements: true });
    expect(mark.props).toMatchObject({ 'aria-hidden': true });
    expect(mark.props).not.toHaveProperty('aria-checked');
    // Pressable installs responder handlers on its host view, so the lack of this one shows that
    // the decorative mark is a plain view.
    expect(mark.props).not.toHaveProperty('onResponderRelease');
  });

  it('lets a caller role, state and style win, the style also as a function of the press', () => {
    render(
      <Checkbox
        checked
        testID="plan"
        accessibilityRole="radio"
        accessibilityState={{ selected: true }}
        style={({ pressed }) => ({ margin: pressed ? 2 : 1 })}
      />,
    );
    const target = screen.getByTestId('plan');
    expect(target.props).toMatchObject({ accessibilityRole: 'radio', accessibilityState: { selected: true } });
    expect(flat(target.props.style).margin).toBe(1);
    // Pressing in re-renders the component, which calls the style function again with `pressed:
    // true`, and the margin goes from 1 to 2. The element is queried again to read the new props.
    fireEvent(target, 'pressIn');
    expect(flat(screen.getByTestId('plan').props.style).margin).toBe(2);
  });
});

describe('CloseGlyph', () => {
  it('is a hidden 16 × 16 cross in grey by default', () => {
    render(<CloseGlyph />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
    // Host elements have string types, and the search runs from the root down, so the first match
    // is the outermost native view around the drawing.
    const holder = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(holder.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
  });
});

describe('InfoTooltip', () => {
  it('draws a dark alert bubble, text first and a labelled close button', () => {
    const onClose = jest.fn();
    render(<InfoTooltip text="گردونه را بچرخان" onClose={onClose} testID="wheel-hint" />);
    const bubble = screen.getByTestId('wheel-hint');
    expect(bubble.props.accessibilityRole).toBe('alert');
    expect(flat(bubble.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 6,
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderRadius: 4,
      backgroundColor: '#2E2E2EE6',
    });
    expect(flat(screen.getByText('گردونه را بچرخان').props.style)).toMatchObject({
      fontSize: 9,
      lineHeight: 15,
      color: colors.lightGray,
      flex: 1,
      writingDirection: 'rtl',
    });
    const close = screen.getByTestId('wheel-hint-close');
    expect(close.props).toMatchObject({ accessibilityLabel: 'بستن راهنما', hitSlop: 17 });
    fireEvent(close, 'pressIn');
    expect(flat(screen.getByTestId('wheel-hint-close').props.style).opacity).toBe(0.6);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is 273 wide by default and never wider than its parent', () => {
    render(<InfoTooltip text="راهنما" onClose={jest.fn()} width={400} testID="hint" />);
    // The test id sits on the bubble, while the width belongs to the host view around it, so the
    // assertion climbs one host level.
    const outer = hostParent(screen.getByTestId('hint'));
    expect(flatStyle(outer)).toMatchObject({ width: 400, maxWidth: '100%' });
    // `screen` follows the latest render, so the queries from here on see the second tooltip.
    render(<InfoTooltip text="راهنما" onClose={jest.fn()} testID="default-hint" />);
    expect(flatStyle(hostParent(screen.getByTestId('default-hint'))).width).toBe(273);
  });

  it('carries no test ids without testID', () => {
    render(<InfoTooltip text="راهنما" onClose={jest.fn()} />);
    // Serialising the whole tree catches an id on any nested element. Props that are undefined
    // vanish in JSON, so passing `testID={undefined}` down is still allowed.
    expect(JSON.stringify(screen.toJSON())).not.toContain('testID');
    expect(screen.getByText('راهنما')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بستن راهنما' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text).length).toBeGreaterThan(0);
  });
});
