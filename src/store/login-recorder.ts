/**
 * Where the session store reports each successful sign-in, for the first-run
 * tour. The onboarding store registers itself here; until then nothing records.
 */
export type LoginRecorder = (viewerId: string, isNewUser: boolean) => void;

let recorder: LoginRecorder | null = null;

/** Installs the recorder, replacing any earlier one; null removes it. */
export function setLoginRecorder(next: LoginRecorder | null): void {
  recorder = next;
}

/** Records one sign-in. Never fails: a broken recorder must not stop a sign-in. */
export function recordLogin(viewerId: string, isNewUser: boolean): void {
  try {
    recorder?.(viewerId, isNewUser);
  } catch {
    // The tour is a nicety; the session matters more.
  }
}
