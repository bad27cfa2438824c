import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { firstParam } from '@/utils/route-params';

import { AiSearchScreen } from './AiSearchScreen';

/** "/ai-search": the question of `q` (the first when it repeats), read once on arrival. */
export function AiSearchRoute() {
  const params = useLocalSearchParams();
  const [initialQuery] = useState(() => firstParam(params.q) ?? '');
  return <AiSearchScreen initialQuery={initialQuery} />;
}
