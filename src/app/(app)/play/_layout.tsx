/*
 * Wraps the routes under "/play" in their layout.
 */
import { PlayLayout } from '@/features/play/layout';

export default PlayLayout;
