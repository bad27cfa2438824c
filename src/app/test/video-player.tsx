import { VideoPlayerLabScreen } from '@/features/labs/lazy';

export default function VideoPlayerRoute() {
  return <VideoPlayerLabScreen />;
}
