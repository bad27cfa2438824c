import { AllCreatorsScreen } from '@/features/creators';

export default function AllCreatorsRoute() {
  return <AllCreatorsScreen />;
}
