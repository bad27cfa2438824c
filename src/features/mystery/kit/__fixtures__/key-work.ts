// The work a read-back does, counted rather than timed: every key Object.keys, Object.entries and
// Object.values hand out while it runs. A load that copies its growing map for each entry hands out about
// n²/2 keys; a linear one a few per entry. Past `budget` keys the count throws, so a quadratic load fails
// at once instead of running for minutes.

export class KeyBudgetExceeded extends Error {}

export async function countKeysHandedOut(run: () => Promise<unknown>, budget: number): Promise<number> {
  const originals = { keys: Object.keys, entries: Object.entries, values: Object.values };
  let handedOut = 0;
  const counted =
    <A extends unknown[], R extends unknown[]>(method: (...args: A) => R) =>
    (...args: A): R => {
      const result = method(...args);
      handedOut += result.length;
      if (handedOut > budget) throw new KeyBudgetExceeded(`more than ${budget} keys handed out`);
      return result;
    };
  Object.keys = counted(originals.keys);
  Object.entries = counted(originals.entries) as typeof Object.entries;
  Object.values = counted(originals.values) as typeof Object.values;
  try {
    await run();
  } finally {
    Object.assign(Object, originals);
  }
  return handedOut;
}
