import { MyActivityScreen } from '@/features/activity';

export default function ProfileActivityRoute() {
  return <MyActivityScreen />;
}
