/*
 * Renders the update gate over a mocked compatibility check and looks at what each answer puts on
 * screen: nothing, a prompt that can be put off, or a block. A mocked subscription stands in for
 * the API client, so a test can signal that an update is required and make the gate ask again. A
 * test sets the check's answer first and then renders or signals, because the gate reads whatever
 * answer is set at that time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { mobileCompatibilityApi, type MobileCompatibilityResponse } from '@/api/mobile-compatibility-api';

import { MobileUpdateGate } from './MobileUpdateGate';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with mock. The set
 * is touched when the gate subscribes, by which time it has been initialised.
 */
const mockUpdateListeners = new Set<() => void>();
jest.mock('@/api/api-client', () => ({
  subscribeMobileUpdateRequired: (listener: () => void) => {
    mockUpdateListeners.add(listener);
    // Unsubscribing removes the listener, so an unmounted gate no longer hears the signal.
    return () => mockUpdateListeners.delete(listener);
  },
}));
jest.mock('@/api/mobile-compatibility-api', () => ({ mobileCompatibilityApi: { checkCompatibility: jest.fn() } }));

const check = mobileCompatibilityApi.checkCompatibility as jest.Mock;
/**
 * Builds just the fields these tests vary and casts the rest away; without a release, recommended
 * is undefined.
 */
const answer = (update: string, enforced: boolean, release?: object): MobileCompatibilityResponse =>
  ({ enforced, decision: { update }, recommended: release }) as MobileCompatibilityResponse;

const clients: QueryClient[] = [];

function renderGate() {
  // A new client for each render keeps one test's cached answer out of the next, and with retry
  // off a failing check is not repeated.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <QueryClientProvider client={client}>
      <MobileUpdateGate />
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Plays the signal to the subscribed listeners inside act. The gate is expected to answer it with
 * another check, which the "later" test counts.
 */
const answer426 = () => act(() => mockUpdateListeners.forEach((listener) => listener()));

describe('MobileUpdateGate', () => {
  beforeEach(() => {
    check.mockReset();
    mockUpdateListeners.clear();
  });

  // The read keeps its answer for minutes after unmount; those timers would outlive the file.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  it('shows nothing for a mandatory decision that is not enforced', async () => {
    check.mockResolvedValue(answer('mandatory', false, { storeUrl: 'https://store.example/t' }));
    const client = renderGate();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The cache tells its screens on a later timer; let that land inside act before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One call proves that the gate did ask, so its absence comes from the answer and not from a
    // check that never ran.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mobile-update-gate')).toBeNull();
  });

  it('keeps "later" for the run, but a later mandatory answer blocks without it', async () => {
    check.mockResolvedValue(answer('optional', false, { version: '1.2.10', storeUrl: 'https://store.example/t' }));
    renderGate();
    // The version 1.2.10 is shown in Persian digits with its dots kept, so the text to find is
    // ۱.۲.۱۰.
    expect(await screen.findByText('نسخه ۱.۲.۱۰')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobile-update-later'));
    expect(screen.queryByTestId('mobile-update-gate')).toBeNull();

    check.mockResolvedValue(answer('optional', false, { storeUrl: 'https://store.example/t' }));
    answer426();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('mobile-update-gate')).toBeNull();

    // The earlier "later" covers optional answers; an enforced mandatory one must bring the gate
    // back, this time without the button that put it off.
    check.mockResolvedValue(answer('mandatory', true, { storeUrl: 'https://store.example/t' }));
    answer426();
    expect(await screen.findByTestId('mobile-update-gate')).toBeTruthy();
    expect(screen.queryByTestId('mobile-update-later')).toBeNull();
  });

  it.each([
    ['an https store address opens', 'https://store.example/t', true],
    ['an upper-case HTTPS store address opens', 'HTTPS://store.example/t', true],
    ['another scheme shows no button', 'intent://store#Intent;end', false],
    ['plain http shows no button', 'http://store.example/t', false],
  ])('%s', async (_name, storeUrl, opens) => {
    // The spy keeps the press from opening a real address and records what was passed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    check.mockResolvedValue(answer('mandatory', true, { storeUrl }));
    renderGate();
    await screen.findByTestId('mobile-update-gate');
    const button = screen.queryByTestId('mobile-update-open');
    // The upper-case row shows that the scheme is compared without regard to case, while openURL
    // must still receive the address exactly as it was given. Rows without a button end here.
    expect(Boolean(button)).toBe(opens);
    if (button) {
      fireEvent.press(button);
      expect(openURL).toHaveBeenCalledWith(storeUrl);
    }
  });

  it.each`
    case           | update         | enforced | closes
    ${'mandatory'} | ${'mandatory'} | ${true}  | ${false}
    ${'optional'}  | ${'optional'}  | ${false} | ${true}
  `('the back button, the window\'s close request, on a gate that is $case: closes $closes', async ({ update, enforced, closes }) => {
    check.mockResolvedValue(answer(update, enforced, { storeUrl: 'https://store.example/t' }));
    renderGate();
    await screen.findByTestId('mobile-update-gate');
    // The modal's close handler is called directly, as the platform would on a back press. An
    // optional gate goes away; a mandatory one must stay, or the back button would get past it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('mobile-update-gate') === null).toBe(closes);
  });
});
