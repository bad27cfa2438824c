// Steps the page journeys share to see that a page holds still while its parts arrive: every layout shift
// of the load is recorded from the page's first script. No journeys of its own.
import { assert } from '../harness.mjs';

/** Records every layout shift not caused by input, for each page the context opens. */
export function recordLayoutShifts(context) {
  return context.addInitScript(() => {
    const shifts = [];
    window.__layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        const moved = entry.sources.map((source) => {
          const node = source.node;
          const name = node?.getAttribute?.('data-testid') ?? node?.nodeName ?? '?';
          return `${name} ${Math.round(source.previousRect.y)}→${Math.round(source.currentRect.y)}`;
        });
        shifts.push({ value: entry.value, at: Math.round(entry.startTime), moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Fails when the shifts recorded so far add up to `limit` or more, naming what moved. */
export async function assertHeldStill(page, what, limit = 0.1) {
  const shifts = await page.evaluate(() => window.__layoutShifts ?? null);
  assert(shifts !== null, 'layout shifts are recorded (recordLayoutShifts before the page opens)');
  const score = shifts.reduce((sum, shift) => sum + shift.value, 0);
  const list = shifts.map((s) => `${s.value.toFixed(3)} at ${s.at} ms: ${s.moved.join(', ')}`).join('\n');
  assert(score < limit, `${what} holds still as it loads: layout shift ${score.toFixed(3)} (limit ${limit})\n${list}`);
  return score;
}
