import { useElementAttribute } from './element-attribute';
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

function firstTabbable(within: Element): HTMLElement | null {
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

/** Everything under <body> but the top layer is inert; with no layer open, nothing made inert here stays so. */
function apply() {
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
export function holdPageBehind(node: unknown): () => void {
  if (typeof document === 'undefined' || !(node instanceof Element)) return () => {};
  const root = layerRootOf(node);
  if (!root) return () => {};
  const active = document.activeElement;
  const layer: Layer = { root, opener: active && active !== document.body && !root.contains(active) ? active : null };
  layers.push(layer);
  apply();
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
    if (adrift) firstTabbable(root.querySelector('[role="dialog"]') ?? root)?.focus({ preventScroll: true });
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
    const lost = !focus || focus === document.body || root.contains(focus) || !focus.isConnected;
    if (lost && layer.opener instanceof HTMLElement && layer.opener.isConnected && !layer.opener.closest('[inert]')) {
      layer.opener.focus({ preventScroll: true });
    }
  };
}
