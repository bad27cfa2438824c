import { useElementAttribute } from './element-attribute';
import { focusLost } from './focus-lost';
import { hiddenSubtreeProps, type HiddenSubtreeProps } from './hidden-subtree';

export type { HiddenSubtreeProps } from './hidden-subtree';

/**
 * aria-hidden alone leaves the buttons inside a hidden subtree in the tab order (a carousel's side cards):
 * `inert` takes them out of it too. react-native-web does not pass `inert` through, so it is set on the node.
 */
export function useHiddenSubtree(hidden: boolean): HiddenSubtreeProps {
  return { ...hiddenSubtreeProps(hidden), ref: useElementAttribute('inert', hidden ? '' : null) };
}

type Layer = { root: Element; opener: Element | null };

// What a Tab press can land on, as the browser counts it.
const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

function firstTabbable(within: Element, preferred: string | null = null): HTMLElement | null {
  if (preferred !== null) {
    const chosen = Array.from(within.querySelectorAll<HTMLElement>('[data-testid]')).find(
      (node) => node.getAttribute('data-testid') === preferred,
    );
    if (chosen && chosen.tabIndex >= 0 && !chosen.hasAttribute('disabled') && !chosen.closest('[inert]')) return chosen;
  }
  for (const node of Array.from(within.querySelectorAll<HTMLElement>(TABBABLE))) {
    if (node.tabIndex < 0 || node.hasAttribute('disabled') || node.closest('[inert]')) continue;
    if (node.getAttribute('role') === 'none') continue; // react-native-web's focus brackets at the layer's edges
    return node;
  }
  return null;
}

/** The wrapper react-native-web focuses when a layer opens with no control drawn yet: an ancestor of the dialog. */
function isLayerWrapper(node: Element | null, root: Element): boolean {
  const dialog = root.querySelector('[role="dialog"]');
  return node !== null && dialog !== null && node !== dialog && root.contains(node) && node.contains(dialog);
}

// The open modal layers, the latest on top; each is the child of <body> react-native-web's portal made.
const layers: Layer[] = [];
// The elements made inert here, so that only those are let go again.
const madeInert = new Set<Element>();

function layerRootOf(node: Element): Element | null {
  let current: Element | null = node;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current;
}

function holdsNothing(element: Element): boolean {
  return element instanceof HTMLScriptElement || element instanceof HTMLStyleElement || element instanceof HTMLLinkElement;
}

// The holds of modals drawn inside the page, asked again whenever a layer opens or closes.
const inlineHolds = new Set<() => void>();

const isLayerRoot = (element: Element) => layers.some((layer) => layer.root === element);

