/*
 * Exercises the pin inside a small router with a host page and a wheel page. Bets are put into the
 * real store, and the checks read the rendered pin, the router's location and the store itself.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import './__fixtures__/router-reanimated';
import { wheelBetStore } from './wheel-bet-store';
import { WheelBetPin } from './WheelBetPin';

const Layout = () => <Stack screenOptions={{ headerShown: false }} />;
const Host = () => (
  <View testID="host">
    <WheelBetPin />
  </View>
);
const Wheel = () => <Text>wheel</Text>;

/**
 * Starts on the host page; the second route gives a press on the pin somewhere to land.
 */
function renderHost() {
  return renderRouter({ _layout: Layout, index: Host, 'punishment-wheel': Wheel }, { initialUrl: '/' });
}

/**
 * Wrapped in act because the mounted pin subscribes to the store and redraws when the bet changes.
 */
const startBet = (label?: string | null) =>
  act(() =>
    wheelBetStore.getState().startBet({
      wheelId: 'punishment-wheel:home-promo',
      route: '/punishment-wheel?source=home-promo',
      label,
    }),
  );

beforeEach(() => {
  // The store is shared by the whole module, so a bet left by one test would show up in the next.
  act(() => wheelBetStore.setState({ bet: null }));
});

describe('the wheel bet pin', () => {
  it('takes no room at all without a bet', () => {
    renderHost();
    // Stricter than the missing test id: even an empty wrapper view would fail it.
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(screen.queryByTestId('wheel-bet-pin')).toBeNull();
  });

  // A missing, null or blank label falls back to the same ready text, on screen and in the spoken
  // label.
  it.each([
    [undefined, 'آماده‌ی چرخوندن'],
    [null, 'آماده‌ی چرخوندن'],
    ['   ', 'آماده‌ی چرخوندن'],
    ['نفر بعد رو تو انتخاب کن', 'نفر بعد رو تو انتخاب کن'],
  ])('with the label %p shows %p and says it', (label, text) => {
    renderHost();
    startBet(label);
    expect(screen.getByTestId('wheel-bet-pin-label')).toHaveTextContent(text);
    expect(screen.getByLabelText(`گردونه‌ی همراهت: ${text}. برای چرخوندن دوباره بزن`)).toBeTruthy();
  });

  it('reopens the wheel and keeps the bet', async () => {
    const r = renderHost();
    startBet('آواز');
    fireEvent.press(screen.getByTestId('wheel-bet-pin-open'));
    // Lets updates queued by the press settle before the location is read.
    await act(async () => {});
    expect(r.getPathname()).toBe('/punishment-wheel');
    // The query inside the bet's route string must survive the push.
    expect(r.getSearchParams()).toEqual({ source: 'home-promo' });
    expect(wheelBetStore.getState().bet?.label).toBe('آواز');
  });

  it('is removed by its close button, everywhere at once', () => {
    renderHost();
    startBet('آواز');
    fireEvent.press(screen.getByLabelText('برداشتن گردونه از این مسیر'));
    expect(wheelBetStore.getState().bet).toBeNull();
    expect(screen.queryByTestId('wheel-bet-pin')).toBeNull();
  });

  it('its opener and its close are a finger\'s size, by their own boxes as the web has them and by their reach on the phone', () => {
    renderHost();
    startBet('آواز');
    // Both helpers return the offenders, so an empty list means none was found.
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });

  it('cuts a long label to one line', () => {
    renderHost();
    startBet('یه جمله‌ی خیلی خیلی بلند که توی یه خط جا نمی‌شه و باید بریده بشه');
    // Checks the prop, as no real text layout happens under test.
    expect(screen.getByTestId('wheel-bet-pin-label').props.numberOfLines).toBe(1);
  });
});
