// What a check measures, once it has come to rest. A Web Animation of a transform or an opacity (an entrance,
// a sheet's slide, a toast's) runs on the compositor in real time while the page's main thread may be late, so
// a box read right after a screen opens lands mid-entrance most often on a quiet, fast machine. Every check that
// reads a drawn box looks at it until nothing moves it, within a bound, and names what still moves at the bound
// instead of reporting it short, cut or off the screen.

/** How long a check waits for what it measures to come to rest before it reports it as still moving. */
export const REST_BOUND_MS = 5_000;

/** Between two looks: a box unchanged across them (some three frames) is not being moved frame by frame. */
export const LOOK_INTERVAL_MS = 50;

/** How far (px) a box may shift between two looks and still count as unmoved: sub-pixel layout noise. */
const STILL_PX = 0.1;

/**
 * A measure in points as measured, to two decimals, cut rather than rounded: a box of 43.996 reads 43.99, so
 * one under its minimum never reads as the minimum.
 */
export function measured(n) {
  return (Math.trunc(n * 100) / 100).toFixed(2);
}

/**
 * The page's side, built once per document from its source (`MOTION_SOURCE`) and kept on `window`: `look()`
 * reads the running animations once and answers `of(el)`, which says what moves the element now, or null once
 * it rests: a running animation that ends (a CSS animation or transition, a Web Animation) of it, of a parent
 * or of anything inside it; else, at the first look, that it has been seen once; else its box moved since the
 * last look at it (what a script moves frame by frame, which no animation lists). An endless animation (a
 * spinner, a pulse) is no entrance to wait for, and a box it moves is measured as it is.
 */
function motionInPage(stillPx, measured) {
  const lastBoxes = new WeakMap();
  const ends = (animation) => animation.effect?.getComputedTiming().endTime !== Infinity;
  const plays = (animation) => animation.playState === 'running' || animation.pending;
  const over = (animation, el) => {
    const target = animation.effect?.target;
    return target instanceof Element && (target.contains(el) || el.contains(target));
  };
  const nameOf = (node) => {
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `«${id}»` : `a <${node.tagName.toLowerCase()}>`;
  };
  const whatItMoves = (animation) => {
    if (animation.animationName) return `the CSS animation ${animation.animationName}`;
    if (animation.transitionProperty) return `a transition of ${animation.transitionProperty}`;
    const keys = new Set(
      (animation.effect.getKeyframes?.() ?? []).flatMap((frame) => Object.keys(frame)).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
    );
    return keys.size > 0 ? `an animation of ${[...keys].join(', ')}` : 'an animation';
  };
  return {
    measured,
    /** What each animation that ends and runs now moves, anywhere on the page. */
    running() {
      return document
        .getAnimations()
        .filter((a) => plays(a) && ends(a) && a.effect?.target instanceof Element)
        .map((a) => `${whatItMoves(a)} of ${nameOf(a.effect.target)}`);
    },
    look() {
      const playing = document.getAnimations().filter(plays);
      const running = playing.filter(ends);
      const endless = playing.filter((animation) => !ends(animation));
      return (el) => {
        const rect = el.getBoundingClientRect();
        const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        const last = lastBoxes.get(el);
        lastBoxes.set(el, box);
        const animation = running.find((a) => over(a, el));
        if (animation) {
          const timing = animation.effect.getComputedTiming();
          const left = Math.max(0, Math.round(timing.endTime - (timing.localTime ?? 0)));
          return { box, moving: `${whatItMoves(animation)} of ${nameOf(animation.effect.target)} runs, ${left} ms to go` };
        }
        if (!last) return { box, moving: 'it has been seen once' };
        // A box an endless animation turns or pulses never holds still: it is measured as it is.
        if (endless.some((a) => over(a, el))) return { box, moving: null };
        const shift = Math.max(...['x', 'y', 'width', 'height'].map((key) => Math.abs(box[key] - last[key])));
        if (shift > stillPx) return { box, moving: `its box moved ${measured(shift)} px since the last look` };
        return { box, moving: null };
      };
    },
  };
}

