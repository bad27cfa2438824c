import { lazyMysteryScreen, mysteryNotBuilt } from '@/features/labs/murder-mystery';

const MysteryCatalogScreen = lazyMysteryScreen(() =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('@/features/mystery').then((m) => m.MysteryCatalogScreen)
    : mysteryNotBuilt(),
);

export default function MurderMysteryCatalogRoute() {
  return <MysteryCatalogScreen />;
}
