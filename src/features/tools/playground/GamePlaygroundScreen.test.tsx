/*
 * Renders the playground page inside an in-memory router and checks its page states, navigation,
 * wheel choice, learning props and header spacing. The game read, the learning block, the loader
 * and the wheel card are replaced by stubs, two of which record their props in shared holders.
 * Each test sets the holders or the bet store first, then calls open, and reads the outcome from
 * the screen or from the route marker. Setup before each test puts the page, the learning props,
 * the bet and the query client back to a known start.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { GameDetail } from '@/api/games-api';
import { createAppQueryClient } from '@/api/query-client';
import type { GameProductPage } from '@/features/game';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import '../wheel/__fixtures__/router-reanimated';
import { readWheelOptions, wheelBetStore, type WheelOption } from '../wheel';
import { GamePlaygroundRoute } from './GamePlaygroundRoute';
import { PLAYGROUND_TOOL_ROUTES, PLAYGROUND_TOOL_TILES } from './playground-tools';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer names that
 * begin with "mock", so the holders here need that prefix.
 */
const mockPage: { current: Partial<GameProductPage> } = { current: {} };
jest.mock('@/features/game', () => ({
  ...jest.requireActual('@/features/game'),
  // Reads the holder at each call, so a test can swap the page before opening it without mocking
  // the module again.
  useGameProductPage: () => mockPage.current,
}));

// The learning block and the wheel card have their own tests; here only what the page hands them counts.
const mockLearning: { props?: Record<string, unknown> } = {};
jest.mock('@/features/learning', () => {
  // Required inside the factory because the file's own imports are out of reach for a lifted
  // factory.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    GameProductLearning: (props: Record<string, unknown>) => {
      mockLearning.props = props;
      return <MockText testID="learning-stub">learning</MockText>;
    },
  };
});
// The loader waits for its logo picture; what the page asks of it is what counts here.
jest.mock('@/components/ui', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/ui'),
    // Adds " retry" to the text when a retry handler is passed. The loading test looks for the
    // bare label, so it also proves that the loader gets no handler.
    BrandedLoadingScreen: ({ accessibilityLabel, onRetry }: { accessibilityLabel: string; onRetry?: unknown }) => (
      <MockText testID="branded-loading">{`${accessibilityLabel}${onRetry ? ' retry' : ''}`}</MockText>
    ),
  };
});
/**
 * Holds the options by reference, which lets a test compare them by identity and not just by
 * content.
 */
const mockCard: { options?: WheelOption[]; keepAwakeTag?: string } = {};
jest.mock('../wheel', () => {
  const actual = jest.requireActual('../wheel');
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    PlaygroundWheelCard: (props: { options: WheelOption[]; keepAwakeTag: string; onExpand: () => void }) => {
      mockCard.options = props.options;
      mockCard.keepAwakeTag = props.keepAwakeTag;
      return (
        <MockPressable testID="wheel-card-expand" onPress={props.onExpand}>
          <MockText>wheel</MockText>
        </MockPressable>
      );
    },
  };
});

const detail = { id: '42', title: 'مافیای شب', files: [] } as unknown as GameDetail;
const noAccess = { access: false, owns: false, canRefund: false };
const retry = jest.fn(async () => {});
/**
 * The given fields are spread last, so even an explicit undefined wins: passing detail: undefined
 * really removes the default game.
 */
const pageWith = (fields: Partial<GameProductPage>): Partial<GameProductPage> => ({
  status: 'ready',
  detail,
  access: noAccess,
  error: undefined,
  retry,
  refresh: retry,
  ...fields,
});

/**
 * Assigned before each test and read when the layout renders, so no cached query passes from one
 * test to the next.
 */
let client: QueryClient;
const Layout = () => (
  <QueryClientProvider client={client}>
    <Stack screenOptions={{ headerShown: false }} />
  </QueryClientProvider>
);
/** Every other route shows where it is, with its query. */
function Where() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return <Text testID="where">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Every place the page can lead to is registered here; a tool missing from the route table would
 * have no marker to show.
 */
