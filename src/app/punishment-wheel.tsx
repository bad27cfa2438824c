import { PunishmentWheelRoute } from '@/features/tools/wheel';

export default PunishmentWheelRoute;
