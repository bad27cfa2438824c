// On the phone the app is one bundle, so the kit is drawn directly; the web build splits it into a chunk
// of its own (index.web.tsx), which screens reach only through this face.
export {
  GameVideoPlayer,
  TovVideoPlayer,
  VideoChaptersSheet,
  VideoControlsOverlay,
  VideoNotFoundSheet,
  VideoPlayerSkeleton,
  VideoSettingsSheet,
} from '../player';
