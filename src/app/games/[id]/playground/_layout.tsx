/*
 * Wraps the playground index and its tools in one layout.
 */
import { GamePlaygroundLayout } from '@/features/tools/routes';

export default GamePlaygroundLayout;
