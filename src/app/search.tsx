import { SearchRouteScreen } from '@/features/search';
import { WheelBetPin } from '@/features/tools/routes';

export default function Search() {
  return <SearchRouteScreen wheelBetPin={WheelBetPin} />;
}
