import { GamePlaygroundRoute } from '@/features/tools/playground';

export default GamePlaygroundRoute;
