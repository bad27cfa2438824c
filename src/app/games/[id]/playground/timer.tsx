/*
 * Serves the timer tool below a game's playground path.
 */
import { TimerRoute } from '@/features/tools/routes';

export default TimerRoute;
