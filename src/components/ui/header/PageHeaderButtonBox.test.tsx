/*
 * Checks the button's press animation and its touch geometry. Fake timers step the animation, so
 * the face's style can be read at rest, while held, partway through the release and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PageHeaderButtonBox } from './PageHeaderButtonBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBox(variant: 'surface' | 'translucent') {
  render(
    <PageHeaderButtonBox size={28} variant={variant} accessibilityLabel="بازگشت" testID="box">
      {null}
    </PageHeaderButtonBox>,
  );
  // The face ID is built by the component from the button's own testID.
  return { button: screen.getByTestId('box'), face: screen.getByTestId('box-face') };
}

describe('PageHeaderButtonBox press feedback', () => {
  // The held opacity is relative to the base: 1 × 0.88 = 0.88 for surface and 0.9 × 0.88 = 0.792
  // for translucent.
  it.each([
    ['surface', 1],
    ['translucent', 0.9],
  ] as const)('a held %s button sinks to 0.92 scale at 0.88 of its base opacity, and returns on release', (variant, base) => {
    const { button, face } = renderBox(variant);
    expect(getAnimatedStyle(face)).toMatchObject({ opacity: base, transform: [{ scale: 1 }] });
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    const held = getAnimatedStyle(face);
    expect(held.opacity).toBeCloseTo(base * 0.88);
    expect(held.transform).toEqual([{ scale: 0.92 }]);
    expect(getAnimatedStyle(screen.getByTestId('box-veil')).opacity).toBe(1);
    fireEvent(button, 'pressOut');
    // The release lasts 160 ms, so at 80 ms the face is still below its base opacity; the further
    // 100 ms carry it past the end.
    act(() => jest.advanceTimersByTime(80));
    expect(getAnimatedStyle(face).opacity).toBeLessThan(base);
    act(() => jest.advanceTimersByTime(100));
    expect(getAnimatedStyle(face)).toMatchObject({ opacity: base, transform: [{ scale: 1 }] });
  });

  // The side margins of -10 cancel the 20 extra points, so the button takes up 28 points of row
  // width.
  it('keeps the 48-point touch target around a 28-point face', () => {
    const { button, face } = renderBox('surface');
    expect(button).toHaveStyle({ width: 48, height: 48, marginHorizontal: -10 });
    expect(face).toHaveStyle({ width: 28, height: 28, borderRadius: 6 });
  });
});
