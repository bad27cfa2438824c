/*
 * Serves the stopwatch test component directly as its sandbox page.
 */
import { TestStopwatchRoute } from '@/features/labs/lazy';

export default TestStopwatchRoute;
