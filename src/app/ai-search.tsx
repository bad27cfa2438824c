import { AiSearchRoute } from '@/features/search';

export default function AiSearch() {
  return <AiSearchRoute />;
}
