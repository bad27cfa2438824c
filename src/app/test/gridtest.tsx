import { GridTestRoute } from '@/features/labs/lazy';

export default function GridTestPage() {
  return <GridTestRoute />;
}
