/*
 * Serves "/play" with the play screen, inside the play layout.
 */
import { PlayScreen } from '@/features/routes';

export default PlayScreen;
