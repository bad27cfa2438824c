/*
 * Shows the mystery catalogue, loading its screen on demand.
 */
import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

/**
 * A dynamic import yields the whole module, so then() picks out the one screen to show.
 */
const MysteryCatalogScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.MysteryCatalogScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysteryCatalogRoute() {
  return <MysteryCatalogScreen />;
}
