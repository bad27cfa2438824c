/** The three shipped pictures every reward card draws, one after the other from back to front. */
export const REWARD_CARD_LAYERS = {
  confetti: require('../../../../assets/rewards/reward-confetti.webp') as number,
  lid: require('../../../../assets/rewards/reward-box-lid.webp') as number,
  openBox: require('../../../../assets/rewards/reward-box-open.webp') as number,
} as const;

export type RewardCardLayer = keyof typeof REWARD_CARD_LAYERS;

/** How many picture loads a card waits for before it may spring in. */
export const REWARD_CARD_LAYER_COUNT = Object.keys(REWARD_CARD_LAYERS).length;
