import { focusLost } from './focus-lost';

// How many frames the modal's leaving may take (its nodes removed) before the focus is read again.
const SETTLE_FRAMES = 2;

/** The level-1 heading of the page on screen: drawn, and not in a hidden or inert subtree. */
function pageHeading(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  for (const heading of Array.from(headings)) {
    if (heading.closest('[aria-hidden="true"], [inert]') || !heading.checkVisibility()) continue;
    return heading;
  }
  return null;
}

/** Focuses the page's heading when the focus is nowhere, or in what is leaving; answers whether it did. */
function takeFocus(leaving: Element | null): boolean {
  const active = document.activeElement;
  const lost = focusLost(active) || (leaving !== null && active !== null && leaving.contains(active));
  if (!lost) return false;
  const heading = pageHeading();
  if (!heading) return false;
  // A heading is no tab stop; it takes the focus from a script only.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * For a modal that opened by itself (the first-run tour), so that no control opened it to take the focus
 * back: as it ends (call it while `leaving`, its root, is still in the page), when the focus is in it or has
 * fallen to the page's body, the page's level-1 heading takes it, and a reader goes on from the top of the page
 * rather than from nowhere. At once, so that a dialog opening on its end (the welcome gift) gives the focus back
 * there; once more when its nodes have gone. A focus that went somewhere is left there.
 */
export function focusPageHeadingIfLost(leaving: unknown = null): void {
  const root = leaving instanceof Element ? leaving : null;
  if (takeFocus(root)) return;
  let frames = 0;
  const check = () => {
    frames += 1;
    if (frames < SETTLE_FRAMES) requestAnimationFrame(check);
    else takeFocus(root);
  };
  requestAnimationFrame(check);
}
