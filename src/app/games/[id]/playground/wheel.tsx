import { LegacyPlaygroundWheelRoute } from '@/features/tools/wheel';

export default LegacyPlaygroundWheelRoute;
