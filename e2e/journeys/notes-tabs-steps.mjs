// Steps of the notes wall open in several tabs of one browser (shipped build): a note typed in each, and
// their saves pressed at one moment of the shared clock. Used by `tabs-crossing-writes.mjs` and `two-tabs.mjs`.

// Time for the press to be scheduled in every tab before it fires.
const LEAD_MS = 250;

/** Opens the composer and types the note, without saving it. */
export async function typeNote(tab, text) {
  await tab.getByTestId('notes-wall-add-note').click();
  const input = tab.getByTestId('notes-composer-input');
  await input.waitFor({ timeout: 10_000 });
  await input.fill(text);
}

/**
 * Presses save in every tab at one moment of the shared clock; a tab given `busyMs` first keeps its
 * thread busy that long, as a tab drawing a heavy frame would.
 */
export async function saveTogether(tabs, busyMs = []) {
  const at = (await tabs[0].evaluate(() => Date.now())) + LEAD_MS;
  await Promise.all(
    tabs.map((tab, i) =>
      tab.evaluate(
        ({ at, busy }) =>
          new Promise((resolve) => {
            setTimeout(() => {
              const end = performance.now() + busy;
              while (performance.now() < end) {
                // busy
              }
              document.querySelector('[data-testid="notes-composer-save"]').click();
              resolve();
            }, Math.max(0, at - Date.now()));
          }),
        { at, busy: busyMs[i] ?? 0 },
      ),
    ),
  );
  await Promise.all(tabs.map((tab) => tab.getByTestId('notes-composer').waitFor({ state: 'detached', timeout: 10_000 })));
}
