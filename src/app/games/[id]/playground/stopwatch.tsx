import { GamePlaygroundStopwatchRoute } from '@/features/tools/timer';

export default GamePlaygroundStopwatchRoute;
