import { VideoPlayerLabRoute } from '@/features/labs/lazy';

export default VideoPlayerLabRoute;
