/*
 * Shows one sponsored game's product screen, chosen by the address's id.
 */
import { useLocalSearchParams } from 'expo-router';

import { SponsoredGameProductScreen } from '@/features/game/routes';
import { firstParam } from '@/utils/route-params';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function SponsoredGameProductRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The ?? keeps gameId a string even when the address gives no id.
  return <SponsoredGameProductScreen gameId={firstParam(id) ?? ''} />;
}
