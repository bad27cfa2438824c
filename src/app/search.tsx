import { SearchRouteScreen } from '@/features/routes';
import { WheelBetPin } from '@/features/tools/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function Search() {
  return <SearchRouteScreen wheelBetPin={WheelBetPin} />;
}
