/*
 * Drives the sandbox's welcome-reward page as a user would: press a grant's button, let the
 * modal's layer be measured, read the reward lines off the card, close it. `play` has to run
 * before `rewardLines`, which takes an open card for granted. The clock is faked throughout, so
 * after a close the pending timers are run by hand before the card is expected to be gone.
 */
import { act, fireEvent, render as renderView, screen, within } from '@testing-library/react-native';

import { LoginRewardPreviewRoute } from './LoginRewardPreviewRoute';

// A plain render keeps the animation runtime's full mock, which the router's test renderer replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../__fixtures__/expo-router-without-stack').expoRouterWithoutStack());

const render = () => renderView(<LoginRewardPreviewRoute />);
/** Presses a grant's button; the gift's modal window opens, and its layer is measured so the card is drawn. */
function play(button: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(button);
  // Hidden elements are included so the layer is found even while it counts as hidden from
  // assistive technology.
  const layer = screen.getByTestId('new-user-reward-modal', { includeHiddenElements: true });
  fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}
const card = () => screen.queryByTestId('new-user-reward-modal-card-welcome');

function rewardLines(): string[] {
  // Matches either kind of reward line; a Set then drops repeats while keeping the order first
  // met, which lets the test check that the subscription comes first.
  const lines = within(card()!).queryAllByText(/روز اشتراک رایگان|توکن هدیه/);
  return [...new Set(lines.map((node) => String(node.props.children)))];
}

describe('LoginRewardPreviewRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover timers run while the clock is still fake, inside act because they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['login-reward-play', ['۷ روز اشتراک رایگان', '۷ توکن هدیه']],
    ['login-reward-play-1', ['۷ روز اشتراک رایگان']],
    ['login-reward-play-2', ['۷ توکن هدیه']],
  ])('%s shows the welcome card with %j, subscription first', (testID, expected) => {
    render();
    expect(card()).toBeNull();
    play(screen.getByTestId(testID));
    expect(card()).not.toBeNull();
    expect(rewardLines()).toEqual(expected);
  });

  it('shows another grant after the card is dismissed, and the same one again', () => {
    render();
    play(screen.getByText('اشتراک و توکن'));
    fireEvent.press(screen.getByTestId('new-user-reward-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(card()).toBeNull();

    play(screen.getByText('فقط توکن'));
    expect(rewardLines()).toEqual(['۷ توکن هدیه']);
    fireEvent.press(screen.getByTestId('new-user-reward-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(card()).toBeNull();

    // The same button twice in a row: this opens a card only because closing put the page back to
    // having no grant shown.
    play(screen.getByText('فقط توکن'));
    expect(card()).not.toBeNull();
  });
});
