import { DropdownLabScreen } from '@/features/labs/lazy';

export default function DropdownLabRoute() {
  return <DropdownLabScreen />;
}
