/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient, setTokenProvider } from '@/api/api-client';
import { questionnaireApi } from '@/api/questionnaire-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { API_BASE_URL } from '@/config/env';

import { JOURNEY_LOADING_LABEL } from './JourneyLoadingState';
import { QuestionnaireJourney, type QuestionnaireJourneyProps } from './QuestionnaireJourney';
import { QuestionnaireRoute } from './QuestionnaireRoute';

/**
 * Option ids derive from the question id: "a" gets "a-1" and "a-2". `extra` is spread last, so it
 * can override any default.
 */
const question = (id: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  text: `سؤال ${id}`,
  type: 'SINGLE_CHOICE',
  isMultiSelect: false,
  order,
  options: [
    { id: `${id}-1`, text: `گزینه ${id} یک`, order: 0 },
    { id: `${id}-2`, text: `گزینه ${id} دو`, order: 1 },
  ],
  ...extra,
});
/**
 * Question b is listed first but has the higher order, so the tests that meet a first also check
 * the sorting. The slash in the id checks that it is encoded in the submit path, where it becomes
 * %2F.
 */
const twoPages = { id: 'qn/1', questions: [question('b', 2, { backgroundCode: 'zunel-pink' }), question('a', 1)] };
const RESULT = { searchContextId: 'ctx-9', filters: { tagIds: ['t1'], minPlayers: 2, maxPlayers: 5 } };
const SUBMIT_PATH = '/api/questionnaires/qn%2F1/submit';

let server: TestServer;
let client: QueryClient;

// Each test gets its own server and query client, so no request log or cached read carries over.
// Prefetch resolves at once by default, which lets the pager open without real images; tests about
// waiting replace this mock.
beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // Signed in: the journey's calls still carry no token.
  setTokenProvider(createTestSession(jwtExpiringIn(900), 'refresh').provider);
  client = createAppQueryClient();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
// Clearing the client drops its cached reads before the server they came from is closed.
afterEach(async () => {
  jest.restoreAllMocks();
  client.clear();
  setTokenProvider(null);
  await server.close();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * `props` are spread last and can replace the defaults, such as the code. The returned mocks are
 * the ones in use only when `props` does not bring its own callbacks.
 */
function renderJourney(props: Partial<QuestionnaireJourneyProps> = {}) {
  const onExit = jest.fn();
  const onComplete = jest.fn();
  const view = render(<QuestionnaireJourney code="quick-play" onExit={onExit} onComplete={onComplete} {...props} />, { wrapper });
  return { onExit, onComplete, ...view };
}

/**
 * Can be called again within a test to change what the next read gets.
 */
const serveQuestionnaire = (body: unknown = twoPages) => server.route('GET', '/api/questionnaires/quick-play', { body });
const pick = (optionId: string) => fireEvent.press(screen.getByTestId(`journey-option-${optionId}`));
const finish = () => fireEvent.press(screen.getByTestId('journey-advance'));
/**
 * Waits in real time inside `act`, so state changes from timers and responses are applied before
 * the test goes on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The pager on the last page with its option chosen. */
async function answerToTheEnd() {
  // Picking a-2 moves to the next page by itself after the settle delay, so the test waits for
  // question b. Picking b-1 stays put, because the last page needs the finish button.
  await screen.findByText('سؤال a');
  pick('a-2');
  await screen.findByText('سؤال b');
  pick('b-1');
}

describe('pages before the pager', () => {
  it('shows the blank-code page, sends nothing, and leaves through its own button', async () => {
    // Spaces only, which the component trims to an empty code.
    const { onExit } = renderJourney({ code: '   ' });
    expect(screen.getByText('لطفاً دوباره تلاش کنید.')).toBeTruthy();
    // The not-found page's own "بازگشت" comes first; the journey's exit is the second.
    const backs = screen.getAllByText('بازگشت');
    expect(backs).toHaveLength(2);
    fireEvent.press(backs[1]);
    expect(onExit).toHaveBeenCalledTimes(1);
    // A short wait before counting, so a request sent slightly late would still be caught.
    await sleep(50);
    expect(server.requests).toHaveLength(0);
  });

  it('shows an unknown code as not available, and its retry shows the loading page while reading again', async () => {
    // The first answer comes at once; the second is delayed by 300 ms so the loading page stays up
    // long enough to be found after the retry.
    let reads = 0;
    server.route('GET', '/api/questionnaires/nope', () => {
      reads += 1;
      return { status: 404, body: { message: 'Not Found' }, delayMs: reads === 1 ? 0 : 300 };
    });
    renderJourney({ code: 'nope' });
    expect(screen.getByLabelText(JOURNEY_LOADING_LABEL)).toBeTruthy();
    await screen.findByText('این مورد در دسترس نیست.');
    expect(screen.getByText('مسیر پیشنهاد بازی در دسترس نیست')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await screen.findByLabelText(JOURNEY_LOADING_LABEL);
    await screen.findByText('این مورد در دسترس نیست.');
    // One read for the mount and one for the retry press: the 404 is not repeated automatically.
    expect(reads).toBe(2);
  });

  // The read itself succeeds here; the error page comes from the empty step list.
  it('shows a questionnaire without questions as an error with a retry', async () => {
    serveQuestionnaire({ id: 'qn', questions: [] });
    renderJourney();
    await screen.findByText('لطفاً دوباره تلاش کنید.');
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
  });

  it('waits for the first artwork on the first page colour, and a peach first page keeps the peach loading page', async () => {
    // Receives the resolver of the latest prefetch, so the test decides when the artwork counts as
    // loaded.
    let settle: (ok: boolean) => void = () => undefined;
    jest.spyOn(Image, 'prefetch').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          settle = resolve;
        }),
    );
    serveQuestionnaire({ id: 'qn', questions: [question('a', 0, { backgroundCode: 'quick-play-blue', illustrationUrl: '/media/a.webp' })] });
    renderJourney();
    await screen.findByTestId('journey-loading-blue');
    expect(Image.prefetch).toHaveBeenCalledWith(`${API_BASE_URL}/media/a.webp`, 'memory-disk');
    // Only now may the pager open, as the questionnaire had already arrived.
    await act(async () => settle(true));
    await screen.findByText('سؤال a');

    // Drops the cached answer so the second render reads again. Its upper-case code relies on the
    // request reaching the route registered in lower case.
    client.clear();
    serveQuestionnaire({ id: 'qn', questions: [question('p', 0, { illustrationUrl: '/media/p.webp' })] });
    // The first tree is not unmounted, so the checks below go through this render's own queries.
    const peach = renderJourney({ code: 'QUICK-PLAY' });
    // The answer has landed (its picture is still on its way): the loading page is the peach one, not a colour's.
    await waitFor(() => expect(Image.prefetch).toHaveBeenCalledWith(`${API_BASE_URL}/media/p.webp`, 'memory-disk'));
    // The pattern ends in a hyphen, so it matches the coloured loading pages but not the plain
    // `journey-loading` id checked next.
    expect(peach.queryByTestId(/^journey-loading-/)).toBeNull();
    expect(peach.getByTestId('journey-loading')).toBeTruthy();
  });
});

