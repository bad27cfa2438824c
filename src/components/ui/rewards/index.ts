// Reward cards and the reward modal.
export { RewardModal } from './RewardModal';
export type { RewardModalProps } from './RewardModal';
export { RewardCard } from './RewardCard';
export type { RewardCardProps } from './RewardCard';
export { WelcomeRewardCard } from './WelcomeRewardCard';
export type { WelcomeRewardCardProps } from './WelcomeRewardCard';
export { REWARD_CARD_LAYERS } from './reward-card-layers';
export { firstLoginRewards, rewardTitle } from './reward-texts';
export type { Reward, RewardKind } from './reward-texts';
