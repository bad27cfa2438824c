/*
 * Renders the access dock and checks which buttons each kind offers, what they call, how wide play
 * becomes and how the dock hides. `renderDock` supplies mock handlers and a `rerender` that keeps
 * them. No native layout runs under Jest, so `layOut` sends the layout event by hand and
 * `playWidth` reads the width that results. The group on hiding steps through the fade with fake
 * timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlowPulse } from '@/components/ui';
import type { AccessDock } from '@/features/catalogue';

import { accessDockWidths } from './access-dock-layout';
import { GameAccessDock, type GameAccessDockProps } from './GameAccessDock';

/**
 * Given to the provider up front, since no native side will report a frame or insets during the
 * test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };
const PRODUCT = { title: 'مافیا', pricing: { coinsCost: 30 } } as GameAccessDockProps['product'];
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * `rest` is spread after the handlers, so a test can replace or drop one through `props`. `dock`
 * and `canRefund` are taken out first because the component expects them inside `view`.
 */
function renderDock(props: Partial<GameAccessDockProps> & { dock: AccessDock; canRefund?: boolean }) {
  const handlers = {
    onTokenPurchase: jest.fn(),
    onSubscriptionPurchase: jest.fn(),
    onPlay: jest.fn(),
    onRefund: jest.fn(),
    onLayout: jest.fn(),
  };
  const { dock, canRefund = false, ...rest } = props;
  const view = { dock, canRefund };
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GameAccessDock product={PRODUCT} view={view} {...handlers} {...rest} />
    </SafeAreaProvider>,
  );
  // `next` is spread last and wins, even when it sets a prop to undefined; the refund test relies
  // on that to remove a handler.
  const rerender = (next: Partial<GameAccessDockProps>) =>
    utils.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <GameAccessDock product={PRODUCT} view={view} {...handlers} {...rest} {...next} />
      </SafeAreaProvider>,
    );
  return { handlers, rerender };
}

// The sized frame is the nearest host above the pressable face that carries a width.
function playWidth(): unknown {
  // Starts at the parent and looks at four levels at most, so a width set much further up is not
  // mistaken for the button's own.
  let node = screen.getByTestId('start-game-button-v2-deep').parent;
  for (let i = 0; node && i < 4; i += 1, node = node.parent) {
    const width = flat(node.props.style).width;
    if (width !== undefined) return width;
  }
  return undefined;
}

/**
 * The height matters only to the test that reads it back from `onLayout`; the width is what sizes
 * the buttons.
 */
