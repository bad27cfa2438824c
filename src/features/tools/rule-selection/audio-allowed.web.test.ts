/* eslint-disable @typescript-eslint/no-require-imports */
// On the web, media may start only after the page's first tap or key.

let listeners: Record<string, Set<() => void>>;

/**
 * The module remembers a gesture in a variable of its own, so each test needs a fresh copy. It
 * also adds listeners while loading, which means the fake window must be in place first.
 */
function load(): typeof import('./audio-allowed.web') {
  let loaded!: typeof import('./audio-allowed.web');
  jest.isolateModules(() => {
    loaded = require('./audio-allowed');
  });
  return loaded;
}
/**
 * Loops over a copy, because a listener removes itself from the set while it runs.
 */
const fire = (type: string) => [...(listeners[type] ?? [])].forEach((listener) => listener());

beforeEach(() => {
  listeners = {};
  Object.assign(window, {
    addEventListener: (type: string, listener: () => void) => (listeners[type] ??= new Set()).add(listener),
    removeEventListener: (type: string, listener: () => void) => listeners[type]?.delete(listener),
  });
});

describe('runWhenAudioAllowed on the web', () => {
  // The second event proves that the callback is not run again.
  it.each(['pointerdown', 'touchend', 'keydown'])('waits for the first %s, then runs once', (type) => {
    const { runWhenAudioAllowed } = load();
    const callback = jest.fn();
    runWhenAudioAllowed(callback);
    expect(callback).not.toHaveBeenCalled();
    fire(type);
    fire(type);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // No callback is waiting when the tap comes; the listeners added at load have to remember it.
  it('runs at once after the page has had a gesture', () => {
    const { runWhenAudioAllowed } = load();
    fire('pointerdown');
    const callback = jest.fn();
    runWhenAudioAllowed(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled wait', () => {
    const { runWhenAudioAllowed } = load();
    const callback = jest.fn();
    const cancel = runWhenAudioAllowed(callback);
    cancel();
    fire('keydown');
    expect(callback).not.toHaveBeenCalled();
  });
});
