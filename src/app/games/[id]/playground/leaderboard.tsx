/*
 * Serves the leaderboard tool below a game's playground path.
 */
import { LeaderboardRoute } from '@/features/tools/routes';

export default LeaderboardRoute;
