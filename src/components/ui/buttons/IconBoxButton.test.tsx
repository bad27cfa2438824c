/*
 * Renders three pressable controls, fires press events at them and reads back the flattened styles
 * and host props. The filter option animates its press scale, so its tests run on fake timers and
 * step past each duration. The icon box takes its pressed look from React state, so its tests read
 * the style straight after the event. Many cases check sizes: how far a small control's touch area
 * must reach beyond its drawing to come to 44.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { flatStyle, hostParent } from '../__fixtures__/host-tree';
import { FilterOptionPressable, PRESS_SCALE_LARGE } from '../filters/FilterOptionPressable';
import { GameActionButton, GAME_ACTION_BUTTON_SIZE } from '../catalogue/GameActionButton';
import { IconBoxButton } from './IconBoxButton';
import { colors } from '../theme/theme';

/**
 * The scale sits on the view around the text, not on the pressable. It must be the first transform
 * entry, and the label must occur once on the screen, because `getByText` throws on several
 * matches.
 */
const contentScale = () => {
  const content = hostParent(screen.getByText('گزینه'));
  return (getAnimatedStyle(content) as { transform: { scale: number }[] }).transform[0].scale;
};

describe('FilterOptionPressable', () => {
  // Installed before each render, so the animation runs on the clock the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks only its content to the large press scale after 90 ms and back over 120 ms', () => {
    render(
      <FilterOptionPressable testID="tile" pressScale={PRESS_SCALE_LARGE} style={{ height: 80 }}>
        <Text>گزینه</Text>
      </FilterOptionPressable>,
    );
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // 100 ms is just past the 90 ms press-in, so the scale has settled.
    act(() => jest.advanceTimersByTime(100));
    expect(contentScale()).toBeCloseTo(0.93, 3);
    // An exact match: a transform on the pressable itself would fail here. The touch area keeps
    // its size while the content shrinks.
    expect(flatStyle(screen.getByTestId('tile'))).toEqual({ height: 80 });
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // Again 10 ms more than the 120 ms release takes.
    act(() => jest.advanceTimersByTime(130));
    expect(contentScale()).toBeCloseTo(1, 3);
  });

  it('with scaleOnPress false stays at 1 and still reports press-in and press-out', () => {
    // One shared log, so the order of the two callbacks is checked as well as their number.
    const calls: string[] = [];
    render(
      <FilterOptionPressable
        testID="tile"
        scaleOnPress={false}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        contentStyle={{ padding: 4 }}
      >
        <Text>گزینه</Text>
      </FilterOptionPressable>,
    );
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    // Exact rather than close: not even a small part of an animation may have run.
    expect(contentScale()).toBe(1);
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    expect(calls).toEqual(['in', 'out']);
    // The caller's padding is added to the content's own stretch layout and does not replace it.
    expect(flatStyle(hostParent(screen.getByText('گزینه')))).toMatchObject({ flexGrow: 1, alignSelf: 'stretch', padding: 4 });
  });
});

