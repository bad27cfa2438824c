// The native splash stays up until the fonts and the branded logo are ready, then goes away once.
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { RootLayout } from './RootLayout';

const mockStartup = { fontsLoaded: false, logoReady: false, logoLoaded: () => {} };
jest.mock('expo-font', () => ({ useFonts: () => [mockStartup?.fontsLoaded ?? false, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/components/ui/brand', () => ({
  ...jest.requireActual('@/components/ui/brand'),
  getBrandedLoadingLogo: () => (mockStartup?.logoReady ? {} : null),
  preloadBrandedLoadingLogo: () =>
    new Promise<void>((resolve) => {
      if (mockStartup) mockStartup.logoLoaded = resolve;
    }),
}));
// The layers above the cache need a router; what is tested here happens before them.
jest.mock('./RouteStack', () => ({ RouteStack: () => null }));
jest.mock('./AuthRedirectHandler', () => ({ AuthRedirectHandler: () => null }));
jest.mock('./DocumentHead', () => ({ DocumentHead: () => null }));
jest.mock('./session-recording', () => ({ SessionRecording: () => null }));
jest.mock('./MobileUpdateGate', () => ({ MobileUpdateGate: () => null }));
jest.mock('@/features/onboarding', () => ({ OnboardingTour: () => null }));
jest.mock('@/features/rewards', () => ({ NewUserRewardHandler: () => null }));

it('keeps the splash up while the fonts or the logo are missing, then hides it once', async () => {
  // The root turns the app-wide reduced-motion setting off; Reanimated says so once.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  const view = render(<RootLayout />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  mockStartup.fontsLoaded = true;
  view.rerender(<RootLayout />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  mockStartup.logoReady = true;
  await act(async () => mockStartup.logoLoaded());
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  // Later renders and a second mount of the root never hide it again.
  view.rerender(<RootLayout />);
  view.unmount();
  render(<RootLayout />).unmount();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  for (const [message] of warn.mock.calls) expect(String(message)).toContain('Reduced motion');
  warn.mockRestore();
});
