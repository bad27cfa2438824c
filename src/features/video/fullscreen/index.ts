// The app-wide flag of a video in fullscreen; the shell draws its black shield while it is set.
export {
  useVideoFullscreenActions,
  useVideoFullscreenShieldVisible,
  useVideoFullscreenStore,
} from './video-fullscreen-store';
