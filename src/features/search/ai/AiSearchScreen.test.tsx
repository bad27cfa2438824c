/** @jest-environment node */
// The AI search page over the fixture backend, on fake timers: when a question is sent, what the
// filter sheet sends, the retry and the busy look.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/api/api-client';
import { createAppQueryClient } from '@/api/query-client';
import { advance, enterSheet } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { setUpSearchBackend } from '../__fixtures__/search-backend';
import { AiSearchRoute } from './AiSearchRoute';

// Jest hoists this mock above the imports, so the factory loads its in-memory store through
// requireActual instead of naming an imported binding.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));
// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Assigned only when the mock has none, so a mock that brings its own query keeps it.
reanimatedMock.useReducedMotion ??= () => false;

const backend = setUpSearchBackend();
/**
 * Layout reads this while rendering, so it has to be assigned before open() runs. A new client for
 * each test keeps cached answers from answering the next test's question without a request.
 */
let client: QueryClient;
let filterBodies: unknown[] = [];
/**
 * The handle that eject needs to take this test's interceptor off the shared client again.
 */
let bodyInterceptor: number;

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  'ai-search': AiSearchRoute,
  'games/[id]': () => <Text>game</Text>,
};

const PARTY = 'یه بازی برای دورهمی';

/**
 * Without an argument the address carries no `q` at all, while '' gives `?q=`, so both forms of a
 * missing question can be tested.
 */
async function open(query?: string) {
  const url = query === undefined ? '/ai-search' : `/ai-search?q=${encodeURIComponent(query)}`;
  renderRouter(routes, { initialUrl: url });
  // Network answers need real immediates; every timer stays under the test's hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await waitFor(() => expect(screen.getByTestId('ai-search-screen')).toBeTruthy());
}

/**
 * The questions as the backend received them. Comparing the whole list checks the text and, at the
 * same time, that nothing was asked twice.
 */
const questions = () => backend.sentTo('/ai-search/games').map((request) => request.params.q);
const filterRequests = () => backend.sentTo('/ai-search/games/filter');
const viewShown = (kind: string) => waitFor(() => expect(screen.getByTestId(`ai-search-view-${kind}`)).toBeTruthy());
const field = () => screen.getByTestId('ai-search-input');
const filtersSelected = () => screen.getByTestId('ai-search-filters').props.accessibilityState?.selected;

/**
 * Opens the sheet, applies it without touching a control and lets it close. The result is still an
 * active filter, 6 players, because the sheet hands back its own starting count.
 */
async function applyUntouchedSheet() {
  fireEvent.press(screen.getByTestId('ai-search-filters'));
  enterSheet('discover-filter-sheet', 675);
  fireEvent.press(screen.getByTestId('discover-filter-sheet-footer-primary'));
  // The sheet's closing motion and its hand-back, which ends on a microtask.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(async () => {
  client = createAppQueryClient();
  await backend.signIn();
  filterBodies = [];
  bodyInterceptor = apiClient.interceptors.request.use((config) => {
    // Axios runs request interceptors before it serialises the data, so the body is kept as an
    // object and can be compared field by field.
    if (config.url === '/ai-search/games/filter') filterBodies.push(config.data);
    return config;
  });
});

// The interceptor sits on the shared client and would pile up from test to test if it stayed. The
// screen is unmounted before the cache is cleared, so no mounted read sees its data vanish, and
// real timers come back last.
afterEach(() => {
  apiClient.interceptors.request.eject(bodyInterceptor);
  cleanup();
  client.clear();
  jest.useRealTimers();
});

