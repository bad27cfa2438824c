/*
 * Opens the cooperative room on its board tab, reusing the index page's component.
 */
import { CooperativeRoomRoute } from './index';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default function CooperativeRoomNightRoute() {
  return <CooperativeRoomRoute initialTab="board" />;
}
