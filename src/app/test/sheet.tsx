import { SheetLabScreen } from '@/features/labs';

export default function SheetLabRoute() {
  return <SheetLabScreen />;
}
