/*
 * Wraps the library page and its collection pages in one layout.
 */
import { MyGamesLayout } from '@/features/my-games/layout';

export default MyGamesLayout;
