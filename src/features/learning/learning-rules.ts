import { LESSON_FALLBACK_TITLE } from '@/features/game';
import type { GameVideo } from '@/features/game';
import { getResumePosition } from '@/features/video';
import type { VideoGate } from '@/features/video';
import { formatFaNumber } from '@/utils/persian-format';

export const LESSON_HEADING = LESSON_FALLBACK_TITLE;
export const NO_LESSONS_MESSAGE = 'هنوز ویدیویی برای این بخش ثبت نشده است.';
export const VIDEO_UNAVAILABLE_MESSAGE = 'این ویدیو در حال حاضر در دسترس نیست.';

export type LockedTab = 'video' | 'print';
const LOCKED_UNITS: Record<LockedTab, string> = { video: 'ویدیو', print: 'فایل' };

/** "This part holds {count} {unit}." with the count in Persian digits. */
export function lockedSentence(tab: LockedTab, count: number): string {
  return `این بخش شامل ${formatFaNumber(count)} ${LOCKED_UNITS[tab]} می‌باشد.`;
}

/** The rules text as trimmed, non-empty lines. */
export function rulesLines(rules: string | null | undefined): string[] {
  if (typeof rules !== 'string') return [];
  return rules
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export interface LessonTab {
  id: string;
  label: string;
  completed: boolean;
}

/** Tabs only for more than one lesson; one lesson or none gets the single heading. */
export function lessonHeader(
  lessons: readonly Pick<GameVideo, 'id' | 'title'>[],
  selectedId: string | undefined,
  completedIds: readonly string[],
): { kind: 'tabs'; tabs: LessonTab[] } | { kind: 'heading'; label: string } {
  if (lessons.length > 1) {
    return {
      kind: 'tabs',
      tabs: lessons.map((lesson) => ({ id: lesson.id, label: lesson.title, completed: completedIds.includes(lesson.id) })),
    };
  }
  const selected = lessons.find((lesson) => lesson.id === selectedId) ?? lessons[0];
  return { kind: 'heading', label: selected?.title || LESSON_HEADING };
}

/** The chosen lesson while it is still listed, otherwise the first. */
export function selectedLesson<T extends { id: string }>(lessons: readonly T[], selectedId: string | undefined): T | undefined {
  return lessons.find((lesson) => lesson.id === selectedId) ?? lessons[0];
}

export type BlockPanel = 'empty' | 'video' | 'locked';

/** The block's panel: no lesson first (also without access), then access. */
export function blockPanel(lessonCount: number, hasAccess: boolean): BlockPanel {
  if (lessonCount === 0) return 'empty';
  return hasAccess ? 'video' : 'locked';
}

export type VideoPanelState = 'locked' | 'unavailable' | 'missing' | 'poster' | 'error' | 'loading' | 'player';

export interface VideoPanelStateInput {
  canWatchPaid: boolean;
  gate: VideoGate;
  playRequested: boolean;
  error: unknown;
  isPending: boolean;
  hasPlayable: boolean;
}

/** The first state that applies, in the order the panel checks them. */
export function videoPanelState(input: VideoPanelStateInput): VideoPanelState {
  if (!input.canWatchPaid || input.gate === 'locked') return 'locked';
  if (input.gate === 'unavailable') return 'unavailable';
  if (input.gate === 'missing') return 'missing';
  if (!input.playRequested) return 'poster';
  if (input.error != null) return 'error';
  if (input.isPending || !input.hasPlayable) return 'loading';
  return 'player';
}

/** Where a lesson starts from its saved entry; 0 is the beginning. */
export function lessonStartPosition(
  saved: { positionSeconds?: number; durationSeconds?: number } | undefined,
  lessonDurationSeconds: number,
): number {
  const position = saved?.positionSeconds ?? 0;
  const savedDuration = saved?.durationSeconds;
  const duration = savedDuration && savedDuration > 0 ? savedDuration : lessonDurationSeconds;
  return getResumePosition(position, duration) ?? 0;
}
