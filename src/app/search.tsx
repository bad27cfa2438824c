/*
 * Shows the search screen and passes it the wheel's bet pin as a prop.
 */
import { SearchRouteScreen } from '@/features/routes';
import { WheelBetPin } from '@/features/tools/routes';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function Search() {
  return <SearchRouteScreen wheelBetPin={WheelBetPin} />;
}
