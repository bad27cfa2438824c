import { MyGamesPreviewScreen } from '@/features/labs/lazy';

export default function MyGamesPreviewRoute() {
  return <MyGamesPreviewScreen />;
}
