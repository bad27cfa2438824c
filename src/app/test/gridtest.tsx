import { GridTestRoute } from '@/features/labs';

export default function GridTestPage() {
  return <GridTestRoute />;
}
