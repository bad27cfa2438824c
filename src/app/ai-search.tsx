import { AiSearchRoute } from '@/features/routes';

export default function AiSearch() {
  return <AiSearchRoute />;
}
