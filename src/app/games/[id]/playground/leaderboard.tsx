import { GamePlaygroundLeaderboardRoute } from '@/features/tools/leaderboard';

export default GamePlaygroundLeaderboardRoute;
