import { CooperativeRoomRoute } from './index';

export default function CooperativeRoomNightRoute() {
  return <CooperativeRoomRoute initialTab="board" />;
}
