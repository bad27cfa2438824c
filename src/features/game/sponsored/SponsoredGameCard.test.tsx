/*
 * Checks the sponsored card as a user meets it and the rule that decides which product page gets
 * the banner. The card is rendered with its real inner home card, while the game page is mocked
 * down to the id and the promo it receives. Both groups use the real campaign, so its id and texts
 * are part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { paidCardItem } from './__fixtures__/card-item';
import { SponsoredGameCard } from './SponsoredGameCard';
import { SponsoredGameProductRoute } from './SponsoredGameProductRoute';
import { VELMORA_CAMPAIGN } from './sponsor-campaign';

// The page itself is the game's own screen; here only what the route hands it matters.
jest.mock('../page', () => {
  // Jest lifts the mock above the imports, so the factory has to require what it uses itself.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GameProductScreen: ({ gameId, promo }: { gameId: string; promo?: ReactNode }) => (
      <View testID="game-product-screen">
        <Text>{`page of "${gameId}"`}</Text>
        {promo}
      </View>
    ),
  };
});

/**
 * The fixture brings a price, a discount and a subscription, so their absence on the drawn card
 * means something.
 */
const paidGame = paidCardItem(VELMORA_CAMPAIGN.gameId, { title: 'چرخ جایزه', tags: [] });

describe('SponsoredGameCard', () => {
  it('speaks as one button naming the game, the sponsor and the offer, and opens on press', () => {
    const onPress = jest.fn();
    render(<SponsoredGameCard game={paidGame} campaign={VELMORA_CAMPAIGN} onPress={onPress} />);
    const button = screen.getByRole('button', {
      name: 'مشاهده بازی چرخ جایزه، حمایت‌شده توسط ولمورا، رایگان برای مدت محدود',
    });
    // The inner home card is hidden from screen readers: the frame is the only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the paid game free: the free badge, no price and no subscription badge', () => {
    render(<SponsoredGameCard game={paidGame} campaign={VELMORA_CAMPAIGN} />);
    // The inner card is hidden from accessibility queries. Without this option the two null checks
    // would pass whatever the card drew.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('بازی رایگان', hidden)).toBeTruthy();
    expect(screen.queryByTestId('game-access-price', hidden)).toBeNull();
    expect(screen.queryByLabelText('دسترسی با اشتراک', hidden)).toBeNull();
    expect(screen.getByText('رایگان برای مدت محدود')).toBeTruthy();
  });
});

describe('SponsoredGameProductRoute', () => {
  it.each([
    ['the campaign game', VELMORA_CAMPAIGN.gameId, true],
    ['another game', '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01', false],
    ['the campaign id in other letters', VELMORA_CAMPAIGN.gameId.toUpperCase(), false],
    ['no id', '', false],
  ])('for %s asks the page for that id, with the banner only for the campaign', (_name, gameId, banner) => {
    // The comparison is exact: the same id in capitals still reaches the page but gets no banner.
    render(<SponsoredGameProductRoute gameId={gameId} />);
    expect(screen.getByText(`page of "${gameId}"`)).toBeTruthy();
    expect(screen.queryByTestId('sponsored-game-banner') !== null).toBe(banner);
  });
});
