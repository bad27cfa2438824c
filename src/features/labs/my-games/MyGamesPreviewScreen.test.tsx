/*
 * Renders the sandbox's my-games page against the real library store and checks its touch targets,
 * the order of its blocks, the shelf's empty state and how it follows store changes. The store
 * outlives a single test, so the games it held at load are kept and put back after each one.
 * Timers are fake, and card dismissals are moved along by advancing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMyGamesStore } from '@/features/library';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { MyGamesPreviewScreen } from './MyGamesPreviewScreen';

// Reports reduced motion as on, so the outcome does not depend on the device setting.
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => true }));

/**
 * Initial metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const startingGames = useMyGamesStore.getState().games;

function renderPreview() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyGamesPreviewScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Listed in the expected top-to-bottom order, since the first dismissal test compares the drawn
 * blocks with this array directly.
 */
const BLOCKS = ['my-games-preview-heading', 'playground-slider', 'my-games-shelf-favorites'];
/** The page's blocks that are drawn, top to bottom. */
function blocks(): string[] {
  // Only host nodes have a string type. Without that check, a testID handed down through wrapping
  // components would be counted once per layer.
  return screen
    .getByTestId('my-games-preview-lab')
    .findAll((node) => typeof node.type === 'string' && BLOCKS.includes(node.props.testID))
    .map((node) => node.props.testID as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useMyGamesStore.setState({ games: startingGames });
});

describe('touch targets', () => {
  it("every control of the library's rail, shelves and cards reaches 44 × 44 on the phone", () => {
    renderPreview();
    // Makes sure cards are really drawn; a page without any would have no small target to report
    // and pass for nothing.
    expect(screen.getAllByTestId('library-card-favorite').length).toBeGreaterThan(0);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('MyGamesPreviewScreen', () => {
  it('with every slider card dismissed puts the heading right above the favourites shelf', () => {
    renderPreview();
    expect(blocks()).toEqual(BLOCKS);
    const cards = screen.getAllByTestId('playground-card-close');
    expect(cards.length).toBeGreaterThan(0);
    // The count is taken once up front, and the first remaining card is pressed each time because
    // the list shrinks under the loop. The 600 ms step gives one dismissal's timers time to fire
    // before the next press.
    for (let left = cards.length; left > 0; left--) {
      fireEvent.press(screen.getAllByTestId('playground-card-close')[0]);
      act(() => jest.advanceTimersByTime(600));
    }
    expect(screen.queryByTestId('playground-slider')).toBeNull();
    expect(blocks()).toEqual(['my-games-preview-heading', 'my-games-shelf-favorites']);
  });

  it('shows the shelf’s empty state when the sample library has no favourite', () => {
    // Maps to new game objects instead of changing the old ones, so the saved starting games stay
    // intact for the restore.
    act(() => useMyGamesStore.setState({ games: startingGames.map((game) => ({ ...game, isFavorite: false })) }));
    renderPreview();
    expect(screen.getByTestId('my-games-shelf-favorites-empty')).toBeTruthy();
  });

  it('follows the sample library: a favourite taken off elsewhere leaves the shelf, and comes back with it', () => {
    const favourite = startingGames.find((game) => game.isFavorite)!;
    renderPreview();
    // A function rather than a stored node, so each check looks the shelf up again after the store
    // has changed.
    const shelf = () => screen.getByTestId('my-games-shelf-favorites');
    expect(shelf().findAll((node) => node.props.testID === `library-card-${favourite.id}`).length).toBeGreaterThan(0);
    act(() => useMyGamesStore.getState().setFavorite(favourite.id, false));
    expect(shelf().findAll((node) => node.props.testID === `library-card-${favourite.id}`)).toHaveLength(0);
    act(() => useMyGamesStore.getState().setFavorite(favourite.id, true));
    expect(shelf().findAll((node) => node.props.testID === `library-card-${favourite.id}`).length).toBeGreaterThan(0);
  });
});
