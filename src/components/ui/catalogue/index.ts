// Game pieces: row card, tags, facts, coins, start-game and ask-AI buttons.
export { AiAskIcon } from './AiAskIcon';
export type { AiAskIconProps } from './AiAskIcon';
export { AiAskSubmitButton } from './AiAskSubmitButton';
export type { AiAskSubmitButtonProps } from './AiAskSubmitButton';
export { START_GAME_BUTTON_HEIGHT, START_GAME_BUTTON_WIDTH, StartGameButton } from './StartGameButton';
export type { StartGameButtonProps } from './StartGameButton';
export {
  START_GAME_BUTTON_V2_FACE_HEIGHT,
  START_GAME_BUTTON_V2_GLOW_COLOR,
  START_GAME_BUTTON_V2_RADIUS,
  START_GAME_BUTTON_V2_WIDTH,
  StartGameButtonV2,
} from './StartGameButtonV2';
export type { StartGameButtonV2Depth, StartGameButtonV2Props } from './StartGameButtonV2';
export { SubscriptionBoltIcon } from './SubscriptionBoltIcon';
export type { SubscriptionBoltIconProps } from './SubscriptionBoltIcon';
export { CoinArtwork } from './artwork/CoinArtwork';
export type { CoinArtworkProps } from './artwork/CoinArtwork';
export { CoinIcon } from './CoinIcon';
export type { CoinIconProps } from './CoinIcon';
export { CoinStack } from './CoinStack';
export type { CoinStackProps } from './CoinStack';
export { PlayerCountIcon } from './PlayerCountIcon';
export type { PlayerCountIconProps } from './PlayerCountIcon';
export { GameFactIcon } from './GameFactIcon';
export type { GameFactIconProps } from './GameFactIcon';
export { GameFactDivider } from './GameFactDivider';
export { GAME_FACT_ICON_BOX } from './game-glyph-metrics';
export type { GameFactName } from './game-glyph-metrics';
export { ProfileIcon } from './ProfileIcon';
export type { ProfileIconProps } from './ProfileIcon';
export { GameTag } from './GameTag';
export { GAME_TAG_GAP, GAME_TAG_HIT_SLOP, GAME_TAG_ROW_GAP, gameTagHeight } from './game-tag-look';
export type { GameTagProps } from './GameTag';
export type { GameTagSize, GameTagVariant } from './game-tag-look';
export { GAME_ACTION_BUTTON_SIZE, GameActionButton } from './GameActionButton';
export type { GameActionButtonProps, GameActionButtonTone } from './GameActionButton';
export {
  GAME_ROW_ARTWORK_HEIGHT,
  GAME_ROW_ARTWORK_WIDTH,
  GAME_ROW_CARD_GAP,
  GAME_ROW_CARD_HEIGHT,
  GameRowCard,
} from './GameRowCard';
export type { GameRowCardProps } from './GameRowCard';
