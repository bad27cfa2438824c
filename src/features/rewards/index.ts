export { NewUserRewardModal } from './NewUserRewardModal';
export type { NewUserRewardModalProps } from './NewUserRewardModal';
export { NewUserRewardHandler } from './NewUserRewardHandler';
