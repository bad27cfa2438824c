/*
 * Checks a segmented switch whose selection belongs to its owner and whose pill slides between
 * measured segments. The test renderer performs no layout, so frames are delivered by hand as
 * layout events, and a fake clock then moves the animations. Selection is read from accessibility
 * state, pill geometry and fades from animated styles. Haptics are mocked, which lets calls be
 * counted without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PillSegmentedSwitch, type SegmentOption } from './PillSegmentedSwitch';

// The mock returns a resolved promise, as the real call does, so code that chains on the result
// keeps working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const tone = { rim: ['#FFB57A', '#FC7C1A'], face: ['#FC7C1A', '#C55B00'] } as const;
const options: SegmentOption[] = [
  { value: 'roles', label: 'نقش‌ها', tone, testID: 'seg-roles' },
  { value: 'spy', label: 'جاسوس', tone, testID: 'seg-spy' },
  { value: 'timer', label: 'زمان', tone, testID: 'seg-timer' },
];

/**
 * Reports the track first and then each segment, with 2 px of inset on both sides. A width of 342
 * leaves 338, so segments are about 112.67 wide and start at 2, 114.67 and 227.33.
 */
function layoutTrack(width = 342) {
  fireEvent(screen.getByTestId('switch'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });
  const segment = (width - 4) / 3;
  options.forEach((option, index) => {
    fireEvent(screen.getByTestId(option.testID!), 'layout', {
      nativeEvent: { layout: { x: 2 + index * segment, y: 0, width: segment, height: 32 } },
    });
  });
}

function pill() {
  return getAnimatedStyle(screen.getByTestId('switch-pill'));
}

function isSelected(testID: string) {
  // The strict comparison turns a missing state into false, so an unselected segment need not
  // report `selected: false`.
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from one test would otherwise be counted in
  // the next.
  jest.mocked(Haptics.selectionAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PillSegmentedSwitch', () => {
  it('a caller that ignores onChange keeps its segment selected', () => {
    const onChange = jest.fn();
    render(<PillSegmentedSwitch testID="switch" options={options} value="roles" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('seg-spy'));
    expect(onChange).toHaveBeenCalledWith('spy');
    // Without a new `value` from the owner the press changes nothing on screen; only the callback
    // has run.
    expect(isSelected('seg-roles')).toBe(true);
    expect(isSelected('seg-spy')).toBe(false);
  });

  it('follows the value its owner stores, and any value the owner sets later', () => {
    // The owner hands out its setter while rendering, so the test can change the value without a
    // press. The placeholder function only serves until that first render.
    let setFromOutside: (value: string) => void = () => undefined;
    function Owner() {
      const [value, setValue] = useState('roles');
      setFromOutside = setValue;
      return <PillSegmentedSwitch testID="switch" options={options} value={value} onChange={setValue} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('seg-timer'));
    expect(isSelected('seg-timer')).toBe(true);
    act(() => setFromOutside('spy'));
    expect(isSelected('seg-spy')).toBe(true);
  });

  it('selects the first segment for a value that is not among the options', () => {
    render(<PillSegmentedSwitch testID="switch" options={options} value="missing" onChange={jest.fn()} />);
    expect(isSelected('seg-roles')).toBe(true);
  });

  it('a press on the selected segment calls neither onChange nor the haptic', () => {
    const onChange = jest.fn();
    render(<PillSegmentedSwitch testID="switch" options={options} value="spy" onChange={onChange} haptics />);
    fireEvent.press(screen.getByTestId('seg-spy'));
    expect(onChange).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with haptics=%s plays %i haptic per user change and none for the owner', (haptics, count) => {
    const { rerender } = render(
      <PillSegmentedSwitch testID="switch" options={options} value="roles" onChange={jest.fn()} haptics={haptics} />,
    );
    // The press is the user change that may play a haptic. The rerender after it moves the value
    // from 'roles' to 'spy' as the owner would, and must add nothing to the count.
    fireEvent.press(screen.getByTestId('seg-timer'));
    rerender(<PillSegmentedSwitch testID="switch" options={options} value="spy" onChange={jest.fn()} haptics={haptics} />);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(count);
  });

  it('shows no pill before the first layout and lands in place without sliding', () => {
    render(<PillSegmentedSwitch testID="switch" options={options} value="spy" onChange={jest.fn()} />);
    expect(pill()).toMatchObject({ width: 0, opacity: 0 });
    layoutTrack(342);
    // One frame: a slide would have barely started.
    act(() => jest.advanceTimersByTime(16));
    // The pill reaches 4 px past its segment on each side. For the middle segment that gives a
    // width of 112.67 + 8 = 120.67 and an offset of 2 + 112.67 - 4 = 110.67.
    expect(pill()).toMatchObject({ width: 338 / 3 + 8, opacity: 1, transform: [{ translateX: 2 + 338 / 3 - 4 }] });
  });

  it('slides over 240 ms when the track width changes, and ignores sub-pixel frame changes', () => {
    render(<PillSegmentedSwitch testID="switch" options={options} value="spy" onChange={jest.fn()} />);
    layoutTrack(342);
    act(() => jest.advanceTimersByTime(16));
    const placed = pill();
    // The segment shifts by 0.4 and grows by 0.5, both under one pixel. The 300 ms that follow
    // exceed the 240 ms slide, so any movement it caused would be complete and show up in the
    // comparison.
    fireEvent(screen.getByTestId('seg-spy'), 'layout', {
      nativeEvent: { layout: { x: 2 + 338 / 3 + 0.4, y: 0, width: 338 / 3 + 0.5, height: 32 } },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(pill()).toEqual(placed);

    // At 300 wide a segment measures 296 / 3, about 98.67, so the pill shrinks from 120.67 to
    // 106.67. It must lie strictly between the two at 120 ms and have arrived by 270 ms.
    layoutTrack(300);
    act(() => jest.advanceTimersByTime(120));
    const midway = pill().width as number;
    expect(midway).toBeLessThan(338 / 3 + 8);
    expect(midway).toBeGreaterThan(296 / 3 + 8);
    act(() => jest.advanceTimersByTime(150));
    expect(pill().width).toBeCloseTo(296 / 3 + 8);
  });

  it('cross-fades the selected looks as the pill passes the middle segment', () => {
    let select: (value: string) => void = () => undefined;
    function Owner() {
      const [value, setValue] = useState('roles');
      select = setValue;
      return <PillSegmentedSwitch testID="switch" options={options} value={value} onChange={setValue} />;
    }
    render(<Owner />);
    const activeLookOf = (testID: string) => screen.getByTestId(`${testID}-active`);
    // No layout event is fired in this test, so the fade has to work without measured frames.
    expect(getAnimatedStyle(activeLookOf('seg-spy')).opacity).toBe(0);
    // Going from the first segment to the third passes the second, which is never selected itself.
    // Its active look must rise on the way, seen at 120 ms, and be back at zero by 320 ms, when
    // the slide is over.
    act(() => select('timer'));
    act(() => jest.advanceTimersByTime(120));
    expect(getAnimatedStyle(activeLookOf('seg-spy')).opacity).toBeGreaterThan(0.5);
    act(() => jest.advanceTimersByTime(200));
    expect(getAnimatedStyle(activeLookOf('seg-spy')).opacity).toBe(0);
    expect(getAnimatedStyle(activeLookOf('seg-timer')).opacity).toBe(1);
  });
});
