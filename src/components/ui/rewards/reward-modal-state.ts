/** The pure rules of the reward modal: how many cards it shows, when it is active, how a close advances. */
import type { Reward } from './reward-texts';

export const REWARD_MODAL_LAYERS_FALLBACK_MS = 600;

/** The welcome card gathers every reward on one card; otherwise one card per reward. */
export function rewardModalCardCount(rewards: readonly Reward[] | null | undefined, welcome: boolean): number {
  const total = Array.isArray(rewards) ? rewards.length : 0;
  return welcome ? Math.min(total, 1) : total;
}

export function isRewardModalActive(visible: boolean, index: number, count: number): boolean {
  return visible && index < count;
}

export type RewardModalAdvance = { kind: 'next'; index: number } | { kind: 'dismiss' };

/** A close shows the next card while there is one; after the last card it asks the caller to dismiss. */
export function advanceRewardModal(index: number, count: number): RewardModalAdvance {
  return index + 1 < count ? { kind: 'next', index: index + 1 } : { kind: 'dismiss' };
}

/** The card waits hidden until its width is known and its pictures loaded (or the fallback fired). */
export function rewardCardMaySpringIn(active: boolean, layersReady: boolean, cardWidth: number): boolean {
  return active && layersReady && cardWidth > 0;
}
