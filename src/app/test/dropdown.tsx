/*
 * Shows the dropdown lab, with the shell's boundary for render errors.
 */
import { DropdownLabScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function DropdownLabRoute() {
  return <DropdownLabScreen />;
}