/**
 * The source a probe builds the page's side from, passed to it as an argument (a probe is sent to the page as
 * text and sees nothing of this module): `(window.__tovrekaMotion ??= new Function(motion)()).look()`.
 */
export const MOTION_SOURCE = `return (${motionInPage})(${STILL_PX}, ${measured});`;

/**
 * Looks (`look()`, answering `{ moving, ... }` with `moving` a list, empty once all it looked at rests) again
 * and again until nothing it looks at moves or `bound` ms have passed, and answers the last look.
 */
export async function untilAtRest(page, look, { bound = REST_BOUND_MS } = {}) {
  const deadline = Date.now() + bound;
  for (;;) {
    const seen = await look();
    if (seen.moving.length === 0 || Date.now() >= deadline) return seen;
    await page.waitForTimeout(LOOK_INTERVAL_MS);
  }
}


/** A box's size as a check prints it: "43.70 × 43.70". */
export const sizeText = (box) => `${measured(box.width)} × ${measured(box.height)}`;

/** What a check says of something still moving when it stopped waiting, with the size it had then. */
export const stillMoving = (box, why) => `still moving when last measured, at ${sizeText(box)} (${why})`;

/**
 * In the page: looks at the element, and answers what moves it (`{ box, moving }`) or, once it rests, what
 * `probe` (a function's source, run on it with `arg` and the page's side, for its `measured`) answers. Sent
 * whole to the page, as a probe is.
 */
export async function lookThenProbe(el, { motion, probe, arg }) {
  const side = (window.__tovrekaMotion ??= new Function(motion)());
  const { box, moving } = side.look()(el);
  if (moving) return { box, moving };
  return new Function(`return (${probe})`)()(el, arg, side);
}

/**
 * Waits until no animation that ends runs anywhere on the page (within the bound), for a check that reads the
 * whole page as drawn rather than one box (axe's contrast of a text still fading in); answers what still runs.
 */
export async function pageAtRest(page) {
  const { moving } = await untilAtRest(page, async () => ({
    moving: await page.evaluate((motion) => (window.__tovrekaMotion ??= new Function(motion)()).running(), MOTION_SOURCE),
  }));
  return moving;
}

/**
 * Runs `read()` (a check of the whole page as drawn: axe) once the page rests, and again, at most `reads` times
 * in all, while something began to move during it: a toast that leaves on its own timer, an entrance that
 * started late. Counts what starts (CSS animations and transitions by their events, Web Animations by
 * `Element.prototype.animate`) from the look that finds the page at rest to the read's end, so a motion that
 * starts between that look and the read is seen too. Answers the last read's result.
 */
export async function readAtRest(page, read, { reads = 3 } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    await page.evaluate(() => {
      if (window.__tovrekaMotionWatch) return;
      const watch = { starts: 0, animate: Element.prototype.animate };
      watch.count = () => {
        watch.starts += 1;
      };
      for (const type of ['animationstart', 'transitionrun']) document.addEventListener(type, watch.count, true);
      Element.prototype.animate = function animate(...args) {
        watch.count();
        return watch.animate.apply(this, args);
      };
      window.__tovrekaMotionWatch = watch;
    });
    // What started before the page was found at rest has ended: only what starts from here counts, and the
    // page is found at rest in the same look that starts the count.
    for (let look = 1; look <= reads; look += 1) {
      await pageAtRest(page);
      const calm = await page.evaluate((motion) => {
        if (window.__tovrekaMotionWatch) window.__tovrekaMotionWatch.starts = 0;
        return (window.__tovrekaMotion ??= new Function(motion)()).running().length === 0;
      }, MOTION_SOURCE);
      if (calm) break;
    }
    const result = await read();
    const moved = await page
      .evaluate((motion) => {
        const watch = window.__tovrekaMotionWatch;
        if (!watch) return true;
        for (const type of ['animationstart', 'transitionrun']) document.removeEventListener(type, watch.count, true);
        Element.prototype.animate = watch.animate;
        delete window.__tovrekaMotionWatch;
        return watch.starts > 0 || (window.__tovrekaMotion ??= new Function(motion)()).running().length > 0;
      }, MOTION_SOURCE)
      .catch(() => true);
    if (!moved || attempt >= reads) return result;
  }
}
