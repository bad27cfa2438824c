/** @jest-environment node */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { TestServer } from '@/api/__fixtures__/test-server';

import { installSheetClocks, Providers, startProfileBackend, testUser, waitForWire } from '../__fixtures__/profile-harness';
import { ProfileLayout } from '../ProfileLayout';
import { REFERRAL_READ_FAILED_MESSAGE, ReferralScreen } from './ReferralScreen';

const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Fills the hook in only when the mock lacks it; false stands for motion not being reduced.
reanimatedMock.useReducedMotion ??= () => false;

let server: TestServer;

/**
 * The screen under test is mounted inside the real ProfileLayout, and the other pages are plain
 * texts that the tests can recognise.
 */
const routes = {
  index: () => <Text>home</Text>,
  'profile/_layout': () => (
    <Providers>
      <ProfileLayout />
    </Providers>
  ),
  'profile/index': () => <Text>profile home</Text>,
  'profile/activity/index': () => <Text>activity page</Text>,
  'profile/activity/[section]': () => <Text>activity section</Text>,
  'profile/edit': () => <Text>edit page</Text>,
  'profile/referral': ReferralScreen,
  'profile/transactions': () => <Text>purchase history</Text>,
};

/**
 * The link points to another host on purpose: the screen builds its own from the code. The count
 * of 4 appears as ۴, which the first test waits for.
 */
const SUMMARY = {
  referralCode: 'AB12CD',
  referralLink: 'https://elsewhere.example/x',
  tokensPerReferral: 10,
  subscriptionDaysPerReferral: 3,
  referralCap: 20,
  isActive: true,
  tokensEarned: 0,
  subscriptionDaysEarned: 0,
  invitedCount: 4,
  invitees: [],
};

/**
 * The routes are registered before rendering because the screen reads the summary as soon as it
 * mounts.
 */
async function start(reply: { status?: number; body?: unknown } = { body: SUMMARY }) {
  server = await startProfileBackend(testUser());
  server.route('GET', '/api/me/referral', reply);
  server.route('GET', '/api/me/referral-code', { body: { referralCode: 'ZX98YW' } });
  renderRouter(routes, { initialUrl: '/profile/referral' });
  installSheetClocks();
}

/**
 * Counts the summary requests received so far, so a test can tell a new read from data already on
 * screen.
 */
const reads = () => server.received('GET', '/api/me/referral').length;
const share = () => screen.getByTestId('referral-share-button');

afterEach(async () => {
  // Pending timers run inside act so that the state updates they cause are flushed before the test
  // ends. Real timers return before the server's close is awaited, so it does not wait on a faked
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await server.close();
});

describe('ReferralScreen', () => {
  it('reads once on opening and again when the page gains focus later', async () => {
    await start();
    await waitForWire(() => screen.queryByText('۴') !== null, 'the invite count');
    // Mounting and the first focus happen together, and the focus handler skips its first call, so
    // one request is expected and not two.
    expect(reads()).toBe(1);
    expect(share().props.accessibilityState?.disabled).toBeFalsy();
    act(() => router.push('/profile/edit' as never));
    await waitForWire(() => screen.queryByText('edit page') !== null, 'the page above');
    act(() => router.back());
    // Coming back is a later focus, which refetches even though the data is already there.
    await waitForWire(() => reads() === 2, 'the read on the later focus');
  });

  // A 404 counts as an answer here and not as a failed read: no error notice, a count of zero, no
  // reward line, and a code to share. The server still offers one at the referral-code route.
  it('shows the fallback summary when the summary is missing: the count is ۰ and the code still shares', async () => {
    await start({ status: 404, body: { message: 'Not Found' } });
    await waitForWire(() => screen.queryByText('۰') !== null, 'the zero count');
    expect(screen.getByText('کد دعوتت رو برای دوستات بفرست تا باهاش وارد توورکا بشن.')).toBeTruthy();
    expect(screen.queryByText('با هر ثبت‌نام،')).toBeNull();
    expect(share().props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.queryByText(REFERRAL_READ_FAILED_MESSAGE)).toBeNull();
  });

  it('shows the danger notice, the skeleton and a disabled share button when the read fails first', async () => {
    // With no earlier data, a 500 leaves the view empty: the blank link disables sharing and the
    // null count keeps the count card away.
    await start({ status: 500, body: { message: 'boom' } });
    await waitForWire(() => screen.queryByText(REFERRAL_READ_FAILED_MESSAGE) !== null, 'the danger notice');
    expect(share().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('تعداد دوستان دعوت شده')).toBeNull();
  });
});
