import { GamePlaygroundLayout } from '@/features/tools/playground';

export default GamePlaygroundLayout;
