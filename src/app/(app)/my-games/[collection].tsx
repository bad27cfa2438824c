/*
 * Serves "/my-games/{collection}"; the last segment arrives as a route parameter.
 */
import { CollectionRoute } from '@/features/routes';

export default CollectionRoute;
