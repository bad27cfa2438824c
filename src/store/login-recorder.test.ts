/*
 * Drives the module's shared recorder and waiting queue through sign-ins made before and after a
 * recorder is installed, including a recorder that throws.
 */
import { recordLogin, setLoginRecorder, type LoginRecorder } from './login-recorder';

// Null removes the recorder but leaves the queue alone; each test here installs one after its
// early sign-ins, which empties it.
afterEach(() => setLoginRecorder(null));

function collect(): { recorder: LoginRecorder; seen: [string, boolean][] } {
  const seen: [string, boolean][] = [];
  return { recorder: (id, isNew) => seen.push([id, isNew]), seen };
}

describe('login recorder', () => {
  it('hands the sign-ins made before it was installed to the recorder, once and in order', () => {
    recordLogin('u1', true);
    recordLogin('u2', false);
    const first = collect();
    setLoginRecorder(first.recorder);
    recordLogin('u3', true);
    expect(first.seen).toEqual([
      ['u1', true],
      ['u2', false],
      ['u3', true],
    ]);

    // a later recorder gets only what it sees itself
    const second = collect();
    setLoginRecorder(second.recorder);
    recordLogin('u4', false);
    expect(second.seen).toEqual([['u4', false]]);
  });

  it('keeps only the latest sign-ins while none is installed', () => {
    // Twelve sign-ins against room for eight: 'u0' to 'u3' are dropped, and the flag is true for
    // 'u11' alone.
    for (let i = 0; i < 12; i += 1) recordLogin(`u${i}`, i === 11);
    const { recorder, seen } = collect();
    setLoginRecorder(recorder);
    expect(seen.map(([id]) => id)).toEqual(['u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'u11']);
    expect(seen.at(-1)).toEqual(['u11', true]);
  });

  it('never lets a failing recorder stop a sign-in, nor the ones queued behind it', () => {
    recordLogin('u1', true);
    recordLogin('u2', true);
    const seen: string[] = [];
    setLoginRecorder((id) => {
      // Noted before the throw, so 'u1' counts as seen although its delivery fails.
      seen.push(id);
      if (id === 'u1') throw new Error('storage full');
    });
    expect(() => recordLogin('u3', false)).not.toThrow();
    expect(seen).toEqual(['u1', 'u2', 'u3']);
  });
});
