import { MyGamesLibraryScreen } from '@/features/my-games';

export default function MyGamesScreen() {
  return <MyGamesLibraryScreen />;
}
