import { GameAccessDockLab } from '@/features/labs/lazy';

export default GameAccessDockLab;
