import { BuyButtonLabScreen } from '@/features/labs/lazy';

export default function BuyButtonLabRoute() {
  return <BuyButtonLabScreen />;
}
