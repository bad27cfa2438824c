/*
 * Serves "/games/{id}/playground/wheel" through the legacy wheel route.
 */
import { LegacyWheelRoute } from '@/features/tools/routes';

export default LegacyWheelRoute;
