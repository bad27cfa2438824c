import { HeroSliderPreviewScreen } from '@/features/labs/lazy';

export default function HeroSliderRoute() {
  return <HeroSliderPreviewScreen />;
}
