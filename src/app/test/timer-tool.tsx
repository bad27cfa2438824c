/*
 * Serves the timer tool component directly as its sandbox page.
 */
import { TimerToolRoute } from '@/features/labs/lazy';

export default TimerToolRoute;
