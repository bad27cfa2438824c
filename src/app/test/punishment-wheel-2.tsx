/*
 * Serves the second punishment wheel lab directly as its sandbox page.
 */
import { PunishmentWheelTwoRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default PunishmentWheelTwoRoute;
