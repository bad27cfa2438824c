import { DropdownLabScreen } from '@/features/labs';

export default function DropdownLabRoute() {
  return <DropdownLabScreen />;
}
