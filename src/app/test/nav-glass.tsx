import { NavGlassLabRoute } from '@/features/labs/lazy';

export default function NavGlassRoute() {
  return <NavGlassLabRoute />;
}
