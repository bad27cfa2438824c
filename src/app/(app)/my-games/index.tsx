/*
 * Serves "/my-games" and catches the screen's render errors at this route.
 */
import { MyGamesLibraryScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function MyGamesScreen() {
  return <MyGamesLibraryScreen />;
}
