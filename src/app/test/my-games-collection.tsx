import { MyGamesCollectionPreviewScreen } from '@/features/labs';

export default function MyGamesCollectionRoute() {
  return <MyGamesCollectionPreviewScreen />;
}
