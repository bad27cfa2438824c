import { GamePlaygroundTimerRoute } from '@/features/tools/timer';

export default GamePlaygroundTimerRoute;
