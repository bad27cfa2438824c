/*
 * Shows the hero slider preview, with the shell's boundary for errors.
 */
import { HeroSliderPreviewScreen } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function HeroSliderRoute() {
  return <HeroSliderPreviewScreen />;
}
