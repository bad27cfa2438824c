/*
 * Serves "/creators", the list of all creators, with its own error boundary.
 */
import { AllCreatorsScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function AllCreatorsRoute() {
  return <AllCreatorsScreen />;
}
