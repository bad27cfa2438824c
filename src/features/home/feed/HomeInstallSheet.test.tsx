import { render } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';

import { PwaInstallSheet } from '@/features/auth';
import { useOnboardingStore } from '@/features/onboarding';
import { useAuthStore } from '@/store/auth-store';

import { HomeInstallSheet } from './HomeInstallSheet';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn(() => true) }));
jest.mock('@/features/auth', () => ({ PwaInstallSheet: jest.fn(() => null) }));

const sheet = PwaInstallSheet as unknown as jest.Mock;
const focused = useIsFocused as jest.Mock;

describe('PwaInstallSheet', () => {
  it.each([true, false])('draws nothing in this build (active %s)', (active) => {
    const { PwaInstallSheet: Real } = jest.requireActual<typeof import('@/features/auth/PwaInstallSheet')>(
      '@/features/auth/PwaInstallSheet',
    );
    expect(render(<Real active={active} />).toJSON()).toBeNull();
  });
});

describe('the home install sheet', () => {
  const tour = useOnboardingStore.getState();
  // Before each render, not after: the sheet of the last test is still mounted then.
  beforeEach(() => {
    useOnboardingStore.setState(tour);
    useAuthStore.setState({ newUserRewardPending: false });
    focused.mockReturnValue(true);
    sheet.mockClear();
  });

  it.each([
    ['is active on a ready, focused home with nothing waiting', {}, true],
    ['waits for the home to be ready', { homeReady: false }, false],
    ['waits while the home is out of focus', { focused: false }, false],
    ['waits while the tour runs', { tourActive: true }, false],
    ['waits while a new-user reward is pending', { rewardPending: true }, false],
  ])('%s', (_case, over: { homeReady?: boolean; focused?: boolean; tourActive?: boolean; rewardPending?: boolean }, active) => {
    focused.mockReturnValue(over.focused ?? true);
    useOnboardingStore.setState({ active: over.tourActive ?? false, viewerId: null });
    useAuthStore.setState({ newUserRewardPending: over.rewardPending ?? false });
    render(<HomeInstallSheet homeReady={over.homeReady ?? true} />);
    expect(sheet.mock.lastCall?.[0]).toEqual({ active });
  });
});
