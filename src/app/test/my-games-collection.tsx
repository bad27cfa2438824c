/*
 * Shows the games collection preview, with the shell's boundary for render errors.
 */
import { MyGamesCollectionPreviewScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function MyGamesCollectionRoute() {
  return <MyGamesCollectionPreviewScreen />;
}