describe('the submit', () => {
  it('sends one submit for two quick finishes and hands the result and the body to its caller', async () => {
    serveQuestionnaire();
    // The first submit's answer is held until the test lets it go, so it is still running however slow the machine.
    let answerSubmit!: () => void;
    const submitHeld = new Promise<void>((resolve) => (answerSubmit = resolve));
    server.route('POST', SUBMIT_PATH, async () => {
      await submitHeld;
      return { body: RESULT };
    });
    const { onComplete } = renderJourney();
    await answerToTheEnd();
    // The second press falls within the pager's time guard. The third, after the wait, comes when
    // that guard has expired, so the lock around the running submit has to hold.
    finish();
    finish();
    // Past the pager's guard (its timer was set before this wait's), while the first submit still runs.
    await sleep(850);
    finish();
    await waitFor(() => expect(server.received('POST', SUBMIT_PATH)).toHaveLength(1));
    // The caller must hear nothing while the answer is still held back.
    expect(onComplete).not.toHaveBeenCalled();
    answerSubmit();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const submits = server.received('POST', SUBMIT_PATH);
    expect(submits).toHaveLength(1);
    // The test session is signed in, yet neither the submit nor the read may carry its token.
    expect(submits[0].headers.authorization).toBeUndefined();
    // Answers follow the page order, a then b, not the order in which the server listed the
    // questions.
    const body = { answers: [{ questionId: 'a', optionIds: ['a-2'] }, { questionId: 'b', optionIds: ['b-1'] }] };
    expect(submits[0].body).toEqual(body);
    expect(onComplete).toHaveBeenCalledWith(RESULT, body);
    expect(server.received('GET', '/api/questionnaires/quick-play')[0].headers.authorization).toBeUndefined();
  });

  it('shows a failed submit under the finish button with the choices kept, and a later press completes once', async () => {
    serveQuestionnaire();
    // Fails the first submit and accepts the second, so the count also shows whether anything was
    // sent again without a press.
    let submits = 0;
    server.route('POST', SUBMIT_PATH, () => {
      submits += 1;
      return submits === 1 ? { status: 500, body: { message: 'boom' } } : { body: RESULT };
    });
    const { onComplete } = renderJourney();
    await answerToTheEnd();
    finish();
    await screen.findByRole('alert');
    expect(onComplete).not.toHaveBeenCalled();
    // The failure must leave the pager mounted with its choices, or the user would have to answer
    // again.
    expect(screen.getByTestId('journey-option-b-1').props.accessibilityState.checked).toBe(true);
    // Lets the pager's finish guard run out; a press made sooner would be dropped without a
    // request.
    await sleep(800);
    finish();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // One submit per accepted press: the failed write was not retried on its own.
    expect(submits).toBe(2);
  });

  // The two cases cover different code. Close calls `exit`, and the mocked `onExit` leaves the
  // tree mounted, so the flag set there must do the work; unmounting relies on the effect's
  // cleanup.
  it.each([
    ['closed', () => fireEvent.press(screen.getByTestId('journey-close'))],
    ['gone', (view: { unmount: () => void }) => view.unmount()],
  ])('opens nothing when the result lands after the journey was %s', async (_name, leave) => {
    serveQuestionnaire();
    // The result is held until the journey has gone: a delay could run out first on a busy machine.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.route('POST', SUBMIT_PATH, async () => {
      await held;
      return { body: RESULT };
    });
    // A spy without a mock implementation still calls through; it is here to give access to the
    // promise of the running submit.
    const submit = jest.spyOn(questionnaireApi, 'submitAnswers');
    const view = renderJourney();
    await answerToTheEnd();
    finish();
    // Leaving before the request reached the server would not test a late result, so the test
    // waits for it first.
    await waitFor(() => expect(server.received('POST', SUBMIT_PATH)).toHaveLength(1));
    leave(view);
    release();
    // Awaits the submit itself, so the result has certainly landed before the absence of
    // `onComplete` is checked.
    await act(() => submit.mock.results[0].value);
    await sleep(400);
    expect(view.onComplete).not.toHaveBeenCalled();
  });
});

