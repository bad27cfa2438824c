// Large text in the browser. react-native-web sizes every font in px, so the browser's own font settings
// change nothing; Android's font scale is approximated by raising each element's computed font size and
// line height by the scale. A text the app caps (`maxFontSizeMultiplier`, written on the web as
// `data-max-font-scale`) grows only to its cap, as Android grows it, and so does all text inside it.
import { MOTION_SOURCE, stillMoving, untilAtRest } from './at-rest.mjs';

/** The empty space a Vazirmatn line holds above and below its letters, in ems (3200 units of 2048 per line). */
const LETTER_SPARE_EM = 0.35;

/** The attribute the app writes on a capped text in the web build. */
export const FONT_SCALE_CAP_ATTRIBUTE = 'data-max-font-scale';

/**
 * Raises every font on the page to `scale` times its own size (at most to its cap). The sizes are read
 * from all elements first and then written to each as inline values, so inheritance does not scale a
 * text twice; calling it again after the screen changed scales the new elements and keeps the old ones.
 */
export function applyFontScale(page, scale = 2) {
  return page.evaluate(
    ([factor, capAttribute]) => {
      const original = (window.__fontScaleOriginals ??= new WeakMap());
      const elements = [...document.body.querySelectorAll('*')];
      const reads = elements.map((el) => {
        if (original.has(el)) return original.get(el);
        const style = getComputedStyle(el);
        const read = { fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : null };
        original.set(el, read);
        return read;
      });
      elements.forEach((el, index) => {
        const capped = el.closest(`[${capAttribute}]`);
        const cap = capped ? Number(capped.getAttribute(capAttribute)) : Infinity;
        const own = Math.min(factor, cap > 0 ? cap : factor);
        const { fontSize, lineHeight } = reads[index];
        if (Number.isFinite(fontSize)) el.style.setProperty('font-size', `${fontSize * own}px`, 'important');
        if (lineHeight != null) el.style.setProperty('line-height', `${lineHeight * own}px`, 'important');
      });
    },
    [scale, FONT_SCALE_CAP_ATTRIBUTE],
  );
}

/**
 * Why the texts under each element of `locator` are cut, one line per cut text (none when all are whole):
 * a text hidden, shortened by its own box (an ellipsis, a clamp, a clip), reaching past the screen's sides,
 * or reaching out of a box that clips it (a fixed-height band, a card), a scrolling box excepted on the
 * axis it scrolls. A text below the fold is not cut: a screen scrolls; nor is one off the sides in a rail
 * that scrolls sideways. The texts are measured once they rest (`e2e/at-rest.mjs`); one still moving then is
 * named as moving, with its size.
 */
export async function cutReasons(locator) {
  const { reasons, moving } = await untilAtRest(locator.page(), () => locator.evaluateAll(cutsAtRest, { LETTER_SPARE_EM, motion: MOTION_SOURCE }));
  return [...reasons, ...moving.map(({ name, box, why }) => `«${name}» is ${stillMoving(box, why)}`)];
}

/** The cuts of the texts under `roots` that rest, and the texts still moving (run in the page). */
function cutsAtRest(roots, { LETTER_SPARE_EM, motion }) {
  const of = (window.__tovrekaMotion ??= new Function(motion)()).look();
  const reasons = [];
  const moving = [];
  const own = (el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
  for (const root of roots) {
    for (const el of [root, ...root.querySelectorAll('*')].filter(own)) {
      // Named by its text and the nearest test id around it, so a failure says where to look.
      const holder = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = holder ? `${el.textContent.trim()}» in «${holder}` : el.textContent.trim();
      if (!el.checkVisibility()) {
        reasons.push(`«${text}» is hidden`);
        continue;
      }
      const style = getComputedStyle(el);
      // A text in no colour is drawn for the screen reader alone (a screen's unseen level-1 heading): no
      // one sees it to be cut.
      if (style.color === 'rgba(0, 0, 0, 0)' || style.color === 'transparent') continue;
      // A text still entering (or its box still shifting) is measured once it rests.
      const { box: seen, moving: why } = of(el);
      if (why) {
        moving.push({ name: text, box: seen, why });
        continue;
      }
      const box = el.getBoundingClientRect();
      // Vazirmatn's line is about a third of an em taller than its letters: a box that short of the line
      // still shows every letter whole.
      const spareHeight = Math.max(1, parseFloat(style.fontSize) * LETTER_SPARE_EM);
      if (style.display !== 'inline' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + spareHeight)) {
        reasons.push(`«${text}» is shortened in its box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`);
        continue;
      }
      // A rail that scrolls sideways brings its texts onto the screen: off the sides there is not cut.
      const inSidewaysScroll = () => {
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const overflowX = getComputedStyle(up).overflowX;
          if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
        }
        return false;
      };
      if ((box.left < -1 || box.right > window.innerWidth + 1) && !inSidewaysScroll()) {
        reasons.push(`«${text}» runs off the screen (${Math.round(box.left)} to ${Math.round(box.right)} of ${window.innerWidth})`);
        continue;
      }
      // Past a box that scrolls on an axis, what holds it clips nothing on that axis: the scroll brings it in.
      let scrolledX = false;
      let scrolledY = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const clip = getComputedStyle(up);
        const clipsX = !scrolledX && !['visible', 'auto', 'scroll'].includes(clip.overflowX);
        const clipsY = !scrolledY && !['visible', 'auto', 'scroll'].includes(clip.overflowY);
        scrolledX ||= ['auto', 'scroll'].includes(clip.overflowX);
        scrolledY ||= ['auto', 'scroll'].includes(clip.overflowY);
        if (!clipsX && !clipsY) continue;
        const frame = up.getBoundingClientRect();
        const outX = clipsX && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const outY = clipsY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        if (outX || outY) {
          reasons.push(`«${text}» (${Math.round(box.width)}×${Math.round(box.height)}) reaches out of a clipping box (${Math.round(frame.width)}×${Math.round(frame.height)})`);
          break;
        }
      }
    }
  }
  return { reasons, moving };
}

