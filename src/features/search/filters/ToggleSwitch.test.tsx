/*
 * Checks that the switch reports its state to assistive technology, asks for the opposite value
 * when pressed, and is large enough to touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a press on a switch that is %s asks for %s and says its state', (value, next) => {
    // The switch is controlled: the mock never feeds the new value back, so the press can be
    // judged by the requested value alone.
    const onChange = jest.fn();
    render(<ToggleSwitch value={value} onChange={onChange} accessibilityLabel="فقط بازی‌های رایگان" testID="free" />);
    const control = screen.getByRole('switch', { name: 'فقط بازی‌های رایگان' });
    expect(control.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('is a finger\'s size to touch around its 36 × 22 track, by its own box as the web has it', () => {
    render(<ToggleSwitch value={false} onChange={jest.fn()} accessibilityLabel="فقط بازی‌های رایگان" testID="free" />);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // Hit slop has no effect on the web, so the pressable's own box is checked as well.
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});
