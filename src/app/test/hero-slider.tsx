import { HeroSliderPreviewScreen } from '@/features/labs';

export default function HeroSliderRoute() {
  return <HeroSliderPreviewScreen />;
}
