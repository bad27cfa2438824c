/*
 * Exercises the helpers of `./inert` on real DOM nodes. The first part renders an animated card
 * with react-dom and switches its `hidden` prop. The second writes a small page into the body and
 * takes a hold on it before each test, keeping the overlay live and, when `target` is set, one
 * more element. The kept nodes come from a callback that reads `target`, so a test changes
 * `target` first and then calls `refresh`.
 */
import { act, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { holdAllBut, holdPageBehind, useHiddenSubtree } from './inert';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function SideCard({ hidden }: { hidden: boolean }) {
  return (
    // An animated view, as the carousels' slides are: it calls only the first ref it was given.
    <Animated.View testID="card" {...useHiddenSubtree(hidden)}>
      <Pressable testID="card-button" accessibilityRole="button" accessibilityLabel="مشاهده بازی" onPress={() => {}} />
    </Animated.View>
  );
}

// A hidden subtree on the web: out of the accessibility tree and, through `inert`, out of the tab order.
describe('useHiddenSubtree on the web', () => {
  it('makes a hidden subtree inert and aria-hidden, and gives it back when it shows', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<SideCard hidden />));
    // Looked up at each call, so a check reads the element that is in the page now.
    const node = () => host.querySelector('[data-testid="card"]')!;
    expect([node().getAttribute('aria-hidden'), node().hasAttribute('inert')]).toEqual(['true', true]);
    // The button keeps its tab index; `inert` is what takes it out of reach.
    expect(host.querySelector('[data-testid="card-button"]')?.closest('[inert]')).toBe(node());

    act(() => root.render(<SideCard hidden={false} />));
    expect([node().getAttribute('aria-hidden'), node().hasAttribute('inert')]).toEqual([null, false]);
    // Hiding it again on the mounted view shows that a later value still arrives, though the view
    // calls only its first ref.
    act(() => root.render(<SideCard hidden />));
    expect(node().hasAttribute('inert')).toBe(true);
    act(() => root.unmount());
    host.remove();
  });
});

// A modal drawn inside the page: the page is inert around it and the one target it keeps live.
describe('holdAllBut on the web', () => {
  // `hero` sits between two rows of the same list: to keep it live, the rows must be made inert
  // one by one, because `inert` on the list would cover `hero` as well. `other-root` and `portal`
  // stand beside `app` in the body, outside the modal's own tree.
  const html = `
    <div id="app">
      <div id="header"><button id="wallet">کیف پول</button></div>
      <div id="list">
        <div id="row-1"><button id="row-1-button">ردیف</button></div>
        <div id="hero"><button id="hero-card">اسلاید</button></div>
        <div id="row-2"><button id="row-2-button">ردیف</button></div>
      </div>
      <div id="overlay" role="dialog" aria-modal="true">
        <button id="spot">سوراخ</button>
        <button id="next">بعدی</button>
        <button id="skip">رد کردن</button>
      </div>
    </div>
    <div id="other-root"><button id="outside">بیرون</button></div>
    <div id="portal"><div id="question" role="dialog"><button id="keep-going">ادامه</button></div></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // Searches the ancestors too, since `inert` on a parent puts its whole subtree out of reach.
  const inert = (id: string) => Boolean(byId(id).closest('[inert]'));
  // A dispatched key event does not move the focus by itself, so a move seen after it was made by
  // a key listener. The result tells whether that listener prevented the default.
  const tab = (shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const focusedId = () => document.activeElement?.id;
  let target: string | null;
  let hold: ReturnType<typeof holdAllBut>;

  beforeEach(() => {
    document.body.innerHTML = html;
    target = null;
    // Focused before the hold is taken, which makes this the element the focus should return to
    // once the modal is gone.
    byId('outside').focus();
    hold = holdAllBut(() => [byId('overlay'), ...(target ? [byId(target)] : [])]);
  });
  afterEach(() => {
    // The last test has released the hold already, so `release` must bear a second call.
    hold.release();
    document.body.innerHTML = '';
  });

  it('makes everything inert but the modal, and lets a kept target live when a step asks for it', () => {
    expect(['wallet', 'row-1-button', 'hero-card', 'row-2-button', 'outside'].map(inert)).toEqual([true, true, true, true, true]);
    expect(['spot', 'next', 'skip'].map(inert)).toEqual([false, false, false]);

    target = 'hero';
    hold.refresh();
    expect(['wallet', 'row-1-button', 'hero-card', 'row-2-button'].map(inert)).toEqual([true, true, false, true]);
    target = null;
    hold.refresh();
    expect(inert('hero-card')).toBe(true);
  });

  it('Tab goes round the modal and the kept target in document order, both ways', () => {
    target = 'hero';
    hold.refresh();
    byId('next').focus();
    // Each step presses Tab, then reads the focus. The live buttons in document order are
    // hero-card, spot, next and skip, so from `next` the presses give skip, wrap round to
    // hero-card, and go on to spot and next.
    const forward = [1, 2, 3, 4].map(() => (tab(), focusedId()));
    expect(forward).toEqual(['skip', 'hero-card', 'spot', 'next']);
    expect([tab(true), focusedId()]).toEqual([true, 'spot']);
  });

  it('holds a sibling drawn later inside the page, but not a modal layer opened over it at the body', async () => {
    const late = document.createElement('button');
    byId('list').appendChild(late);
    const layer = document.createElement('div');
    document.body.appendChild(layer);
    // `refresh` is not called here: the hold has to notice the added nodes by itself, within this
    // turn of the microtask queue.
    await Promise.resolve();
    expect(late.closest('[inert]')).not.toBeNull();
    expect(layer.hasAttribute('inert')).toBe(false);
  });

  it('gives way to a modal layer opened over it, whose host the page drew before the hold', () => {
    expect(inert('keep-going')).toBe(true);
    const letGo = holdPageBehind(byId('question'));
    expect([inert('keep-going'), inert('next'), inert('outside')]).toEqual([false, true, true]);
    // Tab belongs to the layer now.
    byId('keep-going').focus();
    // False means the key's default was left alone, so the first hold no longer steers the focus.
    expect(tab()).toBe(false);
    letGo();
    // Back to the first hold's state, not to a free page: the overlay is live again and the
    // layer's host is inert again.
    expect([inert('keep-going'), inert('next'), inert('outside')]).toEqual([true, false, true]);
  });

  it('lets go of only what it held and, the modal gone, gives the focus back to what had it', () => {
    const before = document.createElement('div');
    // This `inert` is the element's own, set before it joins the page, so releasing the hold must
    // leave it there.
    before.setAttribute('inert', '');
    byId('app').appendChild(before);
    byId('next').focus();
    // Takes the focused `next` out of the page with it, so the focus is lost by the time the hold
    // is released.
    byId('overlay').remove();
    hold.release();
    expect([...document.querySelectorAll('[inert]')]).toEqual([before]);
    expect(focusedId()).toBe('outside');
  });
});
