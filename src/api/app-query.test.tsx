/*
 * Checks what a screen draws while the cache is still retrying a read that failed for the network.
 * Small components pass the results of the two hooks to one shared drawing, a mocked read scripts
 * how each try ends, and the clock is advanced by hand to just before and just after each moment
 * that matters. The query client comes from the app's own factory, so the real retry rule and
 * back-off decide when tries start. A final table checks the rule that picks the failure to show,
 * without rendering.
 */
import { keepPreviousData, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from './api-client';
import { pendingNetworkFailure, useAppInfiniteQuery, useAppQuery } from './app-query';
import {
  HttpError,
  NO_CONNECTION_MESSAGE,
  NOT_SENT_OFFLINE_CODE,
  TIMEOUT_ERROR_MESSAGE,
  toPersianErrorMessage,
} from './http-error';
import { createAppQueryClient } from './query-client';

type Read = () => Promise<string>;

/**
 * The few fields a drawing needs, with `content` as text so that plain and paged reads can share
 * it.
 */
interface ShownRead {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  content: string | undefined;
  refetch: () => Promise<unknown>;
}

/** A screen as the app draws one: its placeholder, its error state with a retry, or its content. */
function Drawn({ read }: { read: ShownRead }) {
  if (read.isPending) return <Text>placeholder</Text>;
  // A failed read that still holds content skips this branch and keeps its content on screen.
  if (read.isError && read.content === undefined) {
    return (
      <View>
        <Text>{toPersianErrorMessage(read.error)}</Text>
        <Pressable accessibilityRole="button" onPress={() => void read.refetch()}>
          <Text>تلاش دوباره</Text>
        </Pressable>
      </View>
    );
  }
  return <Text>{read.content}</Text>;
}

function PlainScreen({ read }: { read: Read }) {
  // The spread below copies the values a failed read presents, since its getters are enumerable:
  // `isPending` arrives as false and `error` as the time-out while the cache itself is still
  // loading.
  const result = useAppQuery({ queryKey: ['screen'], queryFn: read });
  return <Drawn read={{ ...result, content: result.data }} />;
}

function PagedScreen({ read }: { read: Read }) {
  const result = useAppInfiniteQuery({
    queryKey: ['screen'],
    queryFn: read,
    initialPageParam: 1,
    // No further page exists, so one fetch calls `read` once and the call counts match the plain
    // screen's.
    getNextPageParam: () => undefined,
  });
  // `data` is undefined until the first page arrives, which keeps `content` undefined and lets the
  // error state show.
  return <Drawn read={{ ...result, content: result.data?.pages.join(' ') }} />;
}

/**
 * Like the offline error below, it has a code but no HTTP status. That separates both from the 503
 * used further down, which is not shown early.
 */
const timedOut = () => new HttpError(TIMEOUT_ERROR_MESSAGE, undefined, undefined, 'ECONNABORTED');
const notSentOffline = () => new HttpError(NO_CONNECTION_MESSAGE, undefined, undefined, NOT_SENT_OFFLINE_CODE);

/** A try on a link that holds the answer: the client gives up after its time-out. */
const hangsPastTimeOut = (): Promise<string> =>
  new Promise((_resolve, reject) => setTimeout(() => reject(timedOut()), REQUEST_TIMEOUT_MS));

let client: QueryClient;

beforeEach(() => {
  // Installed before the client exists, so every back-off and time-out runs on the clock the tests
  // advance.
  jest.useFakeTimers();
  // The back-off's jitter at its middle: 600 ms before the second try, 1200 ms before the third.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // The tests reuse the key `['screen']`, so an answer left in a shared client would be drawn in
  // place of the next test's placeholder.
  client = createAppQueryClient();
});

afterEach(() => {
  // Empties the cache while the fake clock is still installed, so no retry or cache timer is
  // carried into the next test.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(Screen: typeof PlainScreen, read: Read) {
  render(
    <QueryClientProvider client={client}>
      <Screen read={read} />
    </QueryClientProvider>,
  );
}

// The cache tells the screen of a change on a later timer task, so a check waits a few milliseconds past the moment.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Also the margin on either side of a moment: with a 10 s time-out the checks fall at 9,950 ms and
 * 10,050 ms.
 */
const NOTICE_MS = 50;

describe('a read with nothing to show whose first try fails for the network', () => {
  it.each([
    ['a read', PlainScreen],
    ['a paged read', PagedScreen],
  ])('%s shows its error after one time-out, and its content by itself when a retry gets through', async (_case, Screen) => {
    const read = jest.fn<Promise<string>, []>().mockImplementationOnce(hangsPastTimeOut).mockResolvedValue('sections');
    draw(Screen, read);

    await advance(REQUEST_TIMEOUT_MS - NOTICE_MS);
    expect(screen.getByText('placeholder')).toBeTruthy();
    await advance(2 * NOTICE_MS);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تلاش دوباره' })).toBeTruthy();

    // the cache's retry after its 600 ms back-off, while the error is drawn
    await advance(600 - 2 * NOTICE_MS);
    // The clock stands at 10,550 ms, 50 ms before the retry is due, so the error on screen comes
    // from a read the cache has not given up on.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();
    // At 10,650 ms the second try has started and resolved, and the content replaces the error
    // without a press.
    await advance(2 * NOTICE_MS);
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('sections')).toBeTruthy();
    expect(screen.queryByText(TIMEOUT_ERROR_MESSAGE)).toBeNull();
  });

  it('shows the network sentence at once when the call could not go out, and keeps it while every retry fails', async () => {
    const read = jest.fn<Promise<string>, []>().mockRejectedValue(notSentOffline());
    draw(PlainScreen, read);

    await advance(NOTICE_MS);
    expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    // The later tries fall at 600 ms and 1,800 ms, so a minute covers them all and would expose a
    // fourth.
    await advance(60_000);
    expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps its error on a link that keeps timing out, trying as the retry rule allows', async () => {
    const read = jest.fn<Promise<string>, []>(hangsPastTimeOut);
    draw(PlainScreen, read);

    await advance(REQUEST_TIMEOUT_MS + NOTICE_MS);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();
    // tries at 0, 10.6 s and 21.8 s, each ending 10 s later
    await advance(21_800 - REQUEST_TIMEOUT_MS);
    // The clock is at 21,850 ms, just after the third try began. The error must stay up while that
    // try is in flight.
    expect(read).toHaveBeenCalledTimes(3);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();
    // The third try ends at 31.8 s. From then on the query has failed for good and its own error
    // is drawn, with the same text.
    await advance(60_000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();
  });

  it.each([
    ['its retry button', () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }))],
    ['an invalidation of its key', () => void client.invalidateQueries({ queryKey: ['screen'] })],
  ])('starts a read at once from %s instead of waiting out the back-off', async (_case, retry) => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(hangsPastTimeOut)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve('sections'), 300)));
    draw(PlainScreen, read);
    await advance(REQUEST_TIMEOUT_MS + NOTICE_MS);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();

    // The press comes at 10,050 ms, while the back-off would run until 10,600 ms. A second call
    // without moving the clock shows that the wait was dropped.
    await act(async () => retry());
    expect(read).toHaveBeenCalledTimes(2);
    await advance(NOTICE_MS);
    // The new read starts with no failed try, so there is no failure to present and the
    // placeholder returns.
    expect(screen.getByText('placeholder')).toBeTruthy();
    await advance(300);
    expect(screen.getByText('sections')).toBeTruthy();
    // the dropped back-off sends nothing more
    await advance(5_000);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe("a read kept on another key's answer while its own loads", () => {
  /** Results for one question, the last question's kept in their place while the next is read. */
  function KeptScreen({ read, question }: { read: (question: string) => Promise<string>; question: string }) {
    const result = useAppQuery({ queryKey: ['screen', question], queryFn: () => read(question), placeholderData: keepPreviousData });
    // While the second question loads, the query reports success with the first answer as its
    // data. A read presented as failed has `isFetching` false, so it passes this line and reaches
    // the error.
    if (result.isPlaceholderData && result.isFetching) return <Text>placeholder</Text>;
    // `data` still reads through to the previous question's answer after a failure, so it is
    // blanked here; otherwise `Drawn` would show the old answer instead of the error.
    return <Drawn read={{ ...result, content: result.isError ? undefined : result.data }} />;
  }

  it('shows its error after one time-out instead of waiting on every retry', async () => {
    const read = jest.fn((question: string) => (question === 'first' ? Promise.resolve('first answer') : hangsPastTimeOut()));
    const tree = (question: string) => (
      <QueryClientProvider client={client}>
        <KeptScreen read={read} question={question} />
      </QueryClientProvider>
    );
    const { rerender } = render(tree('first'));
    await advance(NOTICE_MS);
    expect(screen.getByText('first answer')).toBeTruthy();

    rerender(tree('second'));
    await advance(NOTICE_MS);
    expect(screen.getByText('placeholder')).toBeTruthy();
    // Puts the clock 10,050 ms after the question changed, past the first time-out but before the
    // retry at 10,600 ms.
    await advance(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(TIMEOUT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تلاش دوباره' })).toBeTruthy();
  });
});

describe('reads left as TanStack Query draws them', () => {
  it('waits on its placeholder through the back-off of a server failure', async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new HttpError('busy', 503))
      .mockResolvedValue('sections');
    draw(PlainScreen, read);
    // At 550 ms the 503 has already failed the first try, yet the placeholder stays because a
    // server failure is not a network one. The retry at 600 ms then brings the content.
    await advance(600 - NOTICE_MS);
    expect(screen.getByText('placeholder')).toBeTruthy();
    await advance(2 * NOTICE_MS);
    expect(screen.getByText('sections')).toBeTruthy();
  });

  it('keeps the content of a drawn screen while its refetch times out and retries', async () => {
    const read = jest.fn<Promise<string>, []>().mockResolvedValueOnce('sections').mockImplementation(hangsPastTimeOut);
    draw(PlainScreen, read);
    await advance(NOTICE_MS);
    expect(screen.getByText('sections')).toBeTruthy();

    await act(async () => void client.invalidateQueries({ queryKey: ['screen'] }));
    // The refetch times out after 10 s and is retried 600 ms later, so 10,700 ms covers the first
    // read, the refetch and its retry: three calls.
    await advance(REQUEST_TIMEOUT_MS + 700);
    expect(read).toHaveBeenCalledTimes(3);
    expect(screen.getByText('sections')).toBeTruthy();
    expect(screen.queryByText(TIMEOUT_ERROR_MESSAGE)).toBeNull();
  });
});

