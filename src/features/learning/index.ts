// A game's learning block: lessons with resume and check marks, the rules and the printable files.
export { downloadGameFile } from './download-game-file';
export type { GameFileDownloadRequest } from './download-game-file-core';
export { reasonFromErrorMessage, sanitizeFileName } from './download-rules';
export type { GameFileDownloadReason, GameFileDownloadResult } from './download-rules';
export { useGameProgressStore } from './game-progress-store';
export type { GameProgressState } from './game-progress-store';
export { LESSON_HEADING, lockedSentence } from './learning-rules';
export type { LockedTab } from './learning-rules';
