/*
 * Draws AppText through react-dom into a detached element and reads the resulting DOM. The first
 * group checks the font-scale cap attribute; the second checks how long unbroken text is sliced,
 * and cut when the text is clipped to some lines. Each case unmounts its root when its checks are
 * done.
 */
import { act, type ReactNode } from 'react';

import { AppText } from './AppText';
import { LINE_CHARS_BOUND } from './long-run-pieces';

// React warns about act calls unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  /**
   * Only the two root methods used here are typed, since require gives no types of its own.
   */
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// The browser has no font scale; the large-text journeys read a text's cap from this attribute.
describe('AppText on the web', () => {
  it.each([
    ['a capped text', { maxFontSizeMultiplier: 1.3 }, '1.3'],
    ['a text that never scales', { allowFontScaling: false }, '1'],
    ['a text without a cap', {}, null],
    ['a cap below 1, which the phone ignores', { maxFontSizeMultiplier: 0 }, null],
  ])('%s', (_name, props, cap) => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<AppText {...props}>قیمت</AppText>));
    expect(container.firstElementChild?.getAttribute('data-max-font-scale')).toBe(cap);
    act(() => root.unmount());
  });
});

// A backend's word with no spaces: laid out whole, the browser took 5 s for 50,000 joined letters.
describe('a long run without spaces on the web', () => {
  // Rendering inside act flushes the work, so the element can be read at once; the caller must run
  // done afterwards.
  const draw = (node: ReactNode) => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(node));
    return { text: container.firstElementChild as HTMLElement, done: () => act(() => root.unmount()) };
  };

  it('is drawn in slices that may break anywhere, the text unchanged', () => {
    const run = 'ب'.repeat(1_000);
    const { text, done } = draw(<AppText selectable>{`سلام ${run}`}</AppText>);
    expect(text.textContent).toBe(`سلام ${run}`);
    const slices = [...text.children] as HTMLElement[];
    // 1,000 letters in slices of 64 make 16 elements; the word before the run stays a plain string
    // and adds none.
    expect(slices.length).toBeGreaterThan(10);
    expect(slices.every((slice) => getComputedStyle(slice).wordBreak === 'break-all')).toBe(true);
    done();
  });

  it('leaves words, and children that are not text, as they are', () => {
    const { text, done } = draw(
      <AppText>
        {'بازی خوبی بود '.repeat(100)}
        <AppText>قیمت</AppText>
      </AppText>,
    );
    // No word here passes the run limit, so the nested AppText is the only child element.
    expect(text.children).toHaveLength(1);
    done();
  });

  // Laid out whole and then clipped, a megabyte still cost the browser a second for each card's title.
  describe('in a text clipped to some lines', () => {
    const run = 'ب'.repeat(1_000_000);

    it.each([
      ['its own lines', () => <AppText numberOfLines={3}>{run}</AppText>, 3],
      ['the lines of the text it is nested in', () => <AppText numberOfLines={1}>{'عنوان '}<AppText>{run}</AppText></AppText>, 1],
    ])('lays out only what %s can show, in slices', (_name, node, lines) => {
      const { text, done } = draw(node());
      const shown = text.textContent ?? '';
      // The nested case gives the largest sum: 6 characters of the outer text, 2,000 of the run
      // and the ellipsis make 2,007.
      expect(shown.length).toBeLessThanOrEqual(lines * LINE_CHARS_BOUND + 'عنوان '.length + 1);
      expect(shown.endsWith('ب…')).toBe(true);
      // Even one line keeps 2,000 letters, still a long run, so the cut text is sliced as well,
      // into 32 elements.
      expect(text.querySelectorAll('*').length).toBeGreaterThan(10);
      done();
    });

    it('leaves a text that fits those lines, and a text drawn whole, as they are', () => {
      // 4,000 letters would be cut if the sibling's one-line limit reached this text; the limit
      // passes only to nested texts.
      const long = 'ب'.repeat(LINE_CHARS_BOUND * 2);
      const { text, done } = draw(
        <AppText>
          <AppText numberOfLines={1}>سلام</AppText>
          <AppText>{long}</AppText>
        </AppText>,
      );
      expect(text.textContent).toBe(`سلام${long}`);
      done();
    });
  });
});
