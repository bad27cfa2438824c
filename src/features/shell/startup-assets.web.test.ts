/*
 * Checks that start-up waits for the sign-in faces but cannot be held up by them. A fake font set
 * records each request and settles it as told, while fake timers move the clock to either side of
 * the wait limit.
 */
import { STARTUP_FONT_FACES } from '@/components/ui/theme';

import { STARTUP_FONT_WAIT_MS, waitForStartupFonts } from './startup-assets.web';

type Outcome = 'loads' | 'fails' | 'hangs';

function fontSet(outcomes: Record<string, Outcome> = {}) {
  const asked: string[] = [];
  return {
    asked,
    load(font: string) {
      asked.push(font);
      // Requests look like `16px "Face"`, so the quoted part is the key into the outcomes; a face
      // with no entry loads.
      const face = /"(.+)"/.exec(font)?.[1] ?? '';
      const outcome = outcomes[face] ?? 'loads';
      if (outcome === 'loads') return Promise.resolve([]);
      if (outcome === 'fails') return Promise.reject(new Error('network'));
      // This promise never settles, so the wait timer alone can release start-up.
      return new Promise<never>(() => {});
    },
  };
}

describe('waitForStartupFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms fires no later timer but still lets pending promise callbacks run, so 0 here
  // means "settled without waiting".
  async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
    let settled = false;
    promise.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it('asks only for the sign-in faces', async () => {
    const fonts = fontSet();
    expect(await settledAfter(waitForStartupFonts(fonts), 0)).toBe(true);
    expect(fonts.asked).toEqual(STARTUP_FONT_FACES.map((face) => `16px "${face}"`));
  });

  it.each<[string, Outcome]>([
    ['a face that fails to load', 'fails'],
    ['a face that never arrives', 'hangs'],
  ])('does not hold start-up for %s', async (_name, outcome) => {
    // One face misbehaves and the others load, so the result hangs on that face alone.
    const promise = waitForStartupFonts(fontSet({ [STARTUP_FONT_FACES[0]]: outcome }));
    const early = await settledAfter(promise, 0);
    const late = await settledAfter(promise, STARTUP_FONT_WAIT_MS);
    // a failed face lets go at once; one that never comes holds start-up for the wait at most
    expect(early).toBe(outcome === 'fails');
    expect(late).toBe(true);
  });

  it('lets go at once where the page has no font set', async () => {
    expect(await settledAfter(waitForStartupFonts(null), 0)).toBe(true);
  });
});
