// Browsers start media only after the page has had a gesture; wait for the first one.
const GESTURE_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;
let gestured = false;

/** Sticky user activation: a tap anywhere earlier on the page (say, on the tile that led here) counts. */
function pageHasBeenActive(): boolean {
  if (gestured) return true;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined)
    ?.userActivation;
  return activation?.hasBeenActive === true;
}

/** Runs the callback once the page has had a tap or a key; the cancel stops a wait still pending. */
export function runWhenAudioAllowed(callback: () => void): () => void {
  if (typeof window === 'undefined' || pageHasBeenActive()) {
    callback();
    return () => {};
  }
  let done = false;
  const remove = () => {
    for (const type of GESTURE_EVENTS) window.removeEventListener(type, run, { capture: true });
  };
  function run() {
    if (done) return;
    done = true;
    gestured = true;
    remove();
    callback();
  }
  for (const type of GESTURE_EVENTS) window.addEventListener(type, run, { capture: true, passive: true });
  return () => {
    done = true;
    remove();
  };
}
