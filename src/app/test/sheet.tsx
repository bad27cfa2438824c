/*
 * Shows the sheet lab, with the shell's boundary catching its render errors.
 */
import { SheetLabScreen } from '@/features/labs/lazy';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function SheetLabRoute() {
  return <SheetLabScreen />;
}
