// A game's learning block: lessons with resume and check marks, the rules and the printable files.
export { downloadGameFile } from './download-game-file';
export type { GameFileDownloadRequest } from './download-game-file-core';
export { reasonFromErrorMessage, sanitizeFileName } from './download-rules';
export type { GameFileDownloadReason, GameFileDownloadResult } from './download-rules';
export { useGameProgressStore } from './game-progress-store';
export type { GameProgressState } from './game-progress-store';
export { LESSON_HEADING, lockedSentence } from './learning-rules';
export type { LockedTab } from './learning-rules';
export { GameProductLearning } from './GameProductLearning';
export type { GameProductLearningHandle, GameProductLearningProps } from './GameProductLearning';
export { GameProductPrintables } from './GameProductPrintables';
export { PrintableFileRow } from './PrintableFileRow';
export { PrintableFileThumbnail } from './PrintableFileThumbnail';
export { LessonTabs } from './LessonTabs';
export { EmptyPanel, LessonHeading, LockedPanel, LockedRow, LockedTitle, VideoPosterFrame } from './LockedContent';
export { RulesAccordionCard } from './RulesAccordionCard';
export { VideoPanel } from './VideoPanel';
export { VIDEO_MISSING_HINT, VIDEO_MISSING_TITLE, VideoMissingOverlay } from './VideoMissingOverlay';
