/*
 * Shows the sponsored games list, with the shell's boundary for render errors.
 */
import { SponsoredGameListScreen } from '@/features/game/routes';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function SponsoredGameListRoute() {
  return <SponsoredGameListScreen />;
}
