// Large text in the browser. react-native-web sizes every font in px, so the browser's own font settings
// change nothing; Android's font scale is approximated by raising each element's computed font size and
// line height by the scale. A text the app caps (`maxFontSizeMultiplier`, written on the web as
// `data-max-font-scale`) grows only to its cap, as Android grows it, and so does all text inside it.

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
 * that scrolls sideways.
 */
export function cutReasons(locator) {
  return locator.evaluateAll((roots, LETTER_SPARE_EM) => {
    const reasons = [];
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
    return reasons;
  }, LETTER_SPARE_EM);
}
