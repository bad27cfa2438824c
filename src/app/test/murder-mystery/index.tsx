import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

const MysteryCatalogScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.MysteryCatalogScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysteryCatalogRoute() {
  return <MysteryCatalogScreen />;
}
