import { ButtonPatternLabScreen } from '@/features/labs';

export default function ButtonPatternRoute() {
  return <ButtonPatternLabScreen />;
}
