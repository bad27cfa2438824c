import { FEEDBACK_SOUNDS, type ToolPicture, type ToolWarmup } from '../kit';
import { preloadCaptureKit } from './capture/capture-view';
import { LEADERBOARD_AVATARS } from './leaderboard-avatars';
import { LEADERBOARD_CROWN_PICTURE } from './LeaderboardPodium';
import { LEADERBOARD_STAGE_PICTURE } from './LeaderboardStage';

/** The leaderboard offline: its stage, crown and avatars, the picture maker for sharing, its press clip. */
export const LEADERBOARD_WARMUP: ToolWarmup = {
  code: [preloadCaptureKit],
  pictures: [
    LEADERBOARD_STAGE_PICTURE,
    LEADERBOARD_CROWN_PICTURE,
    ...LEADERBOARD_AVATARS.map((avatar) => avatar.source as ToolPicture),
  ],
  sounds: [FEEDBACK_SOUNDS.press],
};
