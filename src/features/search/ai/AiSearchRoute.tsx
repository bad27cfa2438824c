import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { firstParam } from '@/utils/route-params';

import { AiSearchScreen } from './AiSearchScreen';
import { PageTitle } from '@/components/ui/header';

/** "/ai-search": the question of `q` (the first when it repeats), read once on arrival. */
export function AiSearchRoute() {
  const params = useLocalSearchParams();
  const [initialQuery] = useState(() => firstParam(params.q) ?? '');
  return (
    <>
      <PageTitle name={'جستجوی هوشمند'} />
      <AiSearchScreen initialQuery={initialQuery} />
    </>
  );
}
