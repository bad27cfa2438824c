import { SearchRouteScreen } from '@/features/search';
import { WheelBetPin } from '@/features/tools/wheel';

export default function Search() {
  return <SearchRouteScreen wheelBetPin={WheelBetPin} />;
}
