import { BuyButtonLabScreen } from '@/features/labs';

export default function BuyButtonLabRoute() {
  return <BuyButtonLabScreen />;
}
