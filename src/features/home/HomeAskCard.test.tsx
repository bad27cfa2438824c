/*
 * Exercises the ask card through its rendered tree, with the keyboard, field focus and window
 * measurement replaced by mocks. Keyboard listeners registered by the card are collected by event
 * name, and the helpers call them to imitate the keyboard appearing or leaving. Timers are fake,
 * so a test decides when the next frame runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { askCardRevealOverlap, HomeAskCard } from './HomeAskCard';

/**
 * The event is optional because the hide helper calls its listeners without one.
 */
type KeyboardListener = (event?: { endCoordinates: { height: number; screenY: number } }) => void;
const listeners: Record<string, KeyboardListener[]> = {};

beforeEach(() => {
  jest.useFakeTimers();
  // The record is shared by all tests, so it is emptied in place; otherwise listeners from an
  // earlier card would be called again.
  for (const key of Object.keys(listeners)) delete listeners[key];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    (listeners[name] ??= []).push(listener);
    // Removal does nothing to the record, so a listener stays in it until the next test begins.
    return { remove: jest.fn() };
  }) as never);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs inside `act` so that state set by the listeners is rendered before the test goes on.
 * `screenY` is the keyboard's top edge.
 */
const showKeyboard = (height: number, screenY: number) =>
  act(() => listeners.keyboardDidShow?.forEach((listener) => listener({ endCoordinates: { height, screenY } })));
const hideKeyboard = () => act(() => listeners.keyboardDidHide?.forEach((listener) => listener()));
/**
 * The panel is mounted whether open or not, so its presence proves nothing; `pointerEvents` tells
 * the two states apart.
 */
const panelOpen = () => screen.getByTestId('home-ask-panel').props.pointerEvents === 'auto';
const input = () => screen.getByLabelText('سوال درباره بازی');
const submit = () => screen.getByRole('button', { name: 'پرسیدن سوال' });

/**
 * Answers the measurement at once with a fixed rectangle. It must be called before the card
 * measures itself; the default height of 144 matches the card's own constant.
 */
function placeCard(top: number, height = 144) {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function measure(callback) {
    callback(0, top, 358, height);
  });
}

describe('HomeAskCard', () => {
  it('opens from the prompt and focuses the field on the next frame', () => {
    render(<HomeAskCard />);
    expect(panelOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('home-ask-prompt'));
    expect(panelOpen()).toBe(true);
    // Opening is immediate but focus waits for a frame, which the fake timers hold back until the
    // next step.
    expect(TextInput.prototype.focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(TextInput.prototype.focus).toHaveBeenCalled();
    expect(screen.getByTestId('home-ask-collapsed').props.pointerEvents).toBe('none');
  });

  it('the field gaining focus by itself opens the card; losing it keeps the card and text', () => {
    render(<HomeAskCard />);
    fireEvent(input(), 'focus');
    expect(panelOpen()).toBe(true);
    fireEvent.changeText(input(), 'یه بازی');
    fireEvent(input(), 'blur');
    expect(panelOpen()).toBe(true);
    expect(input().props.value).toBe('یه بازی');
  });

  it('submits the trimmed question, then clears and collapses', () => {
    const calls: string[] = [];
    render(<HomeAskCard onPress={() => calls.push('press')} onSubmit={(question) => calls.push(`submit:${question}`)} />);
    fireEvent.press(screen.getByTestId('home-ask-prompt'));
    fireEvent.changeText(input(), '  بازی برای شش نفر  ');
    fireEvent.press(submit());
    // Fixes the order as well as the text: the press callback comes before the submit callback,
    // and the outer spaces are gone.
    expect(calls).toEqual(['press', 'submit:بازی برای شش نفر']);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(panelOpen()).toBe(false);
  });

  it('a blank question disables the button; the search key keeps the focus in the field', () => {
    const onSubmit = jest.fn();
    render(<HomeAskCard onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('home-ask-prompt'));
    fireEvent.changeText(input(), '   ');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // Forgets earlier focus calls, so the expectation below can only be met by the search key.
    jest.mocked(TextInput.prototype.focus).mockClear();
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(TextInput.prototype.focus).toHaveBeenCalled();
    expect(panelOpen()).toBe(true);
  });

  it('the search key on a collapsed card opens it instead of submitting', () => {
    const onSubmit = jest.fn();
    render(<HomeAskCard onSubmit={onSubmit} />);
    fireEvent(input(), 'submitEditing');
    expect(panelOpen()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('cancel clears the text, dismisses the keyboard and collapses', () => {
    render(<HomeAskCard />);
    fireEvent.press(screen.getByTestId('home-ask-prompt'));
    fireEvent.changeText(input(), 'سوال');
    fireEvent.press(screen.getByRole('button', { name: 'بستن سوال' }));
    expect(input().props.value).toBe('');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(panelOpen()).toBe(false);
  });

  // The keyboard top is 520 in all three rows. A card at 500 overlaps by 140; at 300 the result is
  // 300 + 160 - 520 = -60, and at 360 it is exactly 0, so neither asks for a scroll. The last
  // column is the full list of calls, each an array of arguments.
  it.each([
    ['covered by the keyboard: asks to scroll by the overlap', 500, [[500 + 144 + 16 - 520]]],
    ['already clear of it: no request', 300, []],
    ['exactly at the margin: no request', 360, []],
  ])('%s', (_name, top, requests) => {
    placeCard(top);
    const onRevealRequest = jest.fn();
    render(<HomeAskCard onRevealRequest={onRevealRequest} />);
    fireEvent.press(screen.getByTestId('home-ask-prompt'));
    showKeyboard(324, 520);
    expect(onRevealRequest.mock.calls).toEqual(requests);
  });

  it('no reveal request while collapsed, or once the keyboard is down; the card stays open', () => {
    placeCard(500);
    const onRevealRequest = jest.fn();
    render(<HomeAskCard onRevealRequest={onRevealRequest} />);
    showKeyboard(324, 520);
    expect(onRevealRequest).not.toHaveBeenCalled();
    // The keyboard is already up here, so opening alone must trigger the request: the order of the
    // two events does not matter.
    fireEvent.press(screen.getByTestId('home-ask-prompt'));
    expect(onRevealRequest).toHaveBeenCalledTimes(1);
    hideKeyboard();
    expect(onRevealRequest).toHaveBeenCalledTimes(1);
    expect(panelOpen()).toBe(true);
  });

  it('works out the overlap from the card and the keyboard top', () => {
    // The margin of 16 is added by the function itself: 500 + 144 + 16 - 520 = 140.
    expect(askCardRevealOverlap(500, 144, 520)).toBe(140);
  });
});