describe('pendingNetworkFailure', () => {
  // One shared instance, because the table compares by identity: the function must hand back the
  // very error it was given.
  const timeOut = timedOut();
  it.each([
    ['loading, no try failed yet', { status: 'pending', failureCount: 0, failureReason: null }, null],
    ['loading after a time-out', { status: 'pending', failureCount: 1, failureReason: timeOut }, timeOut],
    ['loading after a server failure', { status: 'pending', failureCount: 1, failureReason: new HttpError('busy', 503) }, null],
    ['loading after a failure that is no HttpError', { status: 'pending', failureCount: 1, failureReason: new Error('bug') }, null],
    ['an answer held while a refetch retries', { status: 'success', failureCount: 1, failureReason: timeOut }, null],
    [
      "another key's answer kept in its place after a time-out",
      { status: 'success', isPlaceholderData: true, failureCount: 1, failureReason: timeOut },
      timeOut,
    ],
    ['another key\'s answer kept in its place, no try failed yet', { status: 'success', isPlaceholderData: true, failureCount: 0, failureReason: null }, null],
    ['already failed for good', { status: 'error', failureCount: 3, failureReason: timeOut }, null],
  ])('%s', (_case, read, expected) => {
    expect(pendingNetworkFailure(read)).toBe(expected);
  });
});
