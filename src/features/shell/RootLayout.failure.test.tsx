// A start-up failure must not leave the user under a frozen splash: it is hidden before the error is raised.
import { render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RootLayout } from './RootLayout';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets a factory refer
 * only to outside variables named that way.
 */
const mockFontFailure = new Error('font failed to load');
jest.mock('expo-font', () => ({ useFonts: () => [false, mockFontFailure] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/components/ui/brand', () => ({
  ...jest.requireActual('@/components/ui/brand'),
  // No logo and a preload that never settles leave the font error as the one outcome of start-up.
  getBrandedLoadingLogo: () => null,
  preloadBrandedLoadingLogo: () => new Promise(() => {}),
}));

class Boundary extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Runs after the failed render, so the callback can record whether `hideAsync` had been called
   * by then.
   */
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

it('hides the splash before a font failure reaches the error boundary', () => {
  const raised: { error: Error; splashHidden: boolean }[] = [];
  // React reports the caught error on the console; that report is expected here.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Boundary onError={(error) => raised.push({ error, splashHidden: jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0 })}>
      <RootLayout />
    </Boundary>,
  );
  expect(raised).toEqual([{ error: mockFontFailure, splashHidden: true }]);
  // React may render a throwing component again before it gives up; the module-level flag in
  // `RootLayout` keeps the count at one.
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalled();
  consoleError.mockRestore();
});
