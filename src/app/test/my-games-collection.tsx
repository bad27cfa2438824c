import { MyGamesCollectionPreviewScreen } from '@/features/labs/lazy';

export default function MyGamesCollectionRoute() {
  return <MyGamesCollectionPreviewScreen />;
}
