import { StopwatchRoute } from '@/features/tools/routes';

export default StopwatchRoute;
