/*
 * Hands the punishment wheel component to the router as this page.
 */
import { PunishmentWheelRoute } from '@/features/tools/routes';

export default PunishmentWheelRoute;
