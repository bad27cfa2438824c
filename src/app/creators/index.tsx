import { AllCreatorsScreen } from '@/features/routes';

export default function AllCreatorsRoute() {
  return <AllCreatorsScreen />;
}