describe('a re-read under the pager', () => {
  // Each case changes what the second read meets: an error, or steps whose first picture is not
  // ready. Either would keep a pager from opening, but must not close one that is open.
  it.each([
    ['fails', () => server.route('GET', '/api/questionnaires/quick-play', { status: 404, body: { message: 'gone' } })],
    [
      'brings new artwork',
      () => {
        // This prefetch never settles, so the new artwork stays unready for the rest of the test.
        jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
        serveQuestionnaire({
          ...twoPages,
          questions: twoPages.questions.map((q) => ({ ...q, illustrationUrl: `/media/${q.id}.webp` })),
        });
      },
    ],
  ])('keeps the pager and its choices when it %s', async (_name, change) => {
    serveQuestionnaire();
    renderJourney();
    await screen.findByText('سؤال a');
    pick('a-1');
    await screen.findByText('سؤال b');
    change();
    // Refetches directly through the client, as a background re-read would, without any action in
    // the journey.
    await act(() => client.refetchQueries({ queryKey: queryKeys.questionnaire.byCode('quick-play') }));
    // Confirms that the second read really took place; otherwise the checks below would pass
    // without testing anything.
    expect(server.received('GET', '/api/questionnaires/quick-play')).toHaveLength(2);
    expect(screen.getByText('سؤال b')).toBeTruthy();
    expect(screen.queryByLabelText(JOURNEY_LOADING_LABEL)).toBeNull();
    // Going back proves that the earlier page's choice survived too, not just the page on display.
    fireEvent.press(screen.getByTestId('journey-back'));
    expect(screen.getByTestId('journey-option-a-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('the route', () => {
  it('replaces itself with search in the returned context, under the code as the route spelled it', async () => {
    // With a single question the first page is also the last, so one choice and one press on the
    // button complete it.
    server.route('GET', '/api/questionnaires/family-night', { body: { id: 'qn/1', questions: [question('a', 0)] } });
    server.route('POST', SUBMIT_PATH, { body: RESULT });
    // Starts at the root so there is a page under the questionnaire for the final back step. The
    // search page is a stub, since only its address matters here.
    const router = renderRouter(
      {
        index: () => <Text>خانه</Text>,
        'questionnaires/[code]': QuestionnaireRoute,
        search: () => <Text>جستجو</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    act(() => appRouter.push('/questionnaires/Family-Night'));
    await routerScreen.findByText('سؤال a');
    fireEvent.press(routerScreen.getByTestId('journey-option-a-2'));
    fireEvent.press(routerScreen.getByTestId('journey-advance'));
    await routerScreen.findByText('جستجو');
    // Search parameters are strings, so the minimum of 2 arrives as '2'. The code keeps its
    // capitals although the read was served under the lower-case path.
    expect(router.getSearchParams()).toEqual({
      questionnaireContextId: 'ctx-9',
      questionnaireCode: 'Family-Night',
      journeyTagIds: 't1',
      journeyMinPlayers: '2',
      journeyMaxPlayers: '5',
      journeyOptionIds: 'a-2',
    });
    // Back lands on the root, which shows the questionnaire was replaced: had search been pushed
    // on top of it, back would have returned to the questions.
    act(() => appRouter.back());
    expect(router.getPathname()).toBe('/');
  });
});
