// While a cover hides the whole screen (the app's start-up cover), no one sees a picture's own loading cover
// fade: a picture that loads then is uncovered at once, so the screen under the start-up cover is whole when
// that cover leaves. The cover that hides the screen says so while it stands.
let covers = 0;

/** Marks the screen hidden until the returned release is called (once). */
export function coverScreen(): () => void {
  covers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    covers -= 1;
  };
}

/** Whether something hides the whole screen now. */
export function isScreenCovered(): boolean {
  return covers > 0;
}
