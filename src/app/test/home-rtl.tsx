import { HomeRtlTestScreen } from '@/features/labs/lazy';

export default function HomeRtlRoute() {
  return <HomeRtlTestScreen />;
}
