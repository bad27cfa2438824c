/*
 * Shows the navigation glass lab, with the shell's boundary for errors.
 */
import { NavGlassLabRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function NavGlassRoute() {
  return <NavGlassLabRoute />;
}
