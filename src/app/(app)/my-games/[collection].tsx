import { CollectionRoute } from '@/features/my-games';

export default CollectionRoute;
