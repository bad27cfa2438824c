import { MyGamesLibraryScreen } from '@/features/routes';

export default function MyGamesScreen() {
  return <MyGamesLibraryScreen />;
}
