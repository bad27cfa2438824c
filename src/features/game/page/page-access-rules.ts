import type { AuthStatus } from '@/store/auth-store';

/** Writing a comment needs a signed-in viewer whose own access is granted, whatever the detail claims. */
export function mayWriteComments(authStatus: AuthStatus, access: { access: boolean } | null | undefined): boolean {
  return authStatus === 'authenticated' && access?.access === true;
}

/** Only the game's own creator moderates its comments. */
export function mayModerateComments(
  authStatus: AuthStatus,
  user: { id?: string | null; role?: string | null } | null | undefined,
  creatorId: string | null | undefined,
): boolean {
  if (authStatus !== 'authenticated' || !user || user.role !== 'CREATOR') return false;
  return typeof user.id === 'string' && user.id !== '' && user.id === creatorId;
}

export function commentDeletionNoun(kind: string): string {
  return kind === 'own-reply' ? 'پاسخ' : 'کامنت';
}

export function commentDeleteFailedMessage(noun: string): string {
  return `حذف ${noun} انجام نشد. دوباره تلاش کنید.`;
}

export function commentDeletedMessage(noun: string): string {
  return `${noun} با موفقیت حذف شد.`;
}

export const LIKE_FAILED_MESSAGE = 'ثبت لایک انجام نشد. دوباره تلاش کنید.';
export const LOCKED_LESSON_DELAY_MS = 550;
export const LEARNING_SCROLL_MARGIN = 60;

/** Where the page scrolls to bring the learning block under the header. */
export function learningScrollY(bodyTop: number, learningTop: number, topInset: number): number {
  return Math.max(0, bodyTop + learningTop - topInset - LEARNING_SCROLL_MARGIN);
}
