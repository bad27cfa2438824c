import { useLocalSearchParams } from 'expo-router';

import { PageTitle } from '@/components/ui/header';
import { useHydrated } from '@/lib/hydration';
import { firstParam } from '@/utils/route-params';

import { AiSearchScreen } from './AiSearchScreen';

/**
 * "/ai-search": the question of `q` (the first when it repeats), asked as the page opens. The exported web page
 * was drawn without an address, so the address is read only once the page is hydrated; a screen drawn before
 * that opens again with it.
 */
export function AiSearchRoute() {
  const params = useLocalSearchParams();
  const hydrated = useHydrated();
  const initialQuery = hydrated ? (firstParam(params.q) ?? '') : '';
  return (
    <>
      <PageTitle name={'جستجوی هوشمند'} />
      <AiSearchScreen key={hydrated ? 'address' : 'export'} initialQuery={initialQuery} />
    </>
  );
}
