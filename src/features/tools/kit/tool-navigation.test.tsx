/*
 * Checks where a tool's back action leads, by driving a small in-memory router and reading the
 * resulting path. One table of cases runs against both the useGoBackToTools hook and
 * ToolScreenLayout, so the two must agree on the order: own back, history, return path. The later
 * tests cover the playground path, which has to survive the router's parsing of an id, and the
 * page title.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { gamePlaygroundPath } from '@/utils/game-paths';
import {
  PlaygroundToolRouteFrame,
  TOOL_NAVIGATION_MISSING_MESSAGE,
  ToolNavigationProvider,
  toolPageTitle,
  useGoBackToTools,
} from './tool-navigation';
import { TOOL_LAYOUT_MISSING_FALLBACK_MESSAGE, ToolScreenLayout } from './ToolScreenLayout';

/**
 * With the stack's header off, the back button found by its label is the one the tool draws.
 */
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
const Playground = () => <Text>playground</Text>;
const Home = () => <Text>home</Text>;

function ToolWithBack() {
  const back = useGoBackToTools();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="بازگشت" onPress={back}>
      <Text>tool</Text>
    </Pressable>
  );
}

/**
 * ownCalls is how often the tool's own handler must run. In the own-back rows the path stays on
 * the tool, because the mock handler navigates nowhere.
 */
type Case = [name: string, opts: { ownBack: boolean; history: boolean }, expectedPath: string, ownCalls: number];

// The tool sits at /games/7/tool; with history it was pushed over the home page.
const BACK_CASES: Case[] = [
  ['own back wins over history', { ownBack: true, history: true }, '/games/7/tool', 1],
  ['own back wins without history', { ownBack: true, history: false }, '/games/7/tool', 1],
  ['history is popped, the page below is kept', { ownBack: false, history: true }, '/', 0],
  ['without history the return path replaces the tool', { ownBack: false, history: false }, '/games/7/playground', 0],
];

function renderTool(tool: () => React.JSX.Element, history: boolean) {
  const r = renderRouter(
    { _layout: StackLayout, index: Home, 'games/[id]/playground/index': Playground, 'games/[id]/tool': tool },
    { initialUrl: history ? '/' : '/games/7/tool' },
  );
  // Starting at home and pushing the tool leaves one entry to pop. Without history the app opens
  // on the tool itself, so canGoBack is false there.
  if (history) act(() => router.push('/games/7/tool' as never));
  return r;
}

describe('useGoBackToTools', () => {
  it.each(BACK_CASES)('%s', (_name, { ownBack, history }, expectedPath, ownCalls) => {
    const onBack = jest.fn();
    const r = renderTool(
      () => (
        <ToolNavigationProvider returnTo="/games/7/playground" onBack={ownBack ? onBack : undefined}>
          <ToolWithBack />
        </ToolNavigationProvider>
      ),
      history,
    );
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe(expectedPath);
    expect(onBack).toHaveBeenCalledTimes(ownCalls);
  });

  it('replaces the tool, so a further back does not return to it', () => {
    const r = renderTool(
      () => (
        <PlaygroundToolRouteFrame title="یادداشت‌های بازی" returnTo="/games/7/playground">
          <ToolWithBack />
        </PlaygroundToolRouteFrame>
      ),
      false,
    );
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/games/7/playground');
    // This tells replace from push: both would end on the playground path, but a push would leave
    // the tool underneath and make canGoBack true.
    expect(router.canGoBack()).toBe(false);
  });

  it('fails while rendering outside a provider', () => {
    expect(() => render(<ToolWithBack />)).toThrow(TOOL_NAVIGATION_MISSING_MESSAGE);
  });
});

describe('ToolScreenLayout back', () => {
  // Closes over the props and returns a component, since the route map takes components and passes
  // none of these props itself.
  const layout = (props: { onBack?: () => void; fallbackHref?: string }) =>
    function Tool() {
      return <ToolScreenLayout title="شیر یا خط" backgroundTone="coin" stage={null} primaryAction={null} {...props} />;
    };

  it.each(BACK_CASES)('%s', (_name, { ownBack, history }, expectedPath, ownCalls) => {
    const onBack = jest.fn();
    const r = renderTool(
      layout({ onBack: ownBack ? onBack : undefined, fallbackHref: '/games/7/playground' }),
      history,
    );
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe(expectedPath);
    expect(onBack).toHaveBeenCalledTimes(ownCalls);
  });

  it('fails on the press, not on the draw, with neither own back nor a fallback and no history', () => {
    // Drawn outside the expect, so an error thrown while rendering would fail the test here
    // instead of passing as the expected one.
    renderTool(layout({}), false);
    expect(() => fireEvent.press(screen.getByLabelText('بازگشت'))).toThrow(TOOL_LAYOUT_MISSING_FALLBACK_MESSAGE);
  });

  it('still goes back in the history without a fallback', () => {
    const r = renderTool(layout({}), true);
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/');
  });

  // The rows with an empty title show that it does not count as a title: the button then depends
  // on onBack or fallbackHref. No row has history, so history is not what brings the button up.
  it.each([
    ['a title', { title: 'تاس دورهمی' }, true],
    ['only own back', { title: '', onBack: () => {} }, true],
    ['only a fallback', { title: '', fallbackHref: '/' }, true],
    ['none of them', { title: '' }, false],
  ])('shows the back button with %s: %s', (_name, props, shown) => {
    renderTool(() => <ToolScreenLayout stage={null} primaryAction={null} {...props} />, false);
    expect(screen.queryByLabelText('بازگشت') !== null).toBe(shown);
  });
});

describe('gamePlaygroundPath', () => {
  // The id must stay a single path segment. A raw "a/b" would split into two segments, and a raw
  // "?" or "#" would end the path early, so they are percent-encoded; the four Persian letters
  // become eight escaped UTF-8 bytes. An empty or undefined id has no playground and leads home.
  it.each([
    ['42', '/games/42/playground'],
    ['a/b', '/games/a%2Fb/playground'],
    ['x?next=/evil', '/games/x%3Fnext%3D%2Fevil/playground'],
    ['x#frag', '/games/x%23frag/playground'],
    ['بازی', '/games/%D8%A8%D8%A7%D8%B2%DB%8C/playground'],
    ['', '/'],
    [undefined, '/'],
  ])('%p gives %p', (id, path) => {
    expect(gamePlaygroundPath(id)).toBe(path);
  });

  it('leads back to the same game, the id read back whole', () => {
    const r = renderRouter(
      {
        _layout: StackLayout,
        'games/[id]/playground/index': function Page() {
          return <Text>playground</Text>;
        },
      },
      { initialUrl: '/' },
    );
    act(() => router.replace(gamePlaygroundPath('a/b?c#d') as never));
    expect(screen.getByText('playground')).toBeTruthy();
    // The id travels as a%2Fb%3Fc%23d and is decoded once. Comparing the whole params object also
    // proves that nothing after the "?" leaked out as a parameter of its own.
    expect(r.getSearchParams()).toEqual({ id: 'a/b?c#d' });
  });
});

it('titles a tool page with the product name', () => {
  // The full text is spelled out rather than built from PRODUCT_NAME, so a change to the name or
  // the separator shows up here.
  expect(toolPageTitle('یادداشت‌های بازی')).toBe('یادداشت‌های بازی | توورکا');
});
