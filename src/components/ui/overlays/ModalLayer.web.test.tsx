/*
 * Checks in jsdom, through react-dom's own renderer, what an open layer does to the page around
 * it: which dialogs exist and under what name, which nodes have an `inert` ancestor, and where the
 * focus ends up. Before each test a new host and root are made and Page is drawn with both layers
 * closed. Tests then flip the shared `shown` record through `open`, which redraws the page, or
 * render a tree of their own into the root. Lookups search the whole document, so whatever a test
 * leaves mounted has to be taken down before the next one.
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextField } from '../inputs/TextField';
import { CenteredDialog } from './CenteredDialog';
import { ModalLayer } from './ModalLayer';

// The page's own renderer (the package carries no types of its own here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The keys double as layer names: `onClose` and `open` take one to say which layer changes.
 */
type Shown = { first: boolean; second: boolean };

/** A page with an opener and two layers the test opens and closes, as a screen would. */
function Page({ shown, onClose }: { shown: Shown; onClose: (name: keyof Shown) => void }) {
  // The two layers are siblings, so either can be open without the other and in either order. The
  // opener stays mounted throughout, which lets the focus return to the same node.
  return (
    <View testID="page">
      <Pressable testID="opener" accessibilityRole="button" accessibilityLabel="باز کردن" onPress={() => {}} />
      <CenteredDialog
        visible={shown.first}
        accessibilityLabel="حذف؟"
        // jsdom ends no CSS animation, and react-native-web names the layer a dialog once its entrance ends.
        animationType="none"
        onRequestClose={() => onClose('first')}
        backdrop={{ accessibilityLabel: 'بستن پیام حذف', testID: 'first-backdrop', onPress: () => onClose('first') }}
        cardTestID="first-card"
      >
        <Text>این مورد برای همیشه حذف می‌شود.</Text>
        <Pressable testID="first-cancel" accessibilityRole="button" accessibilityLabel="انصراف" onPress={() => {}} />
      </CenteredDialog>
      <ModalLayer visible={shown.second} transparent animationType="none" accessibilityLabel="دومی">
        <Pressable testID="second-button" accessibilityRole="button" accessibilityLabel="دکمه" onPress={() => {}} />
      </ModalLayer>
    </View>
  );
}

/** A layer whose one control is drawn late (`control` null: none yet) and may be swapped for another. */
function LateControl({ control }: { control: string | null }) {
  // The control's `key` is its id, so going from one id to another unmounts the old node and
  // mounts a new one. Without the key React would keep the same node, focus included, and the swap
  // cases would test nothing.
  return (
    <View testID="page">
      <Pressable testID="opener" accessibilityRole="button" accessibilityLabel="باز کردن" onPress={() => {}} />
      <ModalLayer visible transparent animationType="none" accessibilityLabel="هدیه">
        <Text>کارت</Text>
        {control === null ? null : (
          <Pressable key={control} testID={control} accessibilityRole="button" accessibilityLabel="بستن" onPress={() => {}} />
        )}
      </ModalLayer>
    </View>
  );
}

