import { STATIC_COVER_FADE_MS, STATIC_COVER_ID } from './cover';

// The exported page's cover goes once the app asked for it and nothing holds it: the app's own
// start-up cover holds it until that cover can draw its logo, so the orange ground never blinks.
let holds = 0;
let requested = false;

function startFade(cover: HTMLElement): void {
  const remove = () => cover.remove();
  cover.setAttribute('data-lifting', '');
  cover.addEventListener('transitionend', remove, { once: true });
  setTimeout(remove, STATIC_COVER_FADE_MS + 100);
}

function fadeOut(): void {
  const cover = document.getElementById(STATIC_COVER_ID);
  if (!cover || cover.hasAttribute('data-lifting')) return;
  // two frames: the first screen is committed, then painted, before the cover starts to go; a hold taken
  // meanwhile (the next screen's own cover, mounting) keeps it, and its release starts the fade again
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (holds > 0 || cover.hasAttribute('data-lifting')) return;
      startFade(cover);
    }),
  );
}

/** Lifts the page's cover as soon as nothing holds it. Safe to call more than once. */
export function liftStaticCover(): void {
  if (typeof document === 'undefined') return;
  requested = true;
  if (holds === 0) fadeOut();
}

/** Keeps the page's cover up until the returned release is called (once). */
export function holdStaticCover(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0 && requested && typeof document !== 'undefined') fadeOut();
  };
}

/**
 * Fades the page's cover at once, unless something holds it: the app's start-up cover, which lay under it
 * over a screen already drawn, is leaving, and the two go together.
 */
export function liftStaticCoverNow(): void {
  if (typeof document === 'undefined') return;
  requested = true;
  const cover = document.getElementById(STATIC_COVER_ID);
  if (holds === 0 && cover && !cover.hasAttribute('data-lifting')) startFade(cover);
}

/** Removes the page's cover once the app's own has left, if it is fading: it has faded all that time too. */
export function dropStaticCover(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById(STATIC_COVER_ID);
  if (cover?.hasAttribute('data-lifting')) cover.remove();
}
