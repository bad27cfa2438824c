/*
 * Serves "/discover" with the discover screen, inside the discover layout.
 */
import { DiscoverScreen } from '@/features/routes';

export default DiscoverScreen;
