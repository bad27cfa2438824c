import { SheetLabScreen } from '@/features/labs/lazy';

export default function SheetLabRoute() {
  return <SheetLabScreen />;
}
