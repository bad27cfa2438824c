export type InTurn = <T>(key: string, task: () => Promise<T>) => Promise<T>;

/** Tasks on one key run one after another; a failed one does not stop the next. */
export function createInTurn(): InTurn {
  const tails = new Map<string, Promise<void>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

// The turns of this copy of the app.
export const runInTurn: InTurn = createInTurn();