describe('IconBoxButton', () => {
  it('is a 24 flat box with a translucent fill, radius 6 and a 1-pixel stroke by default', () => {
    render(<IconBoxButton testID="box" accessibilityLabel="بستن" />);
    const box = screen.getByTestId('box');
    expect(flatStyle(box)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      overflow: 'hidden',
    });
    // A 24 box needs (44 - 24) / 2 = 10 to reach 44, so the default slop of 12 is the larger and
    // stands.
    expect(box.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'بستن', hitSlop: 12 });
  });

  // The slop is the larger of the given one and what the box lacks to 44. A 30 box lacks 7 a side,
  // so 2 is raised to 7 while 20 stays; a 50 box lacks nothing, so 0 stays.
  it.each([
    [30, 2, 7],
    [30, 20, 20],
    [50, 0, 0],
  ])('a %s box given a hit slop of %s reaches out by %s', (size, hitSlop, reach) => {
    render(<IconBoxButton testID="box" size={size} hitSlop={hitSlop} onPress={() => undefined} />);
    expect(screen.getByTestId('box').props.hitSlop).toBe(reach);
  });

  it.each([
    [24, 10],
    [36, 4],
    [48, 0],
  ])('with reach, a %s box draws inside a pressable box a finger wide that lays out at its size (%s around)', (size, around) => {
    render(<IconBoxButton testID="box" size={size} reach onPress={() => undefined} />);
    const reach = screen.getByTestId('box');
    expect(flatStyle(reach)).toMatchObject({ paddingHorizontal: around, paddingVertical: around, marginHorizontal: -around, marginVertical: -around });
    expect(flatStyle(reach).width).toBeUndefined();
    const drawn = reach.children[0] as typeof reach;
    expect(flatStyle(drawn)).toMatchObject({ width: size, height: size, borderWidth: 1 });
    fireEvent(reach, 'pressIn');
    expect(flatStyle(reach.children[0] as typeof reach)).toMatchObject({ opacity: 0.7 });
  });

  // No radius or fill is passed, so both come from the variant; a flat box would have radius 6.
  it('floating: translucent surface, radius 8 and an elevation', () => {
    render(<IconBoxButton testID="box" variant="floating" size={40} />);
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
      width: 40,
      borderRadius: 8,
      backgroundColor: colors.surfaceTranslucent,
      elevation: 3,
    });
  });

  // No timer is advanced, because the look is applied by a state change and not by an animation.
  it('takes the pressed look at once, and a caller opacity wins over it', () => {
    const { rerender } = render(<IconBoxButton testID="box" />);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({ opacity: 0.7, transform: [{ scale: 0.95 }] });
    // The caller's style comes after the pressed look in the style list, so its opacity of 0.3
    // replaces 0.7.
    rerender(<IconBoxButton testID="box" style={{ opacity: 0.3 }} />);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(flatStyle(screen.getByTestId('box')).opacity).toBe(0.3);
  });

  it('disabled: no pressed look, no press, disabled state; selected and expanded are spoken', () => {
    const onPress = jest.fn();
    render(<IconBoxButton testID="box" disabled selected expanded onPress={onPress} />);
    const box = screen.getByTestId('box');
    fireEvent(box, 'pressIn');
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    // The box sets no opacity of its own at rest, so undefined shows that the pressed look was
    // left out.
    expect(flatStyle(screen.getByTestId('box')).opacity).toBeUndefined();
    // `toEqual` also fails on any further state that has a value, so these three are the whole
    // spoken state.
    expect(box.props.accessibilityState).toEqual({ disabled: true, selected: true, expanded: true });
  });
});

describe('GameActionButton', () => {
  // A missing handler counts as disabled, though `disabled` itself is not passed.
  it('without onPress is drawn at 0.45 and disabled', () => {
    render(<GameActionButton testID="fav" accessibilityLabel="علاقه‌مندی" />);
    expect(flatStyle(screen.getByTestId('fav-surface')).opacity).toBe(0.45);
    expect(screen.getByTestId('fav').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The last two rows differ only in `disabled`: it takes the soft tone from 0.7 down to 0.45.
  it.each([
    ['solid', false, 0.9],
    ['soft', false, 0.7],
    ['soft', true, 0.45],
  ] as const)('tone %s disabled %s draws its surface at %s', (tone, disabled, opacity) => {
    render(<GameActionButton testID="fav" tone={tone} disabled={disabled} onPress={jest.fn()} />);
    expect(flatStyle(screen.getByTestId('fav-surface'))).toMatchObject({
      opacity,
      width: 36,
      height: 36,
      borderRadius: 7,
      backgroundColor: colors.surface,
      elevation: 3,
    });
  });

  // The square is never smaller than the 36 surface, so a target of 24 gives 36 and a slop of (44
  // - 36) / 2 = 4. A target of 48 is already past 44 and needs none.
  it.each([
    [24, 36, 4],
    [48, 48, 0],
  ])('a touch target of %s gives a %s square around the 36 surface, with a hit slop of %s to reach 44', (target, side, slop) => {
    const onPress = jest.fn();
    render(<GameActionButton testID="share" touchTargetSize={target} onPress={onPress} selected />);
    const press = screen.getByTestId('share');
    // The pressable has no look of its own; the fill, radius and elevation belong to the surface
    // inside.
    expect(flatStyle(press)).toMatchObject({ width: side, height: side, borderRadius: 0, backgroundColor: 'transparent' });
    expect(press.props.hitSlop).toBe(slop);
    // The view around the pressable must have the same side, so the larger target takes real room
    // in the layout.
    expect(flatStyle(hostParent(press))).toMatchObject({ width: side, height: side });
    expect(flatStyle(screen.getByTestId('share-surface')).width).toBe(GAME_ACTION_BUTTON_SIZE);
    fireEvent.press(press);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(press.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
  });
});
