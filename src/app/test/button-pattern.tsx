/*
 * Shows the button pattern lab, with the shell's boundary catching render errors.
 */
import { ButtonPatternLabScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function ButtonPatternRoute() {
  return <ButtonPatternLabScreen />;
}
