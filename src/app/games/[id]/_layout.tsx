import { GameProductLayout } from '@/features/game/page';

export default GameProductLayout;
