// The flag lives with the video player that raises it; the shell reads it for its shield.
export {
  useVideoFullscreenActions,
  useVideoFullscreenShieldVisible,
  useVideoFullscreenStore,
} from '@/features/video/fullscreen';
