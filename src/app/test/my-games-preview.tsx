import { MyGamesPreviewScreen } from '@/features/labs';

export default function MyGamesPreviewRoute() {
  return <MyGamesPreviewScreen />;
}
