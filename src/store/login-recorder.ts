/**
 * Where the session store reports each successful sign-in, for the first-run
 * tour. The onboarding store registers itself here. On the web it comes with the
 * screens past sign-in, after the sign-in screen: the sign-ins made before it
 * registers wait here and reach it as it does.
 */
export type LoginRecorder = (viewerId: string, isNewUser: boolean) => void;

let recorder: LoginRecorder | null = null;
// A few sign-ins at most can happen before the screens' code arrives; the oldest go first when full.
const MAX_WAITING = 8;
let waiting: [viewerId: string, isNewUser: boolean][] = [];

function deliver(to: LoginRecorder, viewerId: string, isNewUser: boolean): void {
  try {
    to(viewerId, isNewUser);
  } catch {
    // The tour is a nicety; the session matters more.
  }
}

/** Installs the recorder, replacing any earlier one, and hands it the sign-ins made so far; null removes it. */
export function setLoginRecorder(next: LoginRecorder | null): void {
  recorder = next;
  if (next === null) return;
  const queued = waiting;
  waiting = [];
  for (const [viewerId, isNewUser] of queued) deliver(next, viewerId, isNewUser);
}

/** Records one sign-in, or keeps it for the recorder still to come. Never fails: a broken recorder must not stop a sign-in. */
export function recordLogin(viewerId: string, isNewUser: boolean): void {
  if (recorder === null) {
    waiting = [...waiting.slice(-(MAX_WAITING - 1)), [viewerId, isNewUser]];
    return;
  }
  deliver(recorder, viewerId, isNewUser);
}
