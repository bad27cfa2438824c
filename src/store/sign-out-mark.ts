import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isFiniteNumber, isRecord } from '@/utils/guards';

export const SIGN_OUT_MARK_KEY = 'tovreka.sign-out';

interface SignOutMark {
  /** When a user last signed out on this phone (ms); a session that only ran out is no sign-out. */
  at: number | null;
}

const later = (a: number | null, b: number | null): number | null => (a === null ? b : b === null ? a : Math.max(a, b));

/**
 * The time of the last sign-out, kept across restarts, so what a feature keeps on the phone for a user can
 * be forgotten by a feature that was not loaded when the user signed out: it forgets, when it reads its
 * record back, whatever it saved before that time.
 */
export const useSignOutMark = create<SignOutMark>()(
  persist((): SignOutMark => ({ at: null }), {
    name: SIGN_OUT_MARK_KEY,
    storage: createJSONStorage(() => getPersistedStorage()),
    skipHydration: isStaticWebRender(),
    partialize: ({ at }) => ({ at }),
    // A sign-out here before the record was read is as true as the stored one: the later one counts.
    merge: (persisted, current) => ({
      ...current,
      at: later(current.at, isRecord(persisted) && isFiniteNumber(persisted.at) ? persisted.at : null),
    }),
  }),
);
// Another tab's sign-out is read back before this tab writes the mark again.
followOtherTabs(useSignOutMark);

/** Notes a user's sign-out, now unless told. */
export function markUserSignOut(at: number = Date.now()): void {
  useSignOutMark.setState((mark) => ({ at: later(mark.at, at) }));
}
