import { SearchResultCardScreen } from '@/features/labs';

export default function SearchResultCardRoute() {
  return <SearchResultCardScreen />;
}
