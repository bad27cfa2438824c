/*
 * Checks the wheel card by rendering it inside a small router, pressing its controls and reading
 * the resulting tree. No real layout happens in these tests, so sizes are sent by hand as layout
 * events, and a spin ends when the test completes the newest fake runner. Fake timers and the set
 * of held keep-awake tags are renewed before each test. After an action that starts async work,
 * the tests wait for settle before they look.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { toast } from '@/components/ui';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import './__fixtures__/router-reanimated';
import { fakeRunners } from './__fixtures__/fake-spin-runner';
import { stubWheelPlatform } from './__fixtures__/wheel-platform';
import { PlaygroundWheelCard, PunishmentWheelCard, type PunishmentWheelCardProps } from './PunishmentWheelCard';
import { WHEEL_ASPECT } from './wheel-face';
import type { WheelOption } from './wheel-options';

// The factory is hoisted above the imports, so it cannot use them and fetches the fixture itself.
// The fakeRunners list imported above comes from that same fixture, which is how a test reaches
// the runner the card created.
jest.mock('./wheel-spin-runner', () => jest.requireActual('./__fixtures__/fake-spin-runner').fakeRunnerModule);
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
 * mocked functions touch the set when called, by which time it exists.
 */
const mockHeld = new Set<string>();
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => {
    mockHeld.add(tag);
  }),
  deactivateKeepAwake: jest.fn(async (tag: string) => {
    mockHeld.delete(tag);
  }),
}));

const WINNER = 'نفر بعد رو تو انتخاب کن';
const Layout = () => <Stack screenOptions={{ headerShown: false }} />;
const Other = () => <Text>other</Text>;
/**
 * An empty async act lets pending promises resolve and the state updates they cause be applied.
 */
const settle = () => act(async () => {});
/**
 * The newest runner is the one for the card just rendered, so call this after rendering and not
 * before.
 */
const runner = () => fakeRunners.at(-1)!;

/**
 * Renders the card as the index route, since the playground variant needs a navigator to know
 * whether it is focused. The onExpand in use is returned, so a test can check it without passing
 * its own.
 */
async function renderCard(props: Partial<PunishmentWheelCardProps> = {}, Card = PunishmentWheelCard) {
  const onExpand = props.onExpand ?? jest.fn();
  const Page = () => <Card {...props} onExpand={onExpand} />;
  renderRouter({ _layout: Layout, index: Page, other: Other }, { initialUrl: '/' });
  await settle();
  return { onExpand };
}

/**
 * Hidden elements are included so that the card is also found when it is hidden from
 * accessibility.
 */
