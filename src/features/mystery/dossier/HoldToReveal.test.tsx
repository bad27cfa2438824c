/*
 * Drives the seal through presses and accessibility actions on a fake clock, then reads back what
 * is on screen, how far the fill has come and which haptics were asked for. Each test renders its
 * own seal, fires pressIn, advances time by exact amounts and checks either side of the 900 ms
 * limit. Every test starts with fake timers, motion allowed and both haptic mocks working, so a
 * test that wants reduced motion or broken haptics sets that up itself before it renders or
 * presses.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { mystery } from '../theme';
import { setReducedMotion } from '../kit/__fixtures__/reduced-motion-switch';
import { HoldToReveal } from './HoldToReveal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success' },
}));
// Queries skip elements hidden from accessibility unless told otherwise; with this set, such an
// element can still be found by its test id.
configure({ defaultIncludeHiddenElements: true });

const impact = Haptics.impactAsync as jest.Mock;
const notify = Haptics.notificationAsync as jest.Mock;

/**
 * Moves the fake clock inside act, so state changes made by a timer that fires on the way are
 * rendered before the next expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Reads the fill's horizontal scale from its animated style, from 0 for empty to 1 for full. A
 * missing transform also reads as 0.
 */
function fill() {
  const style = getAnimatedStyle(screen.getByTestId('hold-to-reveal-fill')) as { transform?: { scaleX: number }[] };
  return style.transform?.[0]?.scaleX ?? 0;
}

const seal = () => screen.getByTestId('seal');
/**
 * A query rather than a get, because most tests need null while the content is sealed; seal()
 * throws when the seal is gone.
 */
const secret = () => screen.queryByText('رمز گاوصندوق: ۷۳۱');