async function open(url = '/games/42/playground') {
  const routes: Record<string, () => React.ReactElement | null> = {
    _layout: Layout,
    'games/[id]/playground/index': GamePlaygroundRoute,
    'games/[id]/index': Where,
    'punishment-wheel': Where,
    '(auth)/login': Where,
    index: () => <Text>home</Text>,
  };
  for (const segment of Object.values(PLAYGROUND_TOOL_ROUTES)) routes[`games/[id]/playground/${segment}`] = Where;
  renderRouter(routes, { initialUrl: url });
  // Lets effects and settled promises finish, so that tests look at the page after its first
  // updates.
  await act(async () => {});
}

const where = () => screen.getByTestId('where').props.children as string;

beforeEach(() => {
  client = createAppQueryClient();
  mockPage.current = pageWith({});
  mockLearning.props = undefined;
  // The bet store lives at module level and would otherwise carry a bet into the following tests.
  wheelBetStore.setState({ bet: null });
});

afterEach(() => {
  client.clear();
});

describe('touch targets', () => {
  it('every control of the page with its pin reaches 44 × 44 on the phone (the wheel card is a stand-in here)', async () => {
    // A bet makes the pin appear, so its controls are measured along with the rest of the page.
    wheelBetStore.setState({
      bet: { wheelId: 'home-promo', route: '/punishment-wheel?source=home-promo', label: 'یه آهنگ بخون' },
    });
    await open();
    expect(smallTouchTargets(screen.UNSAFE_root).filter((line) => !line.startsWith('wheel-card-'))).toEqual([]);
  });
});

