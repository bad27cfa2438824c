/*
 * Drives the composer hook with fake measurable views and with keyboard events sent through
 * DeviceEventEmitter. A focus does not scroll at once: the hook waits for an animation frame and
 * then for two measurements, so each scrolling test focuses, awaits nextFrame and only then looks
 * at scrollTo. Expected targets are written as sums, composer bottom plus 12 minus the visible
 * limit plus the current offset, so a changed gap or viewport height shows up in them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCommentComposerKeyboard, type MeasurableView } from './use-comment-composer-keyboard';

const VIEWPORT = { y: 0, height: 800 };

/** A view whose window frame is `bottom` minus its 48-point height. */
const composerAt = (bottom: number): MeasurableView => ({
  // The hook adds y and height back together, so composerAt(700) reports y 652 and height 48 and
  // is measured as ending at 700.
  measureInWindow: (callback) => callback(0, bottom - 48, 300, 48),
});

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setup() {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } };
  const viewportRef = { current: { measureInWindow: jest.fn((cb) => cb(0, VIEWPORT.y, 390, VIEWPORT.height)) } };
  const hook = renderHook(() => useCommentComposerKeyboard(scrollRef, viewportRef));
  return { scrollTo, hook };
}

function emit(event: string, payload?: object) {
  act(() => {
    DeviceEventEmitter.emit(event, payload);
  });
}

const keyboardShown = (height: number, screenY: number) => ({ endCoordinates: { screenX: 0, screenY, width: 390, height } });

/** Runs the waiting frame and the measurements it started. */
async function nextFrame() {
  // The act is async because the frame callback only starts the measurements; their Promise.all
  // settles in later microtasks, which a synchronous act would not wait for.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  emit('keyboardDidHide');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCommentComposerKeyboard', () => {
  // With the keyboard's top at 500, a bottom of 700 overflows by 212, and the 150 already scrolled
  // makes the target 362. A bottom of 488 gives exactly 0, which is not above zero, so nothing
  // scrolls.
  it.each([
    ['covered by the keyboard: the overlap plus 12', 700, 150, 700 + 12 - 500 + 150],
    ['exactly 12 above the keyboard: no scroll', 488, 0, null],
    ['well above the keyboard: no scroll', 300, 0, null],
  ])('%s', async (_name, composerBottom, scrolled, expectedY) => {
    const { scrollTo, hook } = setup();
    emit('keyboardDidShow', keyboardShown(300, 500));
    act(() => hook.result.current.onScroll(scrollEvent(scrolled)));
    act(() => hook.result.current.onComposerFocus(composerAt(composerBottom)));
    expect(hook.result.current.hideDock).toBe(true);
    await nextFrame();
    if (expectedY === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith({ y: expectedY, animated: true });
  });

  it('without a keyboard, the viewport bottom is the limit', async () => {
    const { scrollTo, hook } = setup();
    act(() => hook.result.current.onComposerFocus(composerAt(820)));
    await nextFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 820 + 12 - 800, animated: true });
  });

  it("checks again when focus moves to another composer and ignores the first one's late blur", async () => {
    const { scrollTo, hook } = setup();
    emit('keyboardDidShow', keyboardShown(300, 500));
    const comment = composerAt(400);
    const reply = composerAt(560);
    act(() => hook.result.current.onComposerFocus(comment));
    await nextFrame();
    expect(scrollTo).not.toHaveBeenCalled();

    // The dock is already hidden here, so the raised focus count is what reruns the check. The
    // first composer gave 400 + 12 - 500 = -88; this one gives 72.
    act(() => hook.result.current.onComposerFocus(reply));
    await nextFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 560 + 12 - 500, animated: true });

    // Blur compares views by identity, so the same objects that were focused must be passed back.
    act(() => hook.result.current.onComposerBlur(comment));
    expect(hook.result.current.hideDock).toBe(true);
    act(() => hook.result.current.onComposerBlur(reply));
    expect(hook.result.current.hideDock).toBe(false);
  });

  it('on keyboardDidHide brings the dock back and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { hook } = setup();
    act(() => hook.result.current.onComposerFocus(composerAt(400)));
    emit('keyboardDidHide');
    expect(hook.result.current.hideDock).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // With no composer remembered, a hide changes nothing.
    emit('keyboardDidHide');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // A bottom of 900 would overflow the 800 viewport by 112, so a missing scroll can only come from
  // the cancelled frame.
  it('cancels a waiting check when the hook goes away', async () => {
    const { scrollTo, hook } = setup();
    act(() => hook.result.current.onComposerFocus(composerAt(900)));
    hook.unmount();
    await nextFrame();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
