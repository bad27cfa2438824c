import { GamePlaygroundCoinRoute } from '@/features/tools/coin';

export default GamePlaygroundCoinRoute;