describe('the playground page by the game read', () => {
  // The error row keeps the default game, which shows that the status wins over a present record.
  // The last row is the reverse: a ready status without a record still ends in the error page.
  it.each([
    ['loading', pageWith({ status: 'loading', detail: undefined }), 'در حال بارگذاری بازی'],
    ['notFound', pageWith({ status: 'notFound', detail: undefined }), 'این بازی پیدا نشد'],
    ['error', pageWith({ status: 'error', error: new Error('boom') }), 'این بازی بارگذاری نشد'],
    ['ready without a game record', pageWith({ status: 'ready', detail: undefined }), 'این بازی بارگذاری نشد'],
  ])('%s shows its own page state and no playground', async (_name, page, mark) => {
    mockPage.current = page;
    await open();
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.queryByTestId('game-playground')).toBeNull();
  });

  it('retries the reads from the error state', async () => {
    mockPage.current = pageWith({ status: 'error' });
    await open();
    fireEvent.press(screen.getByLabelText('تلاش دوباره'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The router starts on the playground with no earlier entry, so back has to take its fallback.
  // The id "a/b" must be encoded again in that path, or its slash would split it into two
  // segments.
  it.each([
    ['the page', pageWith({}), 'بازگشت از زمین بازی'],
    ['the error state', pageWith({ status: 'error' }), 'بازگشت'],
  ])('back from %s without history replaces it with the game page, the id in one segment', async (_name, page, label) => {
    mockPage.current = page;
    await open('/games/a%2Fb/playground');
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {});
    // The router shows the path decoded; the id arriving whole is what counts.
    expect(where()).toBe('/games/a/b {"id":"a/b"}');
  });

  it('shows the game: title, counter, wheel card, learning block and the six tiles', async () => {
    await open();
    expect(screen.getByText('مافیای شب')).toBeTruthy();
    expect(screen.getByTestId('playground-timer')).toBeTruthy();
    expect(screen.getByTestId('wheel-card-expand')).toBeTruthy();
    // Written out instead of imported, so a change to the constant shows up here.
    expect(mockCard.keepAwakeTag).toBe('tovreka-game-playground-wheel');
    // Both flags are false because the default page has no access and its game has an empty file
    // list.
    expect(mockLearning.props).toMatchObject({ canWatchPaid: false, showPrintables: false });
    expect(typeof mockLearning.props?.onLockedContentPress).toBe('function');
    expect(screen.getAllByTestId(/^playground-tool-card-/)).toHaveLength(6);
  });

  it('lists printables and paid lessons in the learning block only when the game has them and the viewer may watch', async () => {
    // One PDF file turns showPrintables on, and access: true turns canWatchPaid on; the two flags
    // come from separate parts of the page.
    mockPage.current = pageWith({
      detail: { ...detail, files: [{ id: 'f1', fileName: 'a.pdf', downloadUrl: '/games/42/files/f1' }] } as unknown as GameDetail,
      access: { access: true, owns: false, canRefund: false },
    });
    await open();
    expect(mockLearning.props).toMatchObject({ canWatchPaid: true, showPrintables: true });
  });
});

describe('locked content', () => {
  it('sends a signed-out viewer to sign-in with the playground as the way back', async () => {
    await open();
    // The learning block is a stub, so its handler is called directly in place of a press on a
    // locked lesson.
    await act(async () => (mockLearning.props?.onLockedContentPress as () => void)());
    // The "(auth)" group does not appear in the path, so the marker reads "/login".
    expect(where()).toBe('/login {"returnTo":"/games/42/playground"}');
  });
});

describe('the tools and the wheel', () => {
  // Built from the same tables the page uses, with the rows flattened, so a new tile gets its own
  // navigation case.
  const tiles = PLAYGROUND_TOOL_TILES.flat().map((tile) => [tile.id, PLAYGROUND_TOOL_ROUTES[tile.id]] as const);

  it.each(tiles)('the %s tile pushes its route under the playground', async (id, segment) => {
    await open('/games/a%3Fb/playground');
    fireEvent.press(screen.getByTestId(`playground-tool-card-${id}`));
    await act(async () => {});
    // The id stays one segment: "?" never starts a query (the router shows the path decoded).
    expect(where()).toBe(`/games/a?b/playground/${segment} {"id":"a?b"}`);
  });

  it('expands the wheel of the game without a bet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('wheel-card-expand'));
    await act(async () => {});
    // The query is compared as JSON text, so the order of the params counts as well as their
    // values.
    expect(where()).toBe('/punishment-wheel {"gameId":"42","wheelId":"game-playground:42"}');
  });

  it("works on the bet's wheel while a bet exists, and shows its pin", async () => {
    wheelBetStore.setState({
      bet: { wheelId: 'home-promo', route: '/punishment-wheel?source=home-promo', label: 'یه آهنگ بخون' },
    });
    await open();
    expect(screen.getByText('یه آهنگ بخون')).toBeTruthy();
    // Checks for the same array, not an equal one: the card must receive exactly what the wheel's
    // reader returns.
    expect(mockCard.options).toBe(readWheelOptions('home-promo'));
    fireEvent.press(screen.getByTestId('wheel-card-expand'));
    await act(async () => {});
    // The bet changes only the wheel id. The game id stays, and the route stored in the bet is not
    // the one opened.
    expect(where()).toBe('/punishment-wheel {"gameId":"42","wheelId":"home-promo"}');
  });
});

describe('the page header', () => {
  // The style is an array of a static part and a computed part, so it is flattened before the
  // padding is read.
  const paddingTop = () =>
    StyleSheet.flatten(screen.getByTestId('game-playground-scroll').props.contentContainerStyle).paddingTop as number;

  it('leaves the header its drawn height (its strip, top padding and touch box) until it has measured itself, then follows it', async () => {
    await open();
    // Before any layout event the padding is 12 + 4 + 48 for the header plus a gap of 16, which
    // makes 80.
    expect(paddingTop()).toBe(12 + 4 + 48 + 16);
    const header = screen.getByTestId('playground-page-header');
    // Test rendering fires no layout by itself, so the test finds the child that listens for it
    // and sends the event by hand.
    const body = header.children.find((child) => typeof child !== 'string' && child.props.onLayout);
    if (!body || typeof body === 'string') throw new Error('the header body reports no layout');
    await act(async () => {
      body.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
    });
    // The event reports the body alone, 50 high. The strip of 12 is added to it, then the gap of
    // 16, giving 78.
    expect(paddingTop()).toBe(50 + 12 + 16);
  });
});
