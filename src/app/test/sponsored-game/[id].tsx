import { useLocalSearchParams } from 'expo-router';

import { SponsoredGameProductScreen } from '@/features/game/routes';
import { firstParam } from '@/utils/route-params';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function SponsoredGameProductRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <SponsoredGameProductScreen gameId={firstParam(id) ?? ''} />;
}
