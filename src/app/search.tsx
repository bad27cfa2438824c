import { SearchRouteScreen } from '@/features/routes';
import { WheelBetPin } from '@/features/tools/routes';

export default function Search() {
  return <SearchRouteScreen wheelBetPin={WheelBetPin} />;
}