/** What a person can press or type into, as the overlap check sees a control. */
const CONTROL_SELECTOR = [
  'button', 'a[href]', 'input:not([type="hidden"])', 'textarea', 'select', '[role="button"]', '[role="link"]',
  '[role="switch"]', '[role="checkbox"]', '[role="radio"]', '[role="tab"]', '[role="slider"]', '[role="menuitem"]',
].join(', ');

/**
 * Texts drawn over other texts or over controls, one line per pair (none when every text has its own room):
 * large text can push a line onto a neighbour without cutting either (a wrapped title over the pill under
 * it), which `cutReasons` cannot see. A text's box is its lines' own boxes, less the spare room a Vazirmatn
 * line keeps above and below its letters and what a box clipping it hides; a control's is what it paints (a
 * face, a border, a picture), not its transparent touch box, and a control as large as a card is a surface,
 * not counted. Lines that only touch are no overlap. Not drawn over either: a text and the control or text
 * it sits in; a pair of which one scrolls and the other not, or in another box (a list passing under its
 * header or dock, a rail under a title); a pair across a dialog's edge (a sheet, the tour, over the page); a
 * pair one of whose parts lies under something opaque of neither (a backdrop). `within` (a CSS selector)
 * limits the texts looked at. Each text and control is measured once it rests; one still moving then is named
 * as moving, with its size.
 */
export async function overlapReasons(page, within = 'body') {
  const { reasons, moving } = await untilAtRest(page, () => page.evaluate(overlapsAtRest, [LETTER_SPARE_EM, CONTROL_SELECTOR, within, MOTION_SOURCE]));
  return [...reasons, ...moving.map(({ name, box, why }) => `${name} is ${stillMoving(box, why)}`)];
}