describe('the modal layer on the web', () => {
  let root: ReturnType<typeof createRoot>;
  let host: HTMLElement;
  // Searches the document, not `host`: react-native-web draws a modal through a portal outside the
  // root's container.
  const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Gives the names in document order, so comparing the list checks the number of dialogs as well
  // as their labels.
  const dialogs = () => [...document.querySelectorAll('[role="dialog"]')].map((node) => node.getAttribute('aria-label'));
  // `closest` starts at the node itself, so an attribute on the node or on an ancestor counts. A
  // null node gives false.
  const inert = (node: Element | null) => Boolean(node?.closest('[inert]'));
  let shown: Shown = { first: false, second: false };
  const draw = () => act(() => root.render(<Page shown={shown} onClose={(name) => open(name, false)} />));
  const open = (name: keyof Shown, value: boolean) => {
    // `draw` reads `shown` when it runs, so the new record must be in place first. The spread
    // keeps the other layer as it was.
    shown = { ...shown, [name]: value };
    draw();
  };

  beforeEach(() => {
    host = document.createElement('div');
    // An element can take the focus only while it is attached to the document.
    document.body.appendChild(host);
    root = createRoot(host);
    shown = { first: false, second: false };
    draw();
  });
  afterEach(() => {
    // Some tests end with a layer still open. Unmounting first runs the effects' cleanups while
    // their nodes are still in the document.
    act(() => root.unmount());
    host.remove();
  });

  it('is one dialog named by its title, with the page behind it inert until it closes, then the focus back on the opener', () => {
    // The opener must hold the focus before the layer opens, since that is the element the layer
    // has to give it back to.
    act(() => byTestId('opener')?.focus());
    open('first', true);
    expect(dialogs()).toEqual(['حذف؟']);
    // The card inside is no second dialog.
    expect(byTestId('first-card')?.getAttribute('role')).toBeNull();
    expect(byTestId('first-card')?.getAttribute('aria-modal')).toBeNull();
    expect(inert(byTestId('opener'))).toBe(true);
    expect(inert(byTestId('first-cancel'))).toBe(false);

    open('first', false);
    expect(dialogs()).toEqual([]);
    // Counts the attribute over the whole document, so a mark left on a node outside the page
    // would fail too.
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(byTestId('opener'));
  });

  it('a dialog whose first control destroys something opens focused on the safe one it names', () => {
    act(() => byTestId('opener')?.focus());
    // Takes the place of Page in the same root. The delete button comes first in the tree, so a
    // layer that focused its first control would land there; only `initialFocus` leads to the
    // second.
    act(() =>
      root.render(
        <CenteredDialog visible accessibilityLabel="حذف؟" animationType="none" onRequestClose={() => {}} initialFocus="keep">
          <Pressable testID="delete" accessibilityRole="button" accessibilityLabel="حذف" onPress={() => {}} />
          <Pressable testID="keep" accessibilityRole="button" accessibilityLabel="انصراف" onPress={() => {}} />
        </CenteredDialog>,
      ),
    );
    expect(document.activeElement).toBe(byTestId('keep'));
  });

  it('the backdrop takes presses but is no tab stop, no control and no name', () => {
    open('first', true);
    const backdrop = byTestId('first-backdrop');
    expect(backdrop).not.toBeNull();
    // No `tabindex` attribute at all is expected, not merely a value of -1. The cancel button's
    // "0" below shows that a real control does get one.
    expect(backdrop?.hasAttribute('tabindex')).toBe(false);
    expect(backdrop?.getAttribute('role')).toBeNull();
    expect(backdrop?.getAttribute('aria-label')).toBeNull();
    expect(byTestId('first-cancel')?.getAttribute('tabindex')).toBe('0');
  });

  it('a layer over a layer leaves only the top one reachable; closing it gives the one below back', () => {
    open('first', true);
    open('second', true);
    expect(inert(byTestId('first-cancel'))).toBe(true);
    expect(inert(byTestId('second-button'))).toBe(false);
    // The opener is now behind two layers. When the second closes it must stay inert, because the
    // first still covers it.
    expect(inert(byTestId('opener'))).toBe(true);

    open('second', false);
    expect(inert(byTestId('first-cancel'))).toBe(false);
    expect(inert(byTestId('opener'))).toBe(true);

    open('first', false);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('a layer closed while one below it stays open leaves that one and the page as they were', () => {
    // The opening order is reversed here: the first layer ends up on top of the second, and the
    // one underneath closes first. Its release must not undo what the first still holds, neither
    // by freeing the opener nor by making the first's own button inert.
    open('second', true);
    open('first', true);
    open('second', false);
    expect(inert(byTestId('first-cancel'))).toBe(false);
    expect(inert(byTestId('opener'))).toBe(true);
    open('first', false);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('leaves alone what something else made inert', () => {
    const other = document.createElement('div');
    // Marked before any layer opens and placed beside the host in the body, so the layer meets a
    // node that is inert already. Closing may take off only the marks the layer put on.
    other.setAttribute('inert', '');
    document.body.appendChild(other);
    open('first', true);
    open('first', false);
    expect(other.hasAttribute('inert')).toBe(true);
    // `afterEach` removes the host alone, so this extra node goes by hand.
    other.remove();
  });

  // `closes` is the number of `onRequestClose` calls expected after one full key press.
  it.each`
    case                                    | key         | closes
    ${'Escape typed in its field closes it'} | ${'Escape'} | ${1}
    ${'another key typed there does not'}    | ${'a'}      | ${0}
  `('$case', ({ key, closes }) => {
    const onRequestClose = jest.fn();
    act(() =>
      root.render(
        <ModalLayer visible transparent animationType="none" accessibilityLabel="کد تخفیف" onRequestClose={onRequestClose}>
          <TextField testID="code-field" accessibilityLabel="کد" value="" onChangeText={() => {}} />
        </ModalLayer>,
      ),
    );
    const field = byTestId('code-field');
    expect(field?.tagName).toBe('INPUT');
    act(() => field?.focus());
    expect(document.activeElement).toBe(field);
    // A key press is both events, so a count of 1 also shows that the pair does not close the
    // layer twice. They start on the field and must bubble to reach a listener above it.
    for (const type of ['keydown', 'keyup']) {
      act(() => {
        field?.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
      });
    }
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });

  describe('keeps the focus on its controls, since the page behind is out of reach', () => {
    // MutationObserver reports after the commit, on a microtask.
    const drawLate = async (control: string | null) => {
      // Awaiting the async act lets those microtasks run before the next step draws or the focus
      // is read.
      await act(async () => root.render(<LateControl control={control} />));
    };
    // Falls back to the tag name, so a focus that was dropped reads as BODY instead of undefined.
    const focusedId = () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;

    // Each entry of `steps` is one render, and null draws the layer with no control yet. In the
    // last row the layer opens empty, gets first-close, then has it replaced by second-close,
    // which must end with the focus.
    it.each`
      case                                                   | steps                                      | ends
      ${'a control drawn after the layer opened takes it'}  | ${[null, 'close']}                         | ${'close'}
      ${'a control swapped for the next one passes it on'}  | ${['first-close', 'second-close']}         | ${'second-close'}
      ${'drawn late, then swapped'}                          | ${[null, 'first-close', 'second-close']}   | ${'second-close'}
    `('$case', async ({ steps, ends }) => {
      act(() => root.unmount());
      // An unmounted root cannot render again, so a new one is made on the same host.
      root = createRoot(host);
      act(() => byTestId('opener')?.focus());
      for (const control of steps as (string | null)[]) await drawLate(control);
      expect(focusedId()).toBe(ends);
      expect(document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe('هدیه');
    });

    it('a focus the person put on the page body stays there', async () => {
      act(() => root.unmount());
      root = createRoot(host);
      await drawLate('close');
      expect(focusedId()).toBe('close');
      // Blurring sends the focus to the body while the control is still there, unlike a swap,
      // where the focused node itself disappears.
      act(() => byTestId('close')?.blur());
      await act(async () => root.render(<LateControl control="close" />));
      // The redraw above changes nothing, so a node is added by hand to give a mutation observer
      // something to report. Even then the focus must not be pulled back.
      await act(async () => byTestId('close')?.parentElement?.appendChild(document.createElement('span')));
      expect(document.activeElement).toBe(document.body);
    });
  });
});
