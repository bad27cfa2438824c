import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { callStubProp, stubProps } from '../__fixtures__/stub-screens';
import { PlaygroundRoute } from './PlaygroundScreen';
import { SANDBOX_TOOL_ROUTES, sandboxToolRoute } from './sandbox-playground';
// Last: the router's test kit swaps Reanimated for its own stand-in for every module loaded after it.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

jest.mock('@/features/game/routes', () => {
  // Loaded inside the factory because jest lifts mock calls above the file's imports.
  const { stubScreen } = jest.requireActual('../__fixtures__/stub-screens');
  return {
    GamePlaygroundToolsGrid: stubScreen('GamePlaygroundToolsGrid'),
    PlaygroundPageHeader: stubScreen('PlaygroundPageHeader'),
  };
});
// Only the card is replaced; the rest of the wheel module stays real, including the options hook
// the screen calls.
jest.mock('@/features/tools/wheel', () => ({
  ...jest.requireActual('@/features/tools/wheel'),
  PlaygroundWheelCard: jest.requireActual('../__fixtures__/stub-screens').stubScreen('PlaygroundWheelCard'),
}));

/**
 * Tool paths lose their leading slash to become route names, so "/test/dice" is registered as
 * "test/dice" and draws its own path.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/index': () => <Text>sandbox index</Text>,
  'test/playground': PlaygroundRoute,
  'test/punishment-wheel': () => <Text>sandbox wheel</Text>,
  ...Object.fromEntries(Object.values(SANDBOX_TOOL_ROUTES).map((path) => [path.slice(1), () => <Text>{path}</Text>])),
};

const open = () => renderRouter(ROUTES, { initialUrl: '/test/playground' });

describe('the sandbox playground', () => {
  it.each(Object.entries(SANDBOX_TOOL_ROUTES))('the tool %s pushes %s over the page', async (toolId, path) => {
    const r = open();
    await act(async () => {
      callStubProp('GamePlaygroundToolsGrid', 'onSelectTool', toolId);
    });
    expect(r.getPathname()).toBe(path);
    // Going back must return to the playground, which shows that the tool was pushed and did not
    // replace it.
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/test/playground');
  });

  it('ignores a tool it has no route for', () => {
    // "toString" exists on each plain object by inheritance, so this fails if the lookup stops
    // checking for own keys.
    expect(sandboxToolRoute('toString')).toBeNull();
    expect(sandboxToolRoute('wheel')).toBeNull();
  });

  it('expand opens the full-screen wheel on the playground wheel', async () => {
    const r = open();
    expect(stubProps.PlaygroundWheelCard.keepAwakeTag).toBe('tovreka-sandbox-playground-wheel');
    await act(async () => {
      callStubProp('PlaygroundWheelCard', 'onExpand');
    });
    expect(r.getPathname()).toBe('/test/punishment-wheel');
    expect(r.getSearchParams()).toEqual({ wheelId: 'test-playground' });
  });

  it('back with nothing to go back to leads to the index', async () => {
    // The page is the first entry in the history, so back has to use its fallback path.
    const r = open();
    expect(stubProps.PlaygroundPageHeader.title).toBe('بازی نمونه');
    await act(async () => {
      callStubProp('PlaygroundPageHeader', 'onBack');
    });
    expect(r.getPathname()).toBe('/test');
  });

  it('the lesson player shows its unavailable panel under either tab', async () => {
    open();
    // The query waits, since the player comes from a lazily loaded module.
    expect(await screen.findByTestId('video-unavailable-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sandbox-playground-tab-tips'));
    expect(screen.getByTestId('sandbox-playground-tab-tips')).toBeSelected();
    expect(screen.getByTestId('sandbox-playground-tab-how')).not.toBeSelected();
    // Pressing the selected tab again must keep it selected: a press sets the tab and does not
    // toggle it.
    fireEvent.press(screen.getByTestId('sandbox-playground-tab-tips'));
    expect(screen.getByTestId('sandbox-playground-tab-tips')).toBeSelected();
    expect(screen.getByTestId('video-unavailable-panel')).toBeTruthy();
  });

  it('the rules row opens and closes its line', () => {
    open();
    const row = screen.getByTestId('sandbox-playground-rules');
    const line = /گردونه را بچرخانید/;
    expect(screen.queryByText(line)).toBeNull();
    fireEvent.press(row);
    expect(screen.getByText(line)).toBeTruthy();
    expect(row).toBeExpanded();
    fireEvent.press(row);
    expect(screen.queryByText(line)).toBeNull();
  });
});
