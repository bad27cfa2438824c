/*
 * Wraps the (app) group: home, discover, my-games and play.
 */
import { AppGroupLayout } from '@/features/routes';

export default AppGroupLayout;
