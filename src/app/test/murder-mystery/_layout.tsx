import { MurderMysteryLayout } from '@/features/labs';

export default function MurderMysteryStackLayout() {
  return <MurderMysteryLayout />;
}
