import { MyGamesCollectionScreen } from '@/features/my-games';

/** "/test/my-games-collection": the favourites page paged from the in-memory sample library, not the backend. */
export function MyGamesCollectionPreviewScreen() {
  return <MyGamesCollectionScreen collection="favorites" useApiOverride={false} />;
}
