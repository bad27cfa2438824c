/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { QUIET_MS, createBuildLog, formatElapsed } = require('./build-progress');

/** A log on a clock the test moves, and what it printed. */
function logOnClock() {
  let clock = 1_000_000;
  const printed = [];
  const log = createBuildLog({ print: (line) => printed.push(line), now: () => clock });
  return { log, printed, wait: (ms) => (clock += ms) };
}

describe('the web build log', () => {
  it.each([
    [0, '0.0 s'],
    [4_250, '4.3 s'],
    [59_900, '59.9 s'],
    [60_000, '1 min 00 s'],
    [545_000, '9 min 05 s'],
  ])('gives %i ms as %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it('stamps each line, and names the running stage only after a quiet spell', () => {
    const { log, printed, wait } = logOnClock();
    wait(2_000);
    log.line('Starting Metro Bundler');
    wait(QUIET_MS - 1);
    log.tick();
    expect(printed).toEqual(['[2.0 s] Starting Metro Bundler']);
    wait(1);
    log.tick();
    expect(printed[1]).toBe('[22.0 s] … bundling the page renderer (a first build fills the bundler cache: some minutes)');
    // the notice counts as speaking: the next one waits another quiet spell
    wait(5_000);
    log.tick();
    expect(printed).toHaveLength(2);
    log.line('λ Bundled 45822ms node_modules/@expo/router-server/node/render.js (3006 modules)');
    wait(QUIET_MS);
    log.tick();
    expect(printed[3]).toBe("[47.0 s] … bundling the app's scripts");
  });

  it("drops Expo's exit notice once the export is written, and keeps it when the export stopped before", () => {
    const notice = 'Something prevented Expo from exiting, forcefully exiting now.';
    const cut = logOnClock();
    cut.log.line(notice);
    expect(cut.printed).toEqual([`[0.0 s] ${notice}`]);

    const whole = logOnClock();
    whole.log.line('Exported: dist');
    whole.log.line(notice);
    whole.log.line('   ');
    expect(whole.printed).toEqual(['[0.0 s] Exported: dist']);
  });

  it('times each step after the export, and the whole build at the end', () => {
    const { log, printed, wait } = logOnClock();
    wait(120_000);
    const result = log.step('cut the entry in parts', () => {
      wait(1_500);
      return ['entry.js'];
    });
    expect(result).toEqual(['entry.js']);
    log.done('web build (shipped) done');
    expect(printed).toEqual(['[2 min 01 s] cut the entry in parts (1.5 s)', '[2 min 01 s] web build (shipped) done in 2 min 01 s']);
  });
});