/** The texts drawn over others among those that rest, and the texts and controls still moving (run in the page). */
function overlapsAtRest([LETTER_SPARE_EM, CONTROLS, scope, motion]) {
  const of = (window.__tovrekaMotion ??= new Function(motion)()).look();
  const moving = [];
  // A text or control still entering (or whose box still shifts) is measured once it rests.
  const resting = (el, name) => {
    const { box, moving: why } = of(el);
    if (why) moving.push({ name, box, why });
    return !why;
  };
  const MIN_OVERLAP = 2;
  const SURFACE_SIDE = 120;
  // Each text's letter box is a little larger than its letters (the spare is the same for every letter).
  const TOUCH_EM = 0.06;
  const alpha = (color) => {
    if (!color || color === 'transparent') return 0;
    const match = color.match(/rgba?\(([^)]+)\)/);
    if (!match) return 1;
    const parts = match[1].split(/[,\s/]+/).filter(Boolean);
    return parts.length > 3 ? parseFloat(parts[3]) : 1;
  };
  const seen = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const nameOf = (el, text) => {
    const holder = el.closest('[data-testid]')?.getAttribute('data-testid');
    return holder ? `«${text}» in «${holder}»` : `«${text}»`;
  };
  // The part of the page the boxes around `el` that clip their content leave it.
  const clipOf = (el) => {
    const box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const s = getComputedStyle(up);
      const frame = up.getBoundingClientRect();
      if (s.overflowX !== 'visible') Object.assign(box, { left: Math.max(box.left, frame.left), right: Math.min(box.right, frame.right) });
      if (s.overflowY !== 'visible') Object.assign(box, { top: Math.max(box.top, frame.top), bottom: Math.min(box.bottom, frame.bottom) });
    }
    return box;
  };
  const ownText = (el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');

  // Hit testing passes over what takes no pointer (a header's fill, a pill over a stage): for the check every
  // element is hit, so the order of what is drawn at a point is read whole.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    const root = document.querySelector(scope) ?? document.body;
    const parts = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const nodes = ownText(el);
      if (nodes.length === 0 || !seen(el)) continue;
      const style = getComputedStyle(el);
      if (alpha(style.color) === 0) continue;
      const spare = (parseFloat(style.fontSize) * LETTER_SPARE_EM) / 2;
      const clip = clipOf(el);
      const rects = [];
      for (const node of nodes) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          // What a clipping box (a chip that shortens its tag, a card) leaves of the line is what is drawn.
          const drawn = {
            left: Math.max(r.left, clip.left),
            right: Math.min(r.right, clip.right),
            top: Math.max(r.top + spare, clip.top),
            bottom: Math.min(r.bottom - spare, clip.bottom),
          };
          if (drawn.right - drawn.left >= 1 && drawn.bottom - drawn.top >= 1) rects.push(drawn);
        }
      }
      const fontSize = parseFloat(style.fontSize);
      const name = nameOf(el, el.textContent.trim());
      if (rects.length > 0 && resting(el, name)) parts.push({ el, kind: 'text', rects, fontSize, name });
    }
    for (const control of document.body.querySelectorAll(CONTROLS)) {
      if (!seen(control)) continue;
      const painted = [control, ...control.querySelectorAll('*')].filter((el) => {
        if (!seen(el)) return false;
        if (['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(el.tagName)) return true;
        const s = getComputedStyle(el);
        return alpha(s.backgroundColor) > 0.05 || (parseFloat(s.borderTopWidth) > 0 && alpha(s.borderTopColor) > 0.05);
      });
      const rects = painted.map((el) => el.getBoundingClientRect()).filter((r) => r.width >= 1 && r.height >= 1);
      if (rects.length === 0) continue;
      // A control as large as a card or a stage is a surface others are drawn on by design (a badge on a
      // poster, a hint on a stage); its own texts and its neighbours' are checked as texts.
      const box = control.getBoundingClientRect();
      if (box.width > SURFACE_SIDE && box.height > SURFACE_SIDE) continue;
      const label = control.getAttribute('aria-label') ?? control.textContent.trim();
      const name = `the control ${nameOf(control, label)}`;
      if (resting(control, name)) parts.push({ el: control, kind: 'control', rects, fontSize: 0, name });
    }

    const related = (a, b) => a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el);
    // The box that scrolls what holds the element, if any: what a list scrolls passes under the headers and
    // docks laid over it, which is no text drawn over another.
    const scrollerOf = (el) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        const y = ['auto', 'scroll'].includes(s.overflowY) && up.scrollHeight > up.clientHeight + 1;
        const x = ['auto', 'scroll'].includes(s.overflowX) && up.scrollWidth > up.clientWidth + 1;
        if (x || y) return up;
      }
      return null;
    };
    // Whether something opaque of neither part is drawn over `part` at the point (`stack`, topmost first):
    // a backdrop, a sheet, a card laid over both. What either part paints, or holds it, does not hide it.
    const covered = (stack, part, other) => {
      const at = stack.findIndex((el) => el === part.el || part.el.contains(el));
      if (at === -1) return false;
      for (let i = 0; i < at; i += 1) {
        const el = stack[i];
        if (el.contains(part.el) || el.contains(other.el) || other.el.contains(el)) continue;
        if (['IMG', 'CANVAS', 'VIDEO'].includes(el.tagName)) return true;
        if (alpha(getComputedStyle(el).backgroundColor) >= 0.6) return true;
      }
      return false;
    };
    for (const part of parts) {
      part.scroller = scrollerOf(part.el);
      // A dialog (a sheet, the tour) is drawn over the page by design: a pair across its edge is no overlap.
      part.dialog = part.el.closest('[role="dialog"], [aria-modal="true"]');
    }
    const reasons = [];
    const texts = parts.filter((part) => part.kind === 'text');
    for (const [index, a] of texts.entries()) {
      for (const b of [...texts.slice(index + 1), ...parts.filter((part) => part.kind === 'control')]) {
        if (related(a, b) || a.scroller !== b.scroller || a.dialog !== b.dialog) continue;
        // Lines that only touch (a letter's side bearing, the letter box's approximation) are no overlap.
        const least = Math.max(MIN_OVERLAP, TOUCH_EM * (a.fontSize + b.fontSize));
        let hit = null;
        for (const ra of a.rects) {
          for (const rb of b.rects) {
            const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            if (width > least && height > least) {
              hit = { x: Math.max(ra.left, rb.left) + width / 2, y: Math.max(ra.top, rb.top) + height / 2, width, height };
              break;
            }
          }
          if (hit) break;
        }
        if (!hit || hit.x < 0 || hit.y < 0 || hit.x > innerWidth || hit.y > innerHeight) continue;
        const stack = document.elementsFromPoint(hit.x, hit.y);
        // Each part must be seen there: not under something opaque drawn over it.
        if (covered(stack, a, b) || covered(stack, b, a)) continue;
        reasons.push(`${a.name} is drawn over ${b.name} (${Math.round(hit.width)}×${Math.round(hit.height)})`);
      }
    }
    return { reasons, moving };
  } finally {
    hitAll.remove();
  }
}
