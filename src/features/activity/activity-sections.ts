// What the activity pages say about each section and about an own comment.
import { resolveApiUrl } from '@/api/urls';

import type { ActivityCommentEntry, ActivityModeration, ActivitySection } from './activity-records';

export const MY_ACTIVITY_TITLE = 'فعالیت‌های من';
export const SECTION_LOAD_FAILED_MESSAGE = 'بارگذاری این بخش انجام نشد.';
export const SECTION_STALE_MESSAGE = 'ممکن است بعضی موارد به‌روز نباشند.';
export const NO_COMMENTS_TEXT = 'هنوز نظری ثبت نکرده‌ای.';
export const GAME_GONE_LABEL = 'بازی در دسترس نیست';

export interface ActivitySectionRow {
  id: ActivitySection;
  menuLabel: string;
  title: string;
}

/**
 * The order matters: activitySectionRow falls back to the first row. isActivitySection accepts
 * exactly the ids listed here, so a section left out of this table is refused there.
 */
export const activitySectionRows: readonly ActivitySectionRow[] = [
  { id: 'views', menuLabel: 'دیده شده\u200c', title: 'دیده شده' },
  { id: 'likes', menuLabel: 'واکنش داده شده', title: 'واکنش‌ها' },
  { id: 'comments', menuLabel: 'نظر داده شده', title: 'نظر داده شده' },
];

/**
 * Compares by strict equality against the table, so undefined, numbers and ids in another letter
 * case all answer false without throwing.
 */
export function isActivitySection(value: unknown): value is ActivitySection {
  return activitySectionRows.some((row) => row.id === value);
}

/**
 * An id with no row gets the first one, 'views', so callers have a row to draw and need no null
 * check.
 */
export function activitySectionRow(section: ActivitySection): ActivitySectionRow {
  return activitySectionRows.find((row) => row.id === section) ?? activitySectionRows[0]!;
}

export const menuRowLabel = (row: ActivitySectionRow) => `مشاهده بازی‌های ${row.menuLabel}`;
export const emptyGridText = (title: string) => `هنوز بازی‌ای در بخش ${title} نداری.`;

export const COMMENT_DELETE_TITLE = 'حذف نظر؟';
export const COMMENT_DELETE_CONFIRM = 'حذف نظر';
export const COMMENT_DELETE_FAILED = 'حذف نظر انجام نشد. دوباره تلاش کنید.';
export const COMMENT_DELETED = 'نظر با موفقیت حذف شد.';

/**
 * Any state other than 'pending' or 'rejected' gets the last sentence, which tells the user that
 * the comment stops being shown to others.
 */
export function commentDeleteMessage(moderation: ActivityModeration): string {
  if (moderation === 'pending') return 'نظرت هنوز در انتظار بررسی است. با حذف، دیگر بررسی و منتشر نمی‌شود.';
  if (moderation === 'rejected') return 'این نظر منتشر نشده بود و برای همیشه حذف می‌شود.';
  return 'نظرت برای همیشه حذف می‌شود و دیگر برای کسی نمایش داده نمی‌شود.';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The display name, unless it is blank; then the username. */
export function commentAuthorName(comment: Record<string, unknown>): string {
  // A missing, null or non-object author becomes an empty record, so the field reads below give
  // empty text instead of throwing.
  const author = comment.author && typeof comment.author === 'object' ? (comment.author as Record<string, unknown>) : {};
  // Trimming makes a display name of spaces count as blank. The username is returned untrimmed,
  // and the result is '' when neither field is a string.
  const display = textOf(author.displayName).trim();
  return display || textOf(author.username);
}

export function commentAuthorAvatar(comment: Record<string, unknown>): string | undefined {
  const author = comment.author && typeof comment.author === 'object' ? (comment.author as Record<string, unknown>) : {};
  // Empty avatar text is turned into undefined before the URL is resolved, and a null result also
  // becomes undefined, so the caller has one "no picture" value.
  return resolveApiUrl(textOf(author.avatar) || undefined) ?? undefined;
}

/**
 * Null means there is nothing to note. A rejected entry with a missing or empty reason gets the
 * general sentence instead of a bare "reason" prefix.
 */
export function moderationNote(entry: Pick<ActivityCommentEntry, 'moderation' | 'rejectionReason'>): string | null {
  if (entry.moderation === 'pending') return 'بعد از تأیید، برای همه نمایش داده می‌شود.';
  if (entry.moderation === 'rejected') {
    return entry.rejectionReason ? `دلیل: ${entry.rejectionReason}` : 'منتشر نشد و فقط برای خودت نمایش داده می‌شود.';
  }
  return null;
}

/**
 * A comment can outlive its game: with no game on the entry, the label names GAME_GONE_LABEL and
 * still reads out the body.
 */
export function commentCardLabel(entry: Pick<ActivityCommentEntry, 'game' | 'body'>): string {
  return `نظر شما درباره‌ی ${entry.game ? entry.game.title : GAME_GONE_LABEL}: ${entry.body}`;
}
