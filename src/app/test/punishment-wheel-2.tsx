import { PunishmentWheelTwoRoute } from '@/features/labs/lazy';

export default PunishmentWheelTwoRoute;
