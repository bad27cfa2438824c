import { lazyMysteryScreen } from '@/features/labs/murder-mystery';

const MysteryCatalogScreen = lazyMysteryScreen(() => import('@/features/mystery').then((m) => m.MysteryCatalogScreen));

export default function MurderMysteryCatalogRoute() {
  return <MysteryCatalogScreen />;
}
