// The two-column grid's card for an activity entry: the backend record's card, with the picture the entry's
// library card resolved.
import { toResponsiveImageAsset, type ResponsiveImageAsset } from '@/components/ui';
import {
  GAME_CARD_FALLBACK_ARTWORK,
  toGameCardItem,
  type CatalogueGame,
  type GameCardFallbackArtwork,
  type GameCardItem,
  type LibraryGame,
} from '@/features/catalogue';
import { ownFields } from '@/utils/guards';
import { resolveCardPlayersLabel } from '@/utils/persian-format';

const SAMPLE_ID = /^[1-7]$/;

function pictureOf(game: LibraryGame): ResponsiveImageAsset | null {
  if (game.imageAsset) return game.imageAsset;
  return game.thumbnailUrl ? toResponsiveImageAsset({ originalUrl: game.thumbnailUrl }) : null;
}

/** The packaged picture of a card without one: a sample game's own wall card, else the app's default. */
function fallbackOf(game: LibraryGame): GameCardFallbackArtwork {
  return SAMPLE_ID.test(game.id) ? (`game/games-wall-cards/game-0${game.id}.png` as GameCardFallbackArtwork) : GAME_CARD_FALLBACK_ARTWORK;
}

export function toActivityGameCard({ game, card }: { game: LibraryGame; card?: Record<string, unknown> | null }): GameCardItem {
  const artwork = pictureOf(game);
  const picture = artwork ? { artwork } : { artwork: null, fallbackArtwork: fallbackOf(game) };
  if (card) {
    // A record priced for the viewer names its own tags for the card.
    const source = 'finalTokenCost' in card ? { ...ownFields(card), displayTags: card.tags } : card;
    const { fallbackArtwork: _dropped, ...item } = toGameCardItem(source as unknown as CatalogueGame);
    return { ...item, ...picture };
  }
  return {
    id: game.id,
    title: game.title,
    ...picture,
    ...(game.cardAccessType ? { accessType: game.cardAccessType } : {}),
    ...(game.coinsCost !== undefined ? { coinsCost: game.coinsCost } : {}),
    subscriptionAvailable: game.subscriptionAvailable,
    flagSvgUrl: game.flagSvgUrl ?? null,
    isFavorited: game.isFavorite,
    isSaved: game.isSaved,
    ...(game.viewCount !== undefined ? { viewCount: game.viewCount } : {}),
    playersLabel: resolveCardPlayersLabel(game.minPlayers, game.maxPlayers),
    durationLabel: '',
    tags: [],
  };
}
