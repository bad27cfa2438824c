import { lazyMysteryScreen } from '@/features/labs';

const MysteryCatalogScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.MysteryCatalogScreen));

export default function MurderMysteryCatalogRoute() {
  return <MysteryCatalogScreen />;
}
