import { HomeRtlTestScreen } from '@/features/labs';

export default function HomeRtlRoute() {
  return <HomeRtlTestScreen />;
}
