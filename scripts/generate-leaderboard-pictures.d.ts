export const ASSETS_DIR: string;
export const AVATAR_SIZE: number;
/** The leaderboard's stage, crown and six avatars, by path under assets/, as the PNG bytes the generator writes. */
export function renderLeaderboardPictures(): Record<string, Buffer>;
