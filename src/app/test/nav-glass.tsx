import { NavGlassLabRoute } from '@/features/labs';

export default function NavGlassRoute() {
  return <NavGlassLabRoute />;
}