/** Everything under <body> but the top layer is inert; with no layer open, nothing made inert here stays so. */
function apply() {
  for (const reapply of inlineHolds) reapply();
  const top = layers.length > 0 ? layers[layers.length - 1].root : null;
  for (const element of [...madeInert]) {
    if (top === null || element === top || !element.isConnected) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  if (top === null) return;
  for (const element of Array.from(document.body.children)) {
    if (element === top || holdsNothing(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

/**
 * Takes the page behind an open modal out of the accessibility tree and the tab order (Chromium keeps
 * whatever lies outside an aria-modal dialog reachable), keeps the focus on the layer's controls while it is
 * the top one (a control drawn late, or one swapped for another, takes it rather than <body>), and gives the focus
 * back to what held it before the layer opened once it is let go, unless the focus has gone somewhere of its own.
 */
export function holdPageBehind(node: unknown, initialFocus: string | null = null): () => void {
  if (typeof document === 'undefined' || !(node instanceof Element)) return () => {};
  const root = layerRootOf(node);
  if (!root) return () => {};
  const active = document.activeElement;
  const layer: Layer = { root, opener: active && active !== document.body && !root.contains(active) ? active : null };
  layers.push(layer);
  apply();
  // A dialog whose first control destroys something opens on its safe one instead.
  if (initialFocus !== null) firstTabbable(root, initialFocus)?.focus({ preventScroll: true });
  // The page behind is inert, so focus left adrift reaches nothing: the layer's first control takes it when
  // the layer opened before any control was drawn (a card laid out once the layer is measured), or when the
  // control that held it went away (a dialog's next card). A focus the person moved to <body> stays there.
  let lastControl: Element | null = null;
  const onFocusIn = (event: Event) => {
    if (event.target instanceof Element && !isLayerWrapper(event.target, root)) lastControl = event.target;
  };
  root.addEventListener('focusin', onFocusIn);
  const keepFocus = new MutationObserver(() => {
    if (layers[layers.length - 1] !== layer) return;
    const focus = document.activeElement;
    const adrift =
      lastControl === null
        ? isLayerWrapper(focus, root)
        : !lastControl.isConnected && (focus === null || focus === document.body);
    if (adrift) firstTabbable(root.querySelector('[role="dialog"]') ?? root, initialFocus)?.focus({ preventScroll: true });
  });
  keepFocus.observe(root, { childList: true, subtree: true });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    keepFocus.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    const index = layers.indexOf(layer);
    if (index !== -1) layers.splice(index, 1);
    apply();
    const focus = document.activeElement;
    const lost = focusLost(focus) || (focus !== null && root.contains(focus));
    if (lost && layer.opener instanceof HTMLElement && layer.opener.isConnected && !layer.opener.closest('[inert]')) {
      layer.opener.focus({ preventScroll: true });
    }
  };
}

/** Whether a Tab press can land on `node` now: not disabled, not inert. */
function isTabbable(node: HTMLElement): boolean {
  if (node.tabIndex < 0 || node.hasAttribute('disabled') || node.closest('[inert]')) return false;
  return node.getAttribute('role') !== 'none';
}

export type PageHold = {
  /** Takes the kept nodes again (a step that keeps another target) and holds what is now off their paths. */
  refresh: () => void;
  release: () => void;
};

/**
 * For a modal drawn inside the page (not in a layer of its own, so that a target beneath it can stay live):
 * everything off the paths from <body> to the nodes `kept()` answers is made inert until `release`, siblings
 * drawn later below <body> included, and Tab goes round the kept nodes' controls in document order. The
 * focus goes back to what held it before, unless it has gone somewhere of its own.
 */
export function holdAllBut(kept: () => readonly Element[]): PageHold {
  if (typeof document === 'undefined') return { refresh: () => {}, release: () => {} };
  const opener = document.activeElement;
  // What <body> held when the hold began; a modal layer (a question over this modal, opened now or later) is
  // its own, even where its host was drawn before.
  const bodyChildren = new Set(Array.from(document.body.children));
  const mine = new Set<Element>();
  let roots: Element[] = [];
  let onPath = new Set<Element>();
  let parents = new Set<Element>();
  const watch = new MutationObserver(() => apply());

  function apply() {
    for (const element of [...mine]) {
      if (onPath.has(element) || !element.isConnected || isLayerRoot(element)) {
        element.removeAttribute('inert');
        mine.delete(element);
      }
    }
    for (const parent of parents) {
      for (const child of Array.from(parent.children)) {
        if (onPath.has(child) || mine.has(child) || holdsNothing(child) || child.hasAttribute('inert')) continue;
        if (parent === document.body && (!bodyChildren.has(child) || isLayerRoot(child))) continue;
        child.setAttribute('inert', '');
        mine.add(child);
      }
    }
  }

  function refresh() {
    roots = kept().filter((node) => node.isConnected);
    onPath = new Set();
    for (const root of roots) {
      for (let node: Element | null = root; node && node !== document.body; node = node.parentElement) onPath.add(node);
    }
    parents = new Set();
    for (const node of onPath) if (node.parentElement) parents.add(node.parentElement);
    watch.disconnect();
    for (const parent of parents) if (parent !== document.body) watch.observe(parent, { childList: true });
    apply();
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (layers.length > 0) return; // a modal layer over this one has the keyboard
    const stops = roots
      .filter((root) => root.isConnected)
      .flatMap((root) => [root, ...Array.from(root.querySelectorAll(TABBABLE))])
      .filter((node): node is HTMLElement => node instanceof HTMLElement && node.matches(TABBABLE) && isTabbable(node))
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
    event.preventDefault();
    stops[next].focus();
  };

  refresh();
  inlineHolds.add(apply);
  document.addEventListener('keydown', onKeyDown, true);
  let held = true;
  return {
    refresh: () => {
      if (held) refresh();
    },
    release: () => {
      if (!held) return;
      held = false;
      inlineHolds.delete(apply);
      watch.disconnect();
      document.removeEventListener('keydown', onKeyDown, true);
      for (const element of mine) element.removeAttribute('inert');
      mine.clear();
      const focus = document.activeElement;
      const lost = focusLost(focus);
      if (lost && opener instanceof HTMLElement && opener !== document.body && opener.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      }
    },
  };
}
