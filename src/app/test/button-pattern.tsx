import { ButtonPatternLabScreen } from '@/features/labs/lazy';

export default function ButtonPatternRoute() {
  return <ButtonPatternLabScreen />;
}
