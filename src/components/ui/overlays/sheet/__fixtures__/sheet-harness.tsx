/*
 * Gives sheet tests fixed safe-area metrics, a fake-clock step and a way to bring a sheet through
 * its entry. Fake timers must be on before time is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const TEST_WINDOW = { width: 390, height: 844 };
const METRICS = {
  frame: { x: 0, y: 0, ...TEST_WINDOW },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function WithSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Reports the sheet's height as the platform does after layout, then lets the entry run. */
export function enterSheet(testID: string, height = 400) {
  fireEvent(screen.getByTestId(`${testID}-container`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TEST_WINDOW.width, height } },
  });
  // 820 ms in all; the 650 equals enterMs in sheet-drag, so a longer entry there needs a longer
  // wait here.
  advance(120 + 650 + 50);
}
