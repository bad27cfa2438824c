/*
 * Renders the overlay alone, with the step and target given as props, and checks which areas take
 * touches and on which side of the hole the card lands. Nothing is measured by itself in the test
 * renderer, so each test calls `layOut` after rendering to supply the sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ONBOARDING_STEPS } from './onboarding-steps';
import { SpotlightOverlay } from './SpotlightOverlay';

const HERO = { x: 16, y: 120, width: 368, height: 220, radius: 12 };

/**
 * Both events are needed: the overlay's size brings the hole into being, and the card's height
 * feeds its placement beside it.
 */
function layOut() {
  fireEvent(screen.getByTestId('onboarding-overlay'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  fireEvent(screen.getByTestId('onboarding-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 273, height: 150 } },
  });
}

beforeEach(() => {
  // An origin of 0, 0 makes window and overlay coordinates the same, so the targets can be read as
  // positions in the overlay.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 400, 800));
});
afterEach(() => jest.restoreAllMocks());

describe('SpotlightOverlay', () => {
  // The hero ends at 120 + 220 = 340, leaving 460 of the 800 below it. The card of 150 fits there,
  // so its arrow sits on its top edge.
  it('on a pass-through step blocks only around the hole, so the hero beneath can be swiped', () => {
    render(<SpotlightOverlay steps={ONBOARDING_STEPS} stepIndex={1} target={HERO} onNext={jest.fn()} onSkip={jest.fn()} />);
    layOut();
    expect(screen.getByTestId('onboarding-passthrough')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-blocker')).toBeNull();
    expect(screen.getByTestId('onboarding-spotlight-area').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('onboarding-pointer-top')).toBeTruthy();
  });

  // The blocker is looked up among hidden elements, as it is kept out of what the screen reader
  // finds.
  it('without a target dims and blocks the whole window, also on a pass-through step, and keeps the card working', () => {
    const onNext = jest.fn();
    render(<SpotlightOverlay steps={ONBOARDING_STEPS} stepIndex={1} target={undefined} onNext={onNext} onSkip={jest.fn()} />);
    layOut();
    expect(screen.getByTestId('onboarding-blocker', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('onboarding-spotlight')).toBeNull();
    expect(screen.queryByTestId(/onboarding-pointer/)).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The target ends at 772 and leaves 28 below, too little for a card of 150. The card therefore
  // goes above, with its arrow on the bottom edge.
  it('a press on the hole advances the tour, and the card points down from above the start button', () => {
    const onNext = jest.fn();
    render(
      <SpotlightOverlay
        steps={ONBOARDING_STEPS}
        stepIndex={0}
        target={{ x: 20, y: 700, width: 72, height: 72, radius: 36 }}
        onNext={onNext}
        onSkip={jest.fn()}
      />,
    );
    layOut();
    act(() => fireEvent.press(screen.getByTestId('onboarding-spotlight')));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding-pointer-bottom')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بازی مناسب جمعت رو پیدا کن' })).toBeTruthy();
  });
});
