/*
 * Serves the video player lab, with the shell's boundary for errors.
 */
import { VideoPlayerLabRoute } from '@/features/labs/lazy';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default VideoPlayerLabRoute;
