// The lower block of a game's page: related games, then the comments section.
export { GameProductCommunity, RELATED_GAMES_TITLE, RelatedCardSkeleton, RelatedGames } from './GameProductCommunity';
export type { GameProductCommunityProps, RelatedGamesState } from './GameProductCommunity';
