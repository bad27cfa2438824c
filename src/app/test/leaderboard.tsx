/*
 * Serves the leaderboard test component directly as its sandbox page.
 */
import { TestLeaderboardRoute } from '@/features/labs/lazy';

export default TestLeaderboardRoute;
