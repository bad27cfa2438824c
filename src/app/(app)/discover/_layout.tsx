/*
 * Wraps the routes under "/discover" in their layout.
 */
import { DiscoverLayout } from '@/features/discover/layout';

export default DiscoverLayout;
