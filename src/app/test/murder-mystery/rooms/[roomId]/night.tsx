import { CooperativeRoomRoute } from './index';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default function CooperativeRoomNightRoute() {
  return <CooperativeRoomRoute initialTab="board" />;
}
