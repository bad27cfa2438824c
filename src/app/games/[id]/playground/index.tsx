import { GamePlaygroundScreen } from '@/features/game/routes';

export default GamePlaygroundScreen;
