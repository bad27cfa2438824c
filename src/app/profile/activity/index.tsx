import { MyActivityScreen } from '@/features/routes';

export default function ProfileActivityRoute() {
  return <MyActivityScreen />;
}
