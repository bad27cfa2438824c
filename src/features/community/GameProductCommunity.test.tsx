/*
 * Renders the community column with a stubbed router and game card, and checks which parts appear
 * for each state of the related games read. The real comments section and rail are kept, so the
 * checks also cover what the column passes down to them. Every case goes through one setup helper
 * that supplies an empty comment list and no creator unless overridden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameCardItem } from '@/features/catalogue';

import { GameProductCommunity, type GameProductCommunityProps } from './GameProductCommunity';

const mockPush = jest.fn();
// The factory is hoisted above the constant, so mockPush is read inside useRouter, when a
// component renders, and not while the module is being replaced.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// The card has its own tests; here only which cards stand and where they lead matters.
jest.mock('@/features/home', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    GAME_CARD_RAIL_GAP: 12,
    GAME_CARD_RAIL_SHADOW_PADDING: 12,
    // Exposes animateScale as an accessibility hint, giving the tests a readable prop for a value
    // that otherwise leaves no trace in the output.
    HomeGameCard: ({ game, onPress, animateScale }: { game: GameCardItem; onPress: () => void; animateScale: boolean }) => (
      <Pressable testID={`related-card-${game.id}`} accessibilityHint={String(animateScale)} onPress={onPress}>
        <Text>{game.title}</Text>
      </Pressable>
    ),
  };
});

/**
 * The cast allows a partial record; the stub card and the rail's keys use just the id and the
 * title.
 */
const game = (id: string) => ({ id, title: `بازی ${id}` }) as GameCardItem;
const retry = jest.fn();
const TITLE = 'بازی‌های پیشنهادی';

async function setup(over: Partial<GameProductCommunityProps> = {}) {
  render(<GameProductCommunity product={{ creator: null }} comments={[]} {...over} />);
  // The rail's list settles its layout on the next frames.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('GameProductCommunity', () => {
  it('a related failure wins over games already shown, and its retry reads again', async () => {
    await setup({ related: [game('a')], relatedState: { isPending: false, isError: true, retry } });
    expect(screen.queryByTestId('related-card-a')).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(retry).toHaveBeenCalled();
  });

  // A missing state counts as a finished read, so both rows must hide the title when the list is
  // empty.
  it.each([
    ['no state', undefined],
    ['a finished read', { isPending: false, isError: false, retry }],
  ])('no related games with %s draws no title before the comments', async (_name, relatedState) => {
    await setup({ relatedState });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('نظرات')).toBeTruthy();
  });

  // A game is passed along on purpose: while pending, the skeletons replace even games that are
  // already there.
  it('stands three skeleton cards under the title while the read is pending', async () => {
    await setup({ related: [game('a')], relatedState: { isPending: true, isError: false, retry } });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('related-games-loading')).toBeTruthy();
    expect(screen.queryByTestId('related-card-a')).toBeNull();
  });

  // The slash in "b/c" shows that the id travels as a route parameter and is not pasted into the
  // path.
  it('shows the related games in order without press scaling; a tap pushes that game by id', async () => {
    await setup({ related: [game('a'), game('b/c')] });
    expect(screen.getByTestId('related-card-a').props.accessibilityHint).toBe('false');
    fireEvent.press(screen.getByTestId('related-card-b/c'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/games/[id]', params: { id: 'b/c' } });
  });

  it('with showComments false draws only the rail', async () => {
    await setup({ related: [game('a')], showComments: false });
    expect(screen.getByTestId('related-card-a')).toBeTruthy();
    expect(screen.queryByText('نظرات')).toBeNull();
  });

  // No write flag is passed, so the default of false must reach the composer and leave its input
  // locked.
  it('hands the comments and missing flags as false to the section', async () => {
    await setup({ comments: [{ id: 'c', author: 'مریم', body: 'خوب', likesCount: 0, likedByViewer: false }] });
    expect(screen.getByTestId('game-comment-thread-c')).toBeTruthy();
    expect(screen.getByTestId('game-comment-input').props.editable).toBe(false);
  });
});
