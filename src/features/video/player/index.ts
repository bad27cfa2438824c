// The player kit: the controls over a playing video, the scrubber with its storyboard preview, the chapter
// chips, the quality notice and the settings and chapters sheets. Loaded only by screens that play video.
export { VideoControlsOverlay, CHROME_HIDE_TIMING, CHROME_SHOW_TIMING } from './VideoControlsOverlay';
export type { VideoControlsContentInset, VideoControlsOverlayProps } from './VideoControlsOverlay';
export { CONTROLS_AUTO_HIDE_MS, HERO_SKIP_SECONDS, SEEK_BURST_RESET_MS, SKIP_SECONDS } from './controls-rules';
export { VideoScrubber } from './VideoScrubber';
export type { VideoScrubberProps } from './VideoScrubber';
export { VideoStoryboardPreview } from './VideoStoryboardPreview';
export { cueAt, parseStoryboard, parseStoryboardVtt, parseVttTimestamp, resolveAgainst, storyboardSheetUrls } from './storyboard';
export type { StoryboardCue } from './storyboard';
export { activeVideoSectionId } from './video-sections';
export { VideoSectionChips } from './VideoSectionChips';
export { VideoQualityNoticeOverlay } from './VideoQualityNoticeOverlay';
export { VideoSettingsSheet } from './VideoSettingsSheet';
export type { VideoSettingsSheetProps } from './VideoSettingsSheet';
export { PLAYBACK_RATES } from './settings-rules';
export type { SettingsPresentation } from './settings-rules';
export { VideoChaptersSheet } from './VideoChaptersSheet';
export { VideoSheetHeader } from './VideoSheetHeader';
export { VideoStatePanel } from '../VideoStatePanel';
