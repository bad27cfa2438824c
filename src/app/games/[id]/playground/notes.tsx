import { GamePlaygroundNotesRoute } from '@/features/tools/notes';

export default GamePlaygroundNotesRoute;
