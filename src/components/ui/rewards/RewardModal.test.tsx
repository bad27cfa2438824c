import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RewardModal } from './RewardModal';
import type { Reward } from './reward-texts';

const TWO: Reward[] = [
  { kind: 'subscription', amount: 7 },
  { kind: 'tokens', amount: 5 },
];

function layout(width = 390, height = 844) {
  fireEvent(screen.getByTestId('reward', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function cardScale(cardTestID: string) {
  let node = screen.getByTestId(cardTestID).parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  const transform = getAnimatedStyle(node!).transform as unknown as Record<string, number>[];
  return transform.find((entry) => 'scale' in entry)!.scale;
}

// The picture fallback fires first; the spring then needs its own stretch of time.
function settle() {
  act(() => jest.advanceTimersByTime(700));
  act(() => jest.advanceTimersByTime(2000));
}

function renderModal(props: Partial<Parameters<typeof RewardModal>[0]> = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <RewardModal visible rewards={TWO} onDismiss={onDismiss} testID="reward" closeTestID="reward-close" {...props} />,
  );
  return { onDismiss, ...view };
}

describe('RewardModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('with an empty rewards list shows nothing and never dismisses itself', () => {
    const { onDismiss } = renderModal({ rewards: [] });
    layout();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('reward-backdrop')).toBeNull();
    expect(screen.queryByTestId('reward-close')).toBeNull();
    const root = screen.getByTestId('reward', { includeHiddenElements: true });
    expect(StyleSheet.flatten(root.props.style).pointerEvents).toBe('none');
    expect(root.props.accessibilityElementsHidden).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws no card before the overlay is measured, then springs it in after the picture fallback', () => {
    renderModal();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('reward-backdrop')).toBeTruthy();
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
    expect(cardScale('reward-card-tokens')).toBeCloseTo(0.82, 5);
    settle();
    expect(cardScale('reward-card-tokens')).toBeCloseTo(1, 2);

    fireEvent.press(screen.getByTestId('reward-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Kept visible by the caller: the last card stays and every close asks again.
    expect(screen.getByTestId('reward-card-tokens')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('welcome shows exactly one card for every reward and its close dismisses at once', () => {
    const { onDismiss } = renderModal({ welcome: true });
    layout();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('reward-card-welcome')).toBeTruthy();
    expect(screen.queryByTestId('reward-card-tokens')).toBeNull();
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
    rerender(<RewardModal visible rewards={TWO} testID="reward" closeTestID="reward-close" />);
    expect(screen.getByTestId('reward-card-subscription')).toBeTruthy();
  });

  it('the hardware back button advances while active and is consumed', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { onDismiss } = renderModal();
    layout();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('reward-card-tokens')).toBeTruthy();
    act(() => {
      handlers[handlers.length - 1]();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a new overlay size lets the card spring in again at its new size', () => {
    renderModal();
    layout(390, 844);
    settle();
    expect(cardScale('reward-card-subscription')).toBeCloseTo(1, 2);
    layout(360, 640);
    expect(cardScale('reward-card-subscription')).toBeCloseTo(0.82, 5);
    act(() => jest.advanceTimersByTime(2000));
    expect(cardScale('reward-card-subscription')).toBeCloseTo(1, 2);
    expect(screen.getByTestId('reward-card-subscription').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 302.4 })]),
    );
  });
});
