/*
 * Drives the player-count slider through responder, layout and accessibility events and checks
 * what it shows, what it reports and when it locks the surrounding sheet. The value prop stays
 * fixed in each test, since the mocked onChange feeds nothing back; after a touch ends the label
 * therefore returns to the original count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetGestureLockProvider } from '@/components/ui';

import { PlayerCountFilterOption } from './PlayerCountFilterOption';

const WIDTH = 240; // 12 segments of 20; segment n spans [20(n−1), 20n)
/**
 * Aims at the middle of a segment, away from its edges: count 5 gives 4.5 × 20 = 90, inside [80,
 * 100).
 */
const at = (count: number) => ({ nativeEvent: { locationX: (count - 0.5) * 20 } });

/**
 * No real layout happens in this renderer, so the layout event is fired by hand; without it the
 * slider's width stays 0 and touches cannot be turned into counts.
 */
function renderSlider(value: number | null = 6) {
  const onChange = jest.fn();
  const setLocked = jest.fn();
  render(
    <SheetGestureLockProvider setLocked={setLocked}>
      <PlayerCountFilterOption value={value} onChange={onChange} />
    </SheetGestureLockProvider>,
  );
  const touch = screen.getByTestId('player-count-touch');
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 48 } } });
  return { onChange, setLocked, touch };
}

/**
 * Looks the label up on each call, so an assertion reads it as it stands after the latest event.
 */
const shown = () => screen.getByTestId('player-count-value');

describe('PlayerCountFilterOption touch', () => {
  it('takes every touch and refuses to give it up while held', () => {
    const { touch } = renderSlider();
    expect(touch.props.onStartShouldSetResponder()).toBe(true);
    expect(touch.props.onResponderTerminationRequest()).toBe(false);
  });

  it('a tap on the fifth segment shows ۵ نفر while held and reports 5 on release', () => {
    const { onChange, setLocked, touch } = renderSlider();
    expect(shown()).toHaveTextContent('۶ نفر');
    fireEvent(touch, 'responderGrant', at(5));
    expect(setLocked).toHaveBeenLastCalledWith(true);
    expect(shown()).toHaveTextContent('۵ نفر');
    // Holding only previews the count; the report waits for the release.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(touch, 'responderRelease', at(5));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(5);
    expect(setLocked).toHaveBeenLastCalledWith(false);
  });

  // Moving to 9 and back leaves the pending count at the committed 6, and the end of a touch
  // reports only a difference.
  it('a drag back to the committed segment reports nothing', () => {
    const { onChange, touch } = renderSlider();
    fireEvent(touch, 'responderGrant', at(6));
    fireEvent(touch, 'responderMove', at(9));
    expect(shown()).toHaveTextContent('۹ نفر');
    fireEvent(touch, 'responderMove', at(6));
    fireEvent(touch, 'responderRelease', at(6));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('۶ نفر');
  });

  it('holds the sheet’s scroll lock from the touch’s start and frees it when the system takes the touch', () => {
    const { onChange, setLocked, touch } = renderSlider();
    fireEvent(touch, 'responderGrant', at(2));
    fireEvent(touch, 'responderMove', at(3));
    // Exactly one call: the grant locks, and moves do not lock again.
    expect(setLocked.mock.calls).toEqual([[true]]);
    fireEvent(touch, 'responderTerminate', at(3));
    expect(setLocked.mock.calls).toEqual([[true], [false]]);
    // A touch the system takes away still reports the last count reached, just as a release does.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(shown()).toHaveTextContent('۶ نفر');
  });

  // Renders without renderSlider because that helper sends the layout event, and here the width
  // must still be 0.
  it('before its width is known a touch still locks the sheet but changes nothing', () => {
    const onChange = jest.fn();
    const setLocked = jest.fn();
    render(
      <SheetGestureLockProvider setLocked={setLocked}>
        <PlayerCountFilterOption value={6} onChange={onChange} />
      </SheetGestureLockProvider>,
    );
    const touch = screen.getByTestId('player-count-touch');
    fireEvent(touch, 'responderGrant', at(2));
    fireEvent(touch, 'responderRelease', at(2));
    expect(setLocked.mock.calls).toEqual([[true], [false]]);
    expect(onChange).not.toHaveBeenCalled();
  });

  // An undefined last column means that no report is expected, as at either end of the range. The
  // 3.6 row expects 3, which fits rounding to 4 and then stepping down; cutting it to 3 first
  // would give 2.
  it.each([
    ['increment at 12', 12, 'increment', undefined],
    ['decrement at 1', 1, 'decrement', undefined],
    ['increment at 6', 6, 'increment', 7],
    ['decrement from an unrounded 3.6', 3.6, 'decrement', 3],
  ])('%s', (_case, value, actionName, reported) => {
    const { onChange, touch } = renderSlider(value);
    fireEvent(touch, 'accessibilityAction', { nativeEvent: { actionName } });
    if (reported === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  // A phone's screen reader relies on these props, since the drawing inside the touch area is
  // hidden from it.
  it('is a focusable adjustable control for a phone’s screen reader and keyboard, with its range and Persian value', () => {
    const { touch } = renderSlider(6);
    expect(touch.props).toMatchObject({
      accessible: true,
      focusable: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'تعداد بازیکنان',
      'aria-valuemin': 1,
      'aria-valuemax': 12,
      'aria-valuenow': 6,
      'aria-valuetext': '۶ نفر',
    });
    expect(touch.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(['increment', 'decrement']);
    // Key events are the web's; a phone's keyboard moves it through the actions.
    expect(touch.props.onKeyDown).toBeUndefined();
  });

  // 13 lies above the range, so it is brought down to 12 in both the announced value and the
  // label. The final check finds the label at the track's lower end.
  it('announces the shown count and draws 12 as ۱۲+ نفر', () => {
    const { touch } = renderSlider(13);
    expect(touch).toHaveAccessibilityValue({ min: 1, max: 12, now: 12, text: '۱۲+ نفر' });
    expect(shown()).toHaveTextContent('۱۲+ نفر');
    expect(screen.getByText('۱ نفر')).toBeTruthy();
  });
});
