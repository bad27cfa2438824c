import { SponsoredGameListScreen } from '@/features/game/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function SponsoredGameListRoute() {
  return <SponsoredGameListScreen />;
}