describe('touch targets', () => {
  it('every control of the example questions reaches 44 × 44 on the phone', async () => {
    await open();
    expect(screen.getByTestId('ai-search-view-suggestions')).toBeTruthy();
    // The helper returns the controls that are too small, so a failure names them instead of
    // giving a bare false.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });

  it('every control of an answer with its games reaches 44 × 44 on the phone', async () => {
    await open('مافیا');
    await viewShown('results');
    // The cards are awaited by themselves, so the measurement covers them and not just the view
    // around them.
    await waitFor(() => expect(screen.getByLabelText('مشاهده بازی مافیا: شب‌های تهران')).toBeTruthy());
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('opening', () => {
  it('asks the trimmed question of the address at once, reading the filter options beside it', async () => {
    await open('  مافیا ');
    expect(field().props.value).toBe('مافیا');
    await viewShown('results');
    expect(questions()).toEqual(['مافیا']);
    expect(backend.sentTo('/ai-search/filters')).toHaveLength(1);
    await waitFor(() => expect(screen.getByLabelText('مشاهده بازی مافیا: شب‌های تهران')).toBeTruthy());
    // The idle wait that follows asks nothing more.
    advance(3_500);
    expect(questions()).toEqual(['مافیا']);
  });

  it.each([
    ['without a question', undefined],
    ['with an empty question', ''],
    ['with a question of spaces', '   '],
  ])('an address %s shows the examples and sends nothing, also after the idle wait', async (_, query) => {
    await open(query);
    expect(field().props.value).toBe('');
    advance(3_500);
    expect(screen.getByTestId('ai-search-view-suggestions')).toBeTruthy();
    // The list holds every request, so this also proves that the filter options were not read:
    // they wait for a committed question too.
    expect(backend.sent).toEqual([]);
  });

  it('a repeated question asks the first', async () => {
    // open() can write a single `q`, so this test renders the address and fakes the timers by
    // itself.
    renderRouter(routes, { initialUrl: `/ai-search?q=${encodeURIComponent('مافیا')}&q=${encodeURIComponent('پانتومیم')}` });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await viewShown('results');
    expect(questions()).toEqual(['مافیا']);
  });
});

describe('committing', () => {
  // The first key sets a timer for 3000 ms and the second, at 2000 ms, replaces it. Nothing is
  // asked at 4999 ms, though the first timer would have fired by then; the commit comes at 5000 ms
  // with the full text.
  it('commits the typed text 3000 ms after the last key, and nothing before', async () => {
    await open();
    fireEvent.changeText(field(), 'م');
    advance(2_000);
    fireEvent.changeText(field(), 'مافیا');
    advance(2_999);
    expect(questions()).toEqual([]);
    advance(1);
    await viewShown('results');
    expect(questions()).toEqual(['مافیا']);
  });

  it('clearing the field returns to the examples at once', async () => {
    await open('مافیا');
    await viewShown('results');
    // Blank text is committed by the edit itself, so no time has to pass before the examples
    // return.
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('ai-search-view-suggestions')).toBeTruthy();
    expect(screen.getByTestId('ai-search-suggestions')).toBeTruthy();
  });

  it('an example question is asked at once and shown in the field', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('جستجو: یه بازی برای دورهمی می‌خوام!'));
    await viewShown('results');
    expect(field().props.value).toBe('یه بازی برای دورهمی می‌خوام!');
    expect(questions()).toEqual(['یه بازی برای دورهمی می‌خوام!']);
  });
});

describe('filtering', () => {
  it('applies the untouched sheet as 6 players; asking the same again keeps it; an edit drops it at once', async () => {
    await open(PARTY);
    await viewShown('results');
    await applyUntouchedSheet();
    await waitFor(() => expect(filterRequests()).toHaveLength(1));
    // The ids come from the fixture answer, so the check asks just for at least one string among
    // them, while the rest of the body has to match exactly.
    expect(filterBodies).toEqual([{ gameIds: expect.arrayContaining([expect.any(String)]), players: 6 }]);
    expect(filtersSelected()).toBe(true);

    // Submitting the question already being answered leaves the state's question and filters as
    // they are, so neither a request nor a lost filter follows.
    fireEvent.press(screen.getByLabelText('پیدا کردن بازی'));
    advance(3_500);
    expect(questions()).toEqual([PARTY]);
    expect(filtersSelected()).toBe(true);

    // The edit clears the filters but leaves the committed question, so the page falls back to the
    // unfiltered answer it already holds.
    fireEvent.changeText(field(), `${PARTY} با`);
    expect(filtersSelected()).toBe(false);
    // The old answer, unfiltered, stays until the new text is committed.
    expect(screen.getByTestId('ai-search-view-results')).toBeTruthy();
    expect(questions()).toEqual([PARTY]);
  });

  it('sends no filter request for an answer without games, and shows the empty state', async () => {
    await open('لب دریا');
    await viewShown('results');
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    await applyUntouchedSheet();
    advance(1_000);
    // With no ids the filter read stays disabled. It has no data but is not fetching either, so
    // the page counts as results with an empty list and does not hang on loading.
    expect(filterRequests()).toEqual([]);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
  });

  it('the retry asks only the failed filter again', async () => {
    await open(PARTY);
    await viewShown('results');
    // Two faults use up the first request and the read's one retry, so the third request, sent by
    // the button, succeeds.
    await backend.fault({ path: '/ai-search/games/filter', method: 'POST', status: 500, times: 2 });
    await applyUntouchedSheet();
    // One retry of its own, then the error view.
    await waitFor(() => expect(filterRequests()).toHaveLength(1));
    // Runs through the pause the cache leaves before its retry.
    advance(5_000);
    await waitFor(() => expect(filterRequests()).toHaveLength(2));
    await viewShown('error');
    expect(screen.getByTestId('search-error-message').props.children).toBe(
      'جستجوی هوشمند فعلاً پاسخ نمی‌دهد. کمی بعد دوباره تلاش کن.',
    );
    fireEvent.press(screen.getByTestId('search-error-retry'));
    await viewShown('results');
    expect(filterRequests()).toHaveLength(3);
    // The question was not sent again, which matters because each one spends the daily quota.
    expect(questions()).toEqual([PARTY]);
  });
});

describe('failures and the busy look', () => {
  it('the quota answer shows its message without a retry, and is not asked again by itself', async () => {
    await backend.fault({ path: '/ai-search/games', method: 'GET', status: 429, body: { code: 'AI_SEARCH_DAILY_QUOTA_EXCEEDED' } });
    await open('مافیا');
    await viewShown('error');
    advance(10_000);
    // Ten seconds would be enough for a retry to show; the question read has retries turned off.
    expect(questions()).toEqual(['مافیا']);
    expect(screen.queryByTestId('search-error-retry')).toBeNull();
  });

  it('the submit button is busy only while the field shows the question being loaded', async () => {
    await backend.fault({ path: '/ai-search/games', method: 'GET', delayMs: 400, times: 1 });
    await open('مافیا');
    await viewShown('loading');
    const submit = () => screen.getByLabelText('پیدا کردن بازی');
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    // The field no longer equals the question being loaded, so the button is free again while the
    // page still shows the loading view for the old question.
    fireEvent.changeText(field(), 'مافیا شب');
    expect(submit().props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getByTestId('ai-search-view-loading')).toBeTruthy();
    // 500 ms outlasts the 400 ms delay but stays below the idle wait, so the answer that appears
    // belongs to the first question.
    advance(500);
    await viewShown('results');
  });
});