function layoutCard(width: number, height = 600) {
  fireEvent(screen.getByTestId('punishment-wheel-card', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const stageStyle = () => screen.getByTestId('wheel-card-stage').props.style;
/**
 * Flattens nested style arrays and merges them from left to right, so a later height wins as it
 * does in React Native. Skipped entries such as false add nothing.
 */
const flatHeight = (style: unknown) => Object.assign({}, ...[style].flat(3)).height as number;

beforeEach(() => {
  jest.useFakeTimers();
  stubWheelPlatform();
  mockHeld.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('touch targets', () => {
  it('every control of the laid-out card reaches 44 × 44 on the phone', async () => {
    await renderCard();
    layoutCard(358);
    await settle();
    // The card is laid out first because the stage and its contents exist only once a width is
    // known.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the wheel card', () => {
  it('shows no stage before its first layout, but the spin button', async () => {
    await renderCard();
    expect(screen.queryByTestId('wheel-spinning-disc')).toBeNull();
    expect(screen.getByTestId('wheel-spin-button')).toBeTruthy();
  });

  // The margin is not fixed: a 300 card leaves 20 beside its wheel and a 500 card leaves 80.
  it.each([
    [300, 280],
    [500, 420],
  ])('at %p wide draws a wheel %p wide on a stage of its frame plus 20', async (cardWidth, wheelWidth) => {
    await renderCard();
    layoutCard(cardWidth);
    await settle();
    // The height is a product with the aspect ratio, so it is compared with a tolerance for
    // rounding.
    expect(flatHeight(stageStyle())).toBeCloseTo(wheelWidth * WHEEL_ASPECT + 20);
    const frame = screen.getByTestId('wheel-border-fixed', { includeHiddenElements: true });
    expect(Object.assign({}, ...[frame.props.style].flat(3)).width).toBe(wheelWidth);
  });

  // With 358 given, the wheel is 318 wide before any layout event. The later event of 500 replaces
  // that width and gives 420, so the given width is a starting value and not a limit.
  it('sizes its stage from the first frame by the width the page gives, and follows its own layout after', async () => {
    await renderCard({ initialWidth: 358 });
    expect(flatHeight(stageStyle())).toBeCloseTo(318 * WHEEL_ASPECT + 20);
    layoutCard(500);
    await settle();
    expect(flatHeight(stageStyle())).toBeCloseTo(420 * WHEEL_ASPECT + 20);
  });

  it('has no touch surface: its wheel is spun by the button only', async () => {
    await renderCard();
    layoutCard(360);
    await settle();
    expect(screen.getByTestId('wheel-spinning-disc')).toBeTruthy();
    expect(screen.queryByTestId('wheel-touch-surface')).toBeNull();
  });

  it('spins to a celebration kept inside the card, and holds the display awake under its tag', async () => {
    await renderCard({ keepAwakeTag: 'tovreka-game-playground-wheel' });
    layoutCard(360, 640);
    fireEvent.press(screen.getByTestId('wheel-spin-button'));
    await settle();
    // The tag is held while the spin runs and must be gone once the runner completes, or the
    // display would stay on after the result.
    expect(mockHeld).toEqual(new Set(['tovreka-game-playground-wheel']));
    act(() => runner().complete());
    await settle();
    expect(mockHeld.size).toBe(0);
    expect(screen.getByTestId('wheel-win-overlay')).toBeTruthy();
    const confetti = screen.getByTestId('wheel-confetti', { includeHiddenElements: true });
    expect(confetti.props.children).toHaveLength(44);
    expect(screen.getByTestId('wheel-result-title', { includeHiddenElements: true })).toHaveTextContent(WINNER);
  });

  // No layout event is sent here: the button spins the wheel even while there is no stage.
  it('stops a running spin before expanding', async () => {
    const { onExpand } = await renderCard();
    fireEvent.press(screen.getByTestId('wheel-spin-button'));
    const spinning = runner();
    // The count may already be above zero once the spin has started, so the test looks for a rise
    // and not for an exact number.
    const before = spinning.cancels;
    fireEvent.press(screen.getByTestId('wheel-card-expand'));
    expect(spinning.cancels).toBeGreaterThan(before);
    expect(onExpand).toHaveBeenCalledTimes(1);
    // The idle prompt is back, so the stopped spin left no winner behind.
    expect(screen.getByText('بچرخون، جایزه یا چالش؟')).toBeTruthy();
  });

  it('sends saved edits to its owner when given options, and refuses to open the editor mid-spin', async () => {
    const options: WheelOption[] = [
      { id: 'a', label: 'آواز' },
      { id: 'b', label: 'رقص' },
    ];
    const onOptionsChange = jest.fn();
    await renderCard({ options, onOptionsChange });
    fireEvent.press(screen.getByTestId('wheel-card-open-options'));
    fireEvent.press(screen.getByTestId('wheel-option-add'));
    fireEvent.press(screen.getByTestId('wheel-options-save'));
    await settle();
    expect(onOptionsChange).toHaveBeenCalledTimes(1);
    // Two options were given and one was added, so the owner receives the whole list of three and
    // not just the new entry.
    expect(onOptionsChange.mock.calls[0][0]).toHaveLength(3);
    fireEvent.press(screen.getByTestId('wheel-spin-button'));
    // The spin was started one line above and its runner never completes, so this press falls in
    // the middle of it and brings a notice.
    fireEvent.press(screen.getByTestId('wheel-card-open-options'));
    expect(toast.info).toHaveBeenCalledTimes(1);
  });
});

describe('the playground wheel card', () => {
  // The box and the card inside it are separate: leaving the page removes the card, while the box
  // stays with the last measured height.
  it('exists only while its page is focused and keeps its height while away', async () => {
    await renderCard({}, PlaygroundWheelCard);
    const box = () => screen.getByTestId('playground-wheel-card', { includeHiddenElements: true });
    fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 512 } } });
    expect(screen.getByTestId('punishment-wheel-card')).toBeTruthy();
    act(() => router.push('/other' as never));
    await settle();
    // The query includes hidden elements, so null proves the card is unmounted and not merely
    // covered by the pushed page.
    expect(screen.queryByTestId('punishment-wheel-card', { includeHiddenElements: true })).toBeNull();
    expect(box().props.style).toEqual({ height: 512 });
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('punishment-wheel-card')).toBeTruthy();
    // The card was mounted anew, so it starts from the idle prompt.
    expect(screen.getByText('بچرخون، جایزه یا چالش؟')).toBeTruthy();
  });
});
