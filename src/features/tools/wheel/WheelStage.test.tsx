/*
 * Tests the wheel's visible parts one by one: the stage with its loading state, the title, the
 * spin button and the win banner. Each part is rendered alone with its state passed as props, so
 * no real spin is run. The stage cases depend on order, because the art is loaded once for the
 * whole run: the first case holds that load open, finishes it, and leaves the later ones with a
 * wheel that is drawn at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { WheelResultTitle } from './WheelResultTitle';
import { WheelSpinButton, WheelWinBanner } from './WheelPieces';
import { WheelStage, type WheelStageProps } from './WheelStage';
import { WHEEL_SURFACE } from './wheel-face';
import type { WheelSpinPhase } from './wheel-spin-engine';

/**
 * Serves as the text to search for, since the title falls back to it when there is nothing else to
 * show.
 */
const PLACEHOLDER = 'جایزه می‌بری یا چالش؟';
const options = [
  { id: 'a', label: 'آواز' },
  { id: 'b', label: 'رقص' },
];

/**
 * Builds a stage that is idle and able to spin. The overrides are spread last, so a case names
 * only the props it cares about.
 */
function stage(props: Partial<WheelStageProps> = {}) {
  return (
    <WheelStage
      options={options}
      width={300}
      areaWidth={360}
      areaHeight={400}
      rotation={makeMutable(0)}
      phase="idle"
      canSpin
      {...props}
    />
  );
}

describe('the stage', () => {
  // The art preload is shared by the whole run, so the loading case comes first.
  it('shows only the loading mark until the art is in, then the wheel', async () => {
    // A placeholder until the promise below hands over its resolve function, which lets the test
    // choose the moment the art is ready.
    let finish: (value: Asset[]) => void = () => {};
    // The promise stays pending, which holds the stage in its loading state while the next checks
    // run.
    jest.spyOn(Asset, 'loadAsync').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(stage({ onGestureRelease: jest.fn() }));
    const loading = screen.getByTestId('wheel-stage-loading');
    expect(loading.props.accessibilityLabel).toBe('در حال آماده‌سازی گردونه');
    // The loading mark fills the whole area of 360 by 400, not just the 300-wide wheel.
    expect(StyleSheet.flatten(loading.props.style)).toMatchObject({ width: 360, height: 400 });
    expect(screen.queryByTestId('wheel-spinning-disc')).toBeNull();
    expect(screen.queryByTestId('wheel-touch-surface')).toBeNull();
    // The async act waits for the updates that follow the resolved promise, so the wheel is drawn
    // before the next check.
    await act(async () => finish([]));
    expect(screen.queryByTestId('wheel-stage-loading')).toBeNull();
    expect(screen.getByTestId('wheel-spinning-disc')).toBeTruthy();
    expect(screen.getByTestId('wheel-touch-surface')).toBeTruthy();
  });

  it('turns the disk about the hub: the turning layer is centred on it', () => {
    render(stage());
    const layer = StyleSheet.flatten(screen.getByTestId('wheel-spinning-disc').props.style);
    // Hub at 241/483 across and 274/517 down the 300-wide frame.
    expect(layer.left).toBeCloseTo((241 / 483) * 300 - 150);
    // Worked through, the frame is about 321.1 high and the hub lies about 170.2 down, so the
    // layer's top is 9.6 and its left -0.3. These offsets put the middle of the layer on the hub,
    // and a view turns about its middle.
    expect(layer.top).toBeCloseTo((274 / 517) * (300 * (517 / 483)) - (300 * (517 / 483)) / 2);
  });

  it('has no touch surface when the gesture is off', () => {
    render(stage({ gestureEnabled: false }));
    expect(screen.queryByTestId('wheel-touch-surface')).toBeNull();
  });
});

describe('the title', () => {
  // The idle compact row shows that white does not depend on a winner there, while the full size
  // needs one.
  it.each<[WheelSpinPhase, 'full' | 'compact', boolean, string]>([
    ['idle', 'full', false, WHEEL_SURFACE.resultTitle],
    ['idle', 'compact', false, '#FFFFFF'],
    ['result', 'full', true, '#FFFFFF'],
  ])('in %p, size %p, with a winner %p is drawn in %p', (phase, size, hasWinner, color) => {
    render(
      <WheelResultTitle
        phase={phase}
        size={size}
        winner={hasWinner ? { id: 'w', label: ' ' } : null}
        liveOption={null}
        placeholder={PLACEHOLDER}
      />,
    );
    // The winner's label in the last row is a single space, so this also shows that a blank label
    // falls back to the placeholder.
    const text = screen.getByText(PLACEHOLDER);
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });

  it('announces only while there is a winner and moves down only in the full size', () => {
    const { rerender } = render(<WheelResultTitle phase="idle" winner={null} liveOption={null} placeholder={PLACEHOLDER} />);
    const block = () => screen.getByTestId('wheel-result-title');
    expect(block().props.accessibilityLiveRegion).toBe('none');
    // 40 is the default offsetY, as the case passes none.
    expect(StyleSheet.flatten(block().props.style)).toEqual({ transform: [{ translateY: 40 }] });
    rerender(<WheelResultTitle phase="result" size="compact" winner={options[0]} liveOption={null} placeholder={PLACEHOLDER} />);
    expect(block().props.accessibilityLiveRegion).toBe('polite');
    // The compact title has no style at all, so it stays where its parent puts it.
    expect(block().props.style).toBeUndefined();
  });
});

describe('the spin button', () => {
  // The flag and the phase are varied separately: either one is enough to block the press, and the
  // result phase alone does not.
  it.each<[WheelSpinPhase, boolean, boolean]>([
    ['idle', false, false],
    ['idle', true, true],
    ['spinning', false, true],
    ['settling', false, true],
    ['result', false, false],
  ])('in %p with disabled %p is disabled: %p', (phase, disabled, expected) => {
    const onPress = jest.fn();
    render(<WheelSpinButton phase={phase} disabled={disabled} onPress={onPress} />);
    const button = screen.getByLabelText('چرخاندن گردونه');
    fireEvent.press(button);
    // Counts calls instead of reading a disabled prop, so it checks that the press is really held
    // back.
    expect(onPress).toHaveBeenCalledTimes(expected ? 0 : 1);
  });
});

describe('the banner', () => {
  it('draws nothing without a result, and a tap beside the band dismisses it once', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<WheelWinBanner result={null} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('wheel-win-overlay')).toBeNull();
    rerender(<WheelWinBanner result={{ label: 'آواز', color: '#F4A940', ink: '#FFFFFF' }} onDismiss={onDismiss} />);
    // Found by its spoken label, which also shows that the way to dismiss is named for screen
    // readers.
    fireEvent.press(screen.getByLabelText('بستن نتیجه گردونه'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
