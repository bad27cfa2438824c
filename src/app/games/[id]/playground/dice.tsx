import { GamePlaygroundDiceRoute } from '@/features/tools/dice';

export default GamePlaygroundDiceRoute;
