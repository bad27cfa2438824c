/*
 * Picks the texts of the delete dialog, first by the target's kind and then, for one's own
 * top-level comment, by its review state. GameProductComments calls it as the dialog opens and
 * stores the result.
 */
import { ownModerationState } from './comment-rules';
import type { CommentDeleteTarget } from './comment-types';

export interface CommentDeleteCopy {
  title: string;
  message: string;
  confirmLabel: string;
}

const COMMENT_TITLE = 'حذف کامنت؟';
const COMMENT_CONFIRM = 'حذف کامنت';

/** The delete dialog's wording: by whose comment it is and, for one's own top-level comment, its review state. */
export function commentDeleteCopy(
  comment: { isOwn?: boolean | null; moderationStatus?: string | null },
  target: CommentDeleteTarget,
): CommentDeleteCopy {
  if (target.kind === 'own-reply') {
    return { title: 'حذف پاسخ؟', message: 'پاسخت برای همیشه حذف می‌شود.', confirmLabel: 'حذف پاسخ' };
  }
  if (target.kind === 'creator') {
    return { title: COMMENT_TITLE, message: 'این کامنت برای همیشه حذف می‌شود.', confirmLabel: COMMENT_CONFIRM };
  }
  // Own replies and creator deletions have already returned, so the review state never affects
  // their wording. Anything other than pending or rejected falls through to the last message; a
  // FLAGGED comment, for example, reads like an approved one.
  const state = ownModerationState(comment);
  const message =
    state === 'pending'
      ? 'کامنتت هنوز در انتظار بررسی است. با حذف، دیگر بررسی و منتشر نمی‌شود.'
      : state === 'rejected'
        ? 'این کامنت منتشر نشده بود و برای همیشه حذف می‌شود.'
        : 'کامنتت برای همیشه حذف می‌شود و دیگر برای کسی نمایش داده نمی‌شود.';
  return { title: COMMENT_TITLE, message, confirmLabel: COMMENT_CONFIRM };
}
