import { useRouter } from 'expo-router';

import { JourneyScreen } from '@/features/search';

export default function JourneyLabRoute() {
  const router = useRouter();
  return <JourneyScreen onExit={() => router.replace('/test')} />;
}
