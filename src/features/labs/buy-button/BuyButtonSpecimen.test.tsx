import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/ui/theme';

import { orbitalKeyDemo, vaultDoorDemo } from './buy-button-demos';
import { BuyButtonSpecimen, specimenLook, type BuyButtonStageProps } from './BuyButtonSpecimen';

// Jest moves this call above the imports, so the specimen's modules get the replaced hook. It
// fixes reduced motion as off for the whole file.
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));

/**
 * Silent replacements for the feedback functions. No test here asserts on their calls.
 */
const feedback = { press: jest.fn(), tick: jest.fn(), impact: jest.fn(), reveal: jest.fn(), result: jest.fn(), alarm: jest.fn(), stopAlarm: jest.fn() };
/**
 * One entry per draw of the stage: the last entry is the current width and the length is the
 * number of draws.
 */
const widths: number[] = [];
function RecordingStage({ stageWidth }: BuyButtonStageProps) {
  widths.push(stageWidth);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because RecordingStage holds on to this same array. Without it, draws from an
  // earlier test would be left in the list.
  widths.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('specimenLook', () => {
  // The columns follow the callback's parameters in order. Animating differs from idle in its chip
  // label and spinner; the chip fill, icon, border and accessibility label change at success.
  it.each([
    ['idle', 'دسترسی بسته است', colors.orangePale, 'coin', false, colors.primary, 'درِ گاوصندوق: باز کردن دسترسی'],
    ['animating', 'در حال باز شدن…', colors.orangePale, 'coin', true, colors.primary, 'درِ گاوصندوق: باز کردن دسترسی'],
    ['success', 'همه‌چیز آماده است', colors.successContainer, 'check', false, colors.success, 'درِ گاوصندوق: دسترسی باز شد'],
  ] as const)('%s', (phase, chipLabel, chipFill, content, spinner, borderColor, accessibilityLabel) => {
    // Compares just the listed fields, so specimenLook may return others, such as the buttonFill
    // checked below.
    expect(specimenLook(vaultDoorDemo, phase)).toMatchObject({ chipLabel, chipFill, content, spinner, borderColor, accessibilityLabel });
  });

  it('fills the orbital key with the secondary colour and the others with the primary', () => {
    expect(specimenLook(orbitalKeyDemo, 'idle').buttonFill).toBe(colors.secondary);
    expect(specimenLook(vaultDoorDemo, 'idle').buttonFill).toBe(colors.primary);
  });
});

describe('BuyButtonSpecimen', () => {
  it('draws the stage for 320 until its panel is measured, then for the real width', () => {
    render(<BuyButtonSpecimen demo={vaultDoorDemo} index={0} feedback={feedback} Stage={RecordingStage} />);
    // No layout event has been sent yet, so this is the fallback width.
    expect(widths.at(-1)).toBe(320);
    fireEvent(screen.getByTestId('buy-button-stage-vault-door'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 142 } },
    });
    expect(widths.at(-1)).toBe(288);
  });

  it('runs on a tap: spinner and busy while animating, the success label and a green border after', () => {
    render(<BuyButtonSpecimen demo={vaultDoorDemo} index={1} feedback={feedback} Stage={RecordingStage} />);
    // Counted after mounting and before the tap, so that any later draw of the stage would make
    // the length differ.
    const drawsBefore = widths.length;
    fireEvent.press(screen.getByTestId('buy-button-vault-door'));
    expect(screen.getByTestId('buy-button-spinner-vault-door')).toBeTruthy();
    // Found by its idle name, as the accessibility label doesn't change until success; the busy
    // state is what marks the run.
    expect(screen.getByRole('button', { name: 'درِ گاوصندوق: باز کردن دسترسی' }).props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByText('در حال باز شدن…')).toBeTruthy();
    // 900 ms is enough for this demo to reach success. The step is wrapped in act so that the
    // state changes made by timers are applied before the checks.
    act(() => jest.advanceTimersByTime(900));
    const button = screen.getByRole('button', { name: 'درِ گاوصندوق: دسترسی باز شد' });
    // The style may be nested arrays, so it is flattened before the border colour is read.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderColor: colors.success });
    expect(screen.queryByTestId('buy-button-spinner-vault-door')).toBeNull();
    expect(screen.getByText('همه‌چیز آماده است')).toBeTruthy();
    // The stage is not drawn again for the phase changes: its values carry the motion.
    expect(widths.length).toBe(drawsBefore);
  });
});
