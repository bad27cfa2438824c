/*
 * Serves the journey test component directly as its sandbox page.
 */
import { JourneyTestRoute } from '@/features/labs/lazy';

export default JourneyTestRoute;