function renderSeal() {
  return render(
    <HoldToReveal label="راز تو" testID="seal">
      <Text>رمز گاوصندوق: ۷۳۱</Text>
    </HoldToReveal>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
  // mockClear drops recorded calls but keeps the implementation, so a working one is put back
  // here. Otherwise the failing haptics set by one test would carry over into the next.
  impact.mockClear().mockImplementation(() => Promise.resolve());
  notify.mockClear().mockImplementation(() => Promise.resolve());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HoldToReveal', () => {
  it('speaks its label with the hold hint and offers the activate action, hiding its content', () => {
    renderSeal();
    expect(seal().props.accessibilityLabel).toBe('راز تو. برای باز کردن نگه دار');
    expect(seal().props.accessibilityRole).toBe('button');
    expect(seal().props.accessibilityActions).toEqual([{ name: 'activate' }]);
    expect(screen.getByText('مطمئن شو کسی کنارت نیست، بعد نگه دار.')).toBeTruthy();
    expect(secret()).toBeNull();
  });

  it('released at 899 ms reveals nothing and the fill falls back over 180 ms', () => {
    renderSeal();
    fireEvent(seal(), 'pressIn');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // The fill is linear over 900 ms, so 450 ms gives 450 / 900 = 0.5.
    advance(450);
    expect(fill()).toBeCloseTo(0.5, 1);
    // 450 + 449 = 899 ms, the last millisecond before the timer would fire.
    advance(449);
    fireEvent(seal(), 'pressOut');
    const atRelease = fill();
    expect(atRelease).toBeGreaterThan(0.95);
    // Half of the 180 ms fall. The fall is not linear, so the value is only bounded between nearly
    // empty and where it stood at release.
    advance(90);
    expect(fill()).toBeGreaterThan(0.05);
    expect(fill()).toBeLessThan(atRelease);
    advance(90);
    expect(fill()).toBeCloseTo(0, 3);
    // The hold had 1 ms left at release; waiting well past it shows that the release cancelled the
    // timer and did not merely delay it.
    advance(2000);
    expect(secret()).toBeNull();
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['with the finger still down', false],
    ['after the finger lifts', true],
  ])('held 900 ms reveals with the success haptic, %s', (_, lift) => {
    renderSeal();
    // Kept from before the reveal, because the seal leaves the tree once the content shows and
    // seal() would then throw.
    const held = seal();
    fireEvent(held, 'pressIn');
    advance(900);
    expect(secret()).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    if (lift) {
      // The press ends on the seal it began on; the reveal stands.
      fireEvent(held, 'pressOut');
      advance(300);
      expect(secret()).toBeTruthy();
    }
    expect(screen.queryByTestId('seal')).toBeNull();
  });

  it('reveals at once on the accessibility action, and seals again with an empty fill', () => {
    renderSeal();
    fireEvent(seal(), 'pressIn');
    // 400 ms in, so the hold's timer still has 500 ms to run when the action arrives; the 1000 ms
    // wait further down covers that remainder.
    advance(400);
    fireEvent(seal(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(secret()).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
    // The hold's own timer was cancelled with the reveal: no second haptic later.
    advance(1000);
    expect(notify).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'دوباره مهر و موم کن' }));
    expect(secret()).toBeNull();
    expect(seal()).toBeTruthy();
    // The interrupted hold had left the fill part way, so exactly 0 shows that resealing reset it.
    expect(fill()).toBe(0);
  });

  it('ignores other accessibility actions', () => {
    renderSeal();
    fireEvent(seal(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(secret()).toBeNull();
  });

  it('fades the content in over 260 ms', () => {
    renderSeal();
    fireEvent(seal(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    const opacity = () => (getAnimatedStyle(screen.getByTestId('seal-revealed')) as { opacity: number }).opacity;
    // 16 ms is about 6% of the 260 ms fade, so the content must still be nearly invisible. The
    // next step brings the total to 276 ms, past the end.
    advance(16);
    expect(opacity()).toBeLessThan(0.2);
    advance(260);
    expect(opacity()).toBeCloseTo(1, 3);
  });

  it('under reduce motion shows no fill and no fade, and still takes 900 ms', () => {
    setReducedMotion(true);
    renderSeal();
    const fillView = screen.getByTestId('hold-to-reveal-fill');
    // The fill stays mounted and is hidden by opacity alone, so it can still be found by its test
    // id.
    expect(fillView.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    fireEvent(seal(), 'pressIn');
    advance(899);
    expect(secret()).toBeNull();
    advance(1);
    expect(secret()).toBeTruthy();
    // No time passes after the reveal, so full opacity here means the content started at 1 and did
    // not animate.
    expect((getAnimatedStyle(screen.getByTestId('seal-revealed')) as { opacity: number }).opacity).toBe(1);
  });

  it('draws the fill in its tone at 0.35 without reduce motion', () => {
    render(<HoldToReveal label="راز" tone="#123456" testID="seal" />);
    expect(screen.getByTestId('hold-to-reveal-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#123456', opacity: 0.35 })]),
    );
    expect(seal().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#123456' })]));
  });

  it('defaults its tone to the wax colour', () => {
    renderSeal();
    expect(seal().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: mystery.wax })]));
  });

  it('goes on when the device has no haptics', () => {
    // Covers two ways for a haptic call to fail: this one throws at once, the success one returns
    // a rejected promise. Neither may stop the hold or the reveal.
    impact.mockImplementation(() => {
      throw new Error('no engine');
    });
    notify.mockImplementation(() => Promise.reject(new Error('no engine')));
    renderSeal();
    fireEvent(seal(), 'pressIn');
    advance(900);
    expect(secret()).toBeTruthy();
  });

  it('cancels the hold timer when removed mid-hold', () => {
    const view = renderSeal();
    // Spied on after fake timers are installed and before the press, so the spies wrap the fake
    // functions and record the hold's own call.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent(seal(), 'pressIn');
    // Other code may set timers during the press as well, so the hold's is picked out by its 900
    // ms delay. Calls and results share the same index, which gives the id that unmounting must
    // clear.
    const hold = set.mock.results[set.mock.calls.findIndex((call) => call[1] === 900)].value;
    advance(500);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(hold);
    advance(1000);
    expect(notify).not.toHaveBeenCalled();
    set.mockRestore();
    clear.mockRestore();
  });
});
