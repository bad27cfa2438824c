import { SponsoredGameListScreen } from '@/features/game/routes';

export default function SponsoredGameListRoute() {
  return <SponsoredGameListScreen />;
}
