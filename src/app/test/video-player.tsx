import { VideoPlayerLabScreen } from '@/features/labs';

export default function VideoPlayerRoute() {
  return <VideoPlayerLabScreen />;
}
