/*
 * Drives the reward modal through its whole life with fake timers: waiting for a size, waiting for
 * pictures, springing in, moving from card to card, dismissing and showing again. Neither layout
 * nor picture loading happens by itself here. The tests therefore send the overlay size by hand
 * and let the modal's fallback timer stand for the loads, then read the card's scale from the
 * animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RewardModal } from './RewardModal';
import type { Reward } from './reward-texts';

/**
 * Two different kinds, because a card's test ID ends in its kind and that is how the tests tell
 * which card is up.
 */
const TWO: Reward[] = [
  { kind: 'subscription', amount: 7 },
  { kind: 'tokens', amount: 5 },
];

/**
 * Sends the overlay its measured size; until then the modal's width is 0 and it draws no card.
 */
function layout(width = 390, height = 844) {
  fireEvent(screen.getByTestId('reward'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Calls the handler that the Android back button triggers, inside act so that the state change is
 * rendered before the next check.
 */
const closeRequest = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * The scale belongs to an animated ancestor, not to the card itself, so this climbs to the nearest
 * node with an animated style and reads its present value.
 */
function cardScale(cardTestID: string) {
  let node = screen.getByTestId(cardTestID).parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  const transform = getAnimatedStyle(node!).transform as unknown as Record<string, number>[];
  return transform.find((entry) => 'scale' in entry)!.scale;
}

// The picture fallback fires first; the spring then needs its own stretch of time.
function settle() {
  // Needs two act calls: the state set by the fallback timer is rendered only when the first one
  // ends, and the spring starts from the effect of that render. A single long advance would run
  // out before the spring began.
  act(() => jest.advanceTimersByTime(700));
  act(() => jest.advanceTimersByTime(2000));
}

/**
 * Starts visible with two rewards; any prop passed in replaces its default.
 */
function renderModal(props: Partial<Parameters<typeof RewardModal>[0]> = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <RewardModal visible rewards={TWO} onDismiss={onDismiss} testID="reward" closeTestID="reward-close" {...props} />,
  );
  return { onDismiss, ...view };
}

describe('RewardModal', () => {
  // Both the fallback timer and the animations follow the fake clock, so time moves only where a
  // test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('with an empty rewards list shows nothing and never dismisses itself', () => {
    const { onDismiss } = renderModal({ rewards: [] });
    act(() => jest.advanceTimersByTime(10_000));
    // The visible prop is still true; having no card to show is what keeps the window shut.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('reward', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('reward-backdrop', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('reward-close', { includeHiddenElements: true })).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws no card before the overlay is measured, then springs it in after the picture fallback', () => {
    renderModal();
    // Long enough for the picture fallback to fire, so the missing size is the only thing still
    // holding the card back.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('reward-backdrop', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('reward-card-subscription')).toBeNull();
    layout();
    expect(screen.getByTestId('reward-card-subscription')).toBeTruthy();
    settle();
    expect(cardScale('reward-card-subscription')).toBeCloseTo(1, 2);
  });

  it('two rewards: the first close shows the second card from scale 0.82, the second close dismisses', () => {
    const { onDismiss } = renderModal();
    layout();
    settle();
    fireEvent.press(screen.getByTestId('reward-close'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reward-card-subscription')).toBeNull();
    // Moving on marks the pictures as not loaded again, so the second card waits at its rest scale
    // until the fallback fires anew.
    expect(cardScale('reward-card-tokens')).toBeCloseTo(0.82, 5);
    settle();
    expect(cardScale('reward-card-tokens')).toBeCloseTo(1, 2);

    fireEvent.press(screen.getByTestId('reward-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Kept visible by the caller: the last card stays and every close asks again.
    expect(screen.getByTestId('reward-card-tokens')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('welcome shows exactly one card for every reward and its close dismisses at once', () => {
    const { onDismiss } = renderModal({ welcome: true });
    layout();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('reward-card-welcome')).toBeTruthy();
    expect(screen.queryByTestId('reward-card-tokens')).toBeNull();
    // One card stands for both rewards, so the first close is already the last.
    fireEvent.press(screen.getByTestId('reward-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hiding and showing again starts at the first card', () => {
    const { rerender } = renderModal();
    layout();
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('reward-close'));
    expect(screen.getByTestId('reward-card-tokens')).toBeTruthy();
    rerender(<RewardModal visible={false} rewards={TWO} testID="reward" closeTestID="reward-close" />);
    expect(screen.queryByTestId('reward-card-tokens')).toBeNull();
    // No new layout event is sent: the measured size outlives hiding, so the first card can be
    // drawn straight away.
    rerender(<RewardModal visible rewards={TWO} testID="reward" closeTestID="reward-close" />);
    expect(screen.getByTestId('reward-card-subscription')).toBeTruthy();
  });

  it("the back button, the modal window's close request, advances a card at a time", () => {
    const { onDismiss } = renderModal();
    layout();
    // Sent without settling first, as closing does not wait for the card to finish its entrance.
    closeRequest();
    expect(screen.getByTestId('reward-card-tokens')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    closeRequest();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each name is the dialog title expected at that step. The loop checks the open card, closes it
  // and goes on to the next, so the first row walks through two cards and the second through one.
  it.each`
    case                               | welcome  | names
    ${'one card per reward'}           | ${false} | ${['۷ روز اشتراک رایگان', '۵ توکن هدیه']}
    ${'the welcome card for them all'} | ${true}  | ${['به توورکا خوش اومدی']}
  `("$case: a dialog named by the card's title, its close button the one spoken close control", ({ welcome, names }) => {
    renderModal({ welcome });
    layout();
    settle();
    for (const name of names as string[]) {
      // On a phone the card's panel is the dialog of the modal window.
      const panel = screen.getByTestId('reward-dialog');
      expect(panel.props).toEqual(
        expect.objectContaining({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: name }),
      );
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      // A press outside closes too, but a screen reader meets only the close button.
      expect(screen.getByTestId('reward-backdrop', { includeHiddenElements: true }).props.accessible).toBe(false);
      // Comparing the whole list proves that nothing else is offered as a button. The label is the
      // modal's own default, which replaces the shorter one of the card frame.
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['بستن پیام هدیه']);
      fireEvent.press(screen.getByTestId('reward-close'));
      settle();
    }
  });

  it('a new overlay size lets the card spring in again at its new size', () => {
    renderModal();
    layout(390, 844);
    settle();
    expect(cardScale('reward-card-subscription')).toBeCloseTo(1, 2);
    // The card width drives the entrance effect, so a new size starts it over from the rest scale.
    // The pictures still count as loaded, which is why advancing 2000 ms is enough without the
    // fallback wait.
    layout(360, 640);
    expect(cardScale('reward-card-subscription')).toBeCloseTo(0.82, 5);
    act(() => jest.advanceTimersByTime(2000));
    expect(cardScale('reward-card-subscription')).toBeCloseTo(1, 2);
    expect(screen.getByTestId('reward-card-subscription').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 302.4 })]),
    );
  });
});