const layOut = (width: number, height = 96) =>
  fireEvent(screen.getByTestId('game-access-dock'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('accessDockWidths', () => {
  // The rows fit inner = width - 40 and half = (inner - 16) / 2, neither going below 0. A width of
  // 390 gives 350 and 167; 50 gives 10, and its half would be -3, so it becomes 0. An unknown
  // width gives null, which is kept apart from a real 0.
  it.each`
    width        | inner   | half
    ${undefined} | ${null} | ${null}
    ${NaN}       | ${null} | ${null}
    ${390}       | ${350}  | ${167}
    ${56}        | ${16}   | ${0}
    ${50}        | ${10}   | ${0}
    ${40}        | ${0}    | ${0}
    ${12}        | ${0}    | ${0}
  `('a dock $width wide has inner $inner and half $half', ({ width, inner, half }) => {
    expect(accessDockWidths(width)).toEqual({ inner, half });
  });
});

describe('GameAccessDock kinds', () => {
  const play: AccessDock = { kind: 'play' };
  const token: AccessDock = { kind: 'purchaseWithPlay', purchase: 'token' };
  const subscription: AccessDock = { kind: 'purchaseWithPlay', purchase: 'subscription' };
  const pair: AccessDock = { kind: 'purchasePairWithFloatingPlay' };

  // The purchase rows set `canRefund` to true and still list no refund button, so the flag alone
  // is not enough to show it. In the pair row play comes first, ahead of both purchases.
  it.each`
    name                          | dock            | canRefund | glow     | buttons
    ${'play'}                     | ${play}         | ${false}  | ${true}  | ${['شروع بازی مافیا']}
    ${'play with refund'}         | ${play}         | ${true}   | ${true}  | ${['بازگشت توکن مافیا', 'شروع بازی مافیا']}
    ${'token with play'}          | ${token}        | ${true}   | ${false} | ${['خرید دائمی مافیا با ۳۰ توکن', 'شروع بازی مافیا']}
    ${'subscription with play'}   | ${subscription} | ${true}   | ${false} | ${['خرید اشتراک برای دسترسی به مافیا', 'شروع بازی مافیا']}
    ${'pair with floating play'}  | ${pair}         | ${true}   | ${false} | ${['شروع بازی مافیا', 'خرید دائمی مافیا با ۳۰ توکن', 'دسترسی با اشتراک به مافیا']}
  `('$name offers its buttons in reading order', ({ dock, canRefund, glow, buttons }) => {
    // The glow trigger is the same in each row, so a missing pulse is due to the dock's kind and
    // not to a missing trigger.
    renderDock({ dock, canRefund, unlockGlowTrigger: 1 });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    // The unlock glow belongs to the play button of a game already open to the viewer.
    const pulses = screen.UNSAFE_queryAllByType(GlowPulse);
    expect(pulses.length).toBe(glow ? 1 : 0);
    // Finding play inside the pulse shows that the glow wraps that button and not, say, the refund
    // beside it.
    if (glow) expect(within(pulses[0]).getByTestId('start-game-button-v2-deep')).toBeTruthy();
    // Refund belongs to an owned game with nothing left to buy.
    expect(screen.queryByTestId('game-refund-button') !== null).toBe(dock.kind === 'play' && canRefund);
    expect(screen.queryByTestId('game-access-floating-play') !== null).toBe(dock.kind === 'purchasePairWithFloatingPlay');
  });

  it.each`
    dock            | testID                                  | label
    ${token}        | ${'game-access-permanent-purchase'}     | ${'خرید دائمی'}
    ${subscription} | ${'game-access-subscription-purchase'}  | ${'خرید اشتراک'}
    ${pair}         | ${'game-access-subscription-purchase'}  | ${'با اشتراک'}
    ${play}         | ${'start-game-button-v2-deep'}          | ${'شروع بازی'}
    ${play}         | ${'game-refund-button'}                 | ${'توکنمو پس بده'}
  `('$testID reads "$label" and calls its action', ({ dock, testID, label }) => {
    const { handlers } = renderDock({ dock, canRefund: true });
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    // Collects the action handlers that were called, leaving out `onLayout`, which is not an
    // action. Comparing the whole list also catches a press that fires a second handler.
    const called = Object.entries(handlers).filter(([name, fn]) => name !== 'onLayout' && fn.mock.calls.length > 0);
    // Test ids missing from this map fall through to `onSubscriptionPurchase`, which covers the
    // subscription button in both docks that show it.
    expect(called.map(([name]) => name)).toEqual([
      {
        'game-access-permanent-purchase': 'onTokenPurchase',
        'start-game-button-v2-deep': 'onPlay',
        'game-refund-button': 'onRefund',
      }[testID as string] ?? 'onSubscriptionPurchase',
    ]);
  });

  it('refund calls back with no arguments, and is quiet without a handler', () => {
    const { handlers, rerender } = renderDock({ dock: play, canRefund: true });
    fireEvent.press(screen.getByTestId('game-refund-button'));
    // Expects an empty argument list, so the press event must not leak through to the callback.
    expect(handlers.onRefund).toHaveBeenCalledWith();
    // `canRefund` is still true, so the button stays on screen and can be pressed without a
    // handler.
    rerender({ onRefund: undefined });
    expect(() => fireEvent.press(screen.getByTestId('game-refund-button'))).not.toThrow();
  });

  it('a price of 0 keeps the permanent purchase with its cost', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <GameAccessDock
          product={{ ...PRODUCT, pricing: { ...PRODUCT.pricing, coinsCost: 0 } }}
          view={{ dock: token, canRefund: false }}
          onTokenPurchase={jest.fn()}
          onSubscriptionPurchase={jest.fn()}
          onPlay={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    // Zero is falsy, so a plain truthiness test on the price would drop the cost from the label;
    // the name must still say ۰.
    expect(screen.getByRole('button', { name: 'خرید دائمی مافیا با ۰ توکن' })).toBeTruthy();
  });

  it('the floating play stays invisible until the dock has a width, then stands over the second cell', () => {
    const { handlers } = renderDock({ dock: pair });
    // Before the first layout event there is no width to place the button by, so it is mounted but
    // fully transparent.
    expect(flat(screen.getByTestId('game-access-floating-play').props.style).opacity).toBe(0);
    layOut(390, 160);
    expect(flat(screen.getByTestId('game-access-floating-play').props.style).opacity).toBe(1);
    // Half of a 390-wide dock: 390 - 40 = 350, then (350 - 16) / 2 = 167.
    expect(playWidth()).toBe(167);
    // The page reads the height, floating row included, from the same event.
    expect(handlers.onLayout.mock.calls[0][0].nativeEvent.layout.height).toBe(160);
  });

  // Play alone takes the inner width, so 390 gives 350. Beside a refund or a purchase it takes
  // half, so 390 gives 167. Widths of 30 and 50 end at 0 instead of a negative size.
  it.each`
    dock     | canRefund | before    | width  | after
    ${play}  | ${false}  | ${'100%'} | ${390} | ${350}
    ${play}  | ${false}  | ${'100%'} | ${30}  | ${0}
    ${play}  | ${true}   | ${'100%'} | ${50}  | ${0}
    ${token} | ${false}  | ${'100%'} | ${390} | ${167}
  `('play fills its place ($before) before layout, then $after at width $width', ({ dock, canRefund, before, width, after }) => {
    renderDock({ dock, canRefund });
    expect(playWidth()).toBe(before);
    layOut(width);
    expect(playWidth()).toBe(after);
  });
});

describe('GameAccessDock hidden', () => {
  // Fake timers let the test stop partway through the fade; the real ones are restored afterwards
  // so other tests are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blocks touches at once and fades over 140 ms; clearing it restores both', () => {
    const { rerender } = renderDock({ dock: { kind: 'play' } });
    // A hidden dock is also hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`.
    const dock = () => screen.getByTestId('game-access-dock', { includeHiddenElements: true });
    expect(dock().props.pointerEvents).toBe('box-none');
    rerender({ hidden: true });
    // Checked before any time passes: touches must stop with the render itself, not when the fade
    // ends.
    expect(dock().props.pointerEvents).toBe('none');
    expect(dock().props.accessibilityElementsHidden).toBe(true);
    expect(dock().props.importantForAccessibility).toBe('no-hide-descendants');
    // 60 ms of a 140 ms fade must land strictly between 0 and 1, which rules out a jump. The 120
    // ms that follow bring the total to 180, past the end.
    act(() => jest.advanceTimersByTime(60));
    const midway = getAnimatedStyle(dock()).opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(120));
    expect(getAnimatedStyle(dock()).opacity).toBe(0);
    rerender({ hidden: false });
    expect(dock().props.pointerEvents).toBe('box-none');
    act(() => jest.advanceTimersByTime(200));
    expect(getAnimatedStyle(dock()).opacity).toBe(1);
  });

  it('starts hidden without a fade', () => {
    renderDock({ dock: { kind: 'play' }, hidden: true });
    // No timer is advanced, so opacity must already be 0 on the first render.
    expect(getAnimatedStyle(screen.getByTestId('game-access-dock', { includeHiddenElements: true })).opacity).toBe(0);
  });
});
