// What a web build prints while it runs. Expo's export prints nothing between "Starting Metro Bundler" and the end
// of each bundle (several minutes on a first build, whose bundler cache is empty), and the steps after the export
// print nothing at all: this log stamps each line with the time since the build began, says which stage is
// running when nothing has been printed for a while, and times each step after the export.
const STAGES = [
  [/^Starting Metro Bundler/, 'bundling the page renderer (a first build fills the bundler cache: some minutes)'],
  [/^λ Bundled/, "bundling the app's scripts"],
  [/^Web Bundled/, 'writing the pages'],
  [/^Exported:/, 'export written'],
];
// Expo's exit after a finished export, with a handle still open: the export is whole.
const HARMLESS_EXIT = /^Something prevented Expo from exiting, forcefully exiting now\.?$/;
const QUIET_MS = 20_000;

/** "4.2 s", "2 min 05 s". */
function formatElapsed(ms) {
  const seconds = ms / 1000;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/**
 * A build's log: `line` for each line the export prints, `tick` now and then (it speaks only after QUIET_MS of
 * silence), `step` for each step after the export, `done` at the end. `print` writes one line; `now` reads the
 * clock in ms.
 */
function createBuildLog({ print, now, quietMs = QUIET_MS }) {
  const started = now();
  let said = started;
  // withBuildSlot may hold the export back while two other builds run on the machine
  let stage = 'starting the export (or waiting for a free build slot)';
  let exported = false;
  const stamp = () => `[${formatElapsed(now() - started)}]`;
  const say = (text) => {
    said = now();
    print(`${stamp()} ${text}`);
  };
  return {
    line(text) {
      const trimmed = text.trimEnd();
      if (!trimmed.trim()) return;
      // only once the export is written: before that, the same words would mean it stopped half-way
      if (exported && HARMLESS_EXIT.test(trimmed.trim())) return;
      const next = STAGES.find(([pattern]) => pattern.test(trimmed.trim()));
      if (next) {
        stage = next[1];
        if (next[0] === STAGES[STAGES.length - 1][0]) exported = true;
      }
      say(trimmed);
    },
    tick() {
      if (now() - said >= quietMs) say(`… ${stage}`);
    },
    step(label, run) {
      const from = now();
      const result = run();
      say(`${label} (${formatElapsed(now() - from)})`);
      return result;
    },
    done(what) {
      say(`${what} in ${formatElapsed(now() - started)}`);
    },
  };
}

module.exports = { HARMLESS_EXIT, QUIET_MS, createBuildLog, formatElapsed };
