// Browsers start media only after the page has had a gesture; wait for the first one.
const GESTURE_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;
let gestured = false;

function noteGesture(): void {
  gestured = true;
}
if (typeof window !== 'undefined') {
  for (const type of GESTURE_EVENTS) window.addEventListener(type, noteGesture, { capture: true, passive: true });
}

/** Runs the callback once the page has had a tap or a key; the cancel stops a wait still pending. */
export function runWhenAudioAllowed(callback: () => void): () => void {
  if (gestured || typeof window === 'undefined') {
    callback();
    return () => {};
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    gestured = true;
    remove();
    callback();
  };
  const remove = () => {
    for (const type of GESTURE_EVENTS) window.removeEventListener(type, run, { capture: true });
  };
  for (const type of GESTURE_EVENTS) window.addEventListener(type, run, { capture: true, passive: true });
  return () => {
    done = true;
    remove();
  };
}
