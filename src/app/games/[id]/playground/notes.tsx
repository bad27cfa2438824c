/*
 * Serves the notes tool below a game's playground path.
 */
import { NotesRoute } from '@/features/tools/routes';

export default NotesRoute;
