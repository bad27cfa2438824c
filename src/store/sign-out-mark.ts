import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isFiniteNumber, isRecord } from '@/utils/guards';

export const SIGN_OUT_MARK_KEY = 'tovreka.sign-out';
/** The most users whose last sign-out is kept; the oldest go first. */
export const SIGN_OUT_MARK_MAX_USERS = 50;

export interface SignOutMark {
  /**
   * When a user whose id was not known last signed out here (ms), or the one mark of a record kept before
   * marks named their user: whose it was is unknown, so it counts for everyone.
   */
  at: number | null;
  /** When each user last signed out here (ms), by user id; a session that only ran out is no sign-out. */
  byUser: Record<string, number>;
}

type Marks = Pick<SignOutMark, 'at' | 'byUser'>;

const later = (a: number | null, b: number | null): number | null => (a === null ? b : b === null ? a : Math.max(a, b));

/** The newest marks, at most the limit; fromEntries, so an id such as "__proto__" stays a plain key. */
function newest(entries: [string, number][]): Record<string, number> {
  const kept = entries.length > SIGN_OUT_MARK_MAX_USERS ? [...entries].sort((a, b) => b[1] - a[1]).slice(0, SIGN_OUT_MARK_MAX_USERS) : entries;
  return Object.fromEntries(kept);
}

function readUsers(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  return newest(Object.entries(value).filter((entry): entry is [string, number] => entry[0] !== '' && isFiniteNumber(entry[1])));
}

/** Both sets of marks, each user's later one kept. */
function joined(a: Marks, b: Marks): Marks {
  const byUser = new Map(Object.entries(a.byUser));
  for (const [id, at] of Object.entries(b.byUser)) byUser.set(id, Math.max(byUser.get(id) ?? at, at));
  return { at: later(a.at, b.at), byUser: newest([...byUser]) };
}

/**
 * The marks with every time ahead of the clock read as a millisecond before now (or as `settleTo`, if
 * earlier): a sign-out made while the clock ran ahead (a dead clock battery, a manual setting) must not
 * outlast the clock's return and forget what is saved after it, even in the same millisecond, since what is
 * kept goes only when saved at or before its mark. Answers `marks` itself when none was ahead.
 */
export function settleSignOutMarks<M extends Marks>(marks: M, now: number = Date.now(), settleTo: number = now - 1): M {
  const ahead = (marks.at !== null && marks.at > now) || Object.values(marks.byUser).some((at) => at > now);
  if (!ahead) return marks;
  const settled = (at: number) => (at > now ? Math.min(settleTo, now - 1) : at);
  const byUser = Object.fromEntries(Object.entries(marks.byUser).map(([id, at]) => [id, settled(at)]));
  return { ...marks, at: marks.at === null ? null : settled(marks.at), byUser };
}

/**
 * When what was saved for `userId` was last forgotten here: that user's sign-out, or one of a user not
 * known. For what names no user, any sign-out. Null when none applies.
 */
export function signOutMarkFor(marks: Marks, userId: string | undefined): number | null {
  if (userId === undefined) return Object.values(marks.byUser).reduce<number | null>((a, b) => later(a, b), marks.at);
  return later(marks.at, Object.hasOwn(marks.byUser, userId) ? marks.byUser[userId] : null);
}

// Set when a mark read back was ahead of the clock, so the settled marks are written.
let settledAtReadBack = false;
// The earliest save for a user while the marks were being read: a mark read back ahead of the clock
// settles before it, as it would have had the marks been read first.
let earliestSaveBeforeReadBack: number | null = null;

/**
 * The time of each user's last sign-out, kept across restarts, so what a feature keeps on the phone for a
 * user can be forgotten by a feature that was not loaded when the user signed out: it forgets, when it
 * reads its record back, whatever it saved for that user before that time, and another user's things stay.
 */
export const useSignOutMark = create<SignOutMark>()(
  persist((): SignOutMark => ({ at: null, byUser: {} }), {
    name: SIGN_OUT_MARK_KEY,
    storage: createJSONStorage(() => getPersistedStorage()),
    skipHydration: isStaticWebRender(),
    partialize: ({ at, byUser }) => ({ at, byUser }),
    // A sign-out here before the record was read is as true as the stored one: the later one counts.
    merge: (persisted, current) => {
      const stored: Marks = isRecord(persisted)
        ? { at: isFiniteNumber(persisted.at) ? persisted.at : null, byUser: readUsers(persisted.byUser) }
        : { at: null, byUser: {} };
      const now = Date.now();
      const saved = earliestSaveBeforeReadBack;
      earliestSaveBeforeReadBack = null;
      const read = settleSignOutMarks(stored, now, saved === null ? now - 1 : saved - 1);
      if (read !== stored) settledAtReadBack = true;
      return { ...current, ...joined(read, current) };
    },
    onRehydrateStorage: () => () => {
      if (!settledAtReadBack) return;
      settledAtReadBack = false;
      useSignOutMark.setState((mark) => ({ byUser: { ...mark.byUser } }));
    },
  }),
);
// Another tab's sign-out is read back before this tab writes the marks again.
followOtherTabs(useSignOutMark);

/**
 * Settles the marks ahead of the clock and stores them so: to just before `savedAt` when something is
 * saved for a user now, which no sign-out so far may forget (also when the marks are still being read).
 */
export function settleStoredSignOutMarks(savedAt?: number): void {
  if (savedAt !== undefined && !useSignOutMark.persist.hasHydrated()) {
    earliestSaveBeforeReadBack = Math.min(earliestSaveBeforeReadBack ?? savedAt, savedAt);
  }
  const mark = useSignOutMark.getState();
  const now = Date.now();
  const settled = settleSignOutMarks(mark, now, savedAt === undefined ? now - 1 : savedAt - 1);
  if (settled !== mark) useSignOutMark.setState({ at: settled.at, byUser: settled.byUser });
}

/** Notes a user's sign-out (null: a user whose id is not known), now unless told. */
export function markUserSignOut(userId: string | null, at: number = Date.now()): void {
  useSignOutMark.setState((current) => {
    const mark = settleSignOutMarks(current);
    if (userId === null || userId === '') return { at: later(mark.at, at), byUser: mark.byUser };
    return joined(mark, { at: null, byUser: { [userId]: at } });
  });
}
