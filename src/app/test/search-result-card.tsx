import { SearchResultCardScreen } from '@/features/labs/lazy';

export default function SearchResultCardRoute() {
  return <SearchResultCardScreen />;
}
