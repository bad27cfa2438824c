import { useCallback, useLayoutEffect, useRef } from 'react';

import { hiddenSubtreeProps, type HiddenSubtreeProps } from './hidden-subtree';

export type { HiddenSubtreeProps } from './hidden-subtree';

/**
 * aria-hidden alone leaves the buttons inside a hidden subtree in the tab order (a carousel's side cards):
 * `inert` takes them out of it too. react-native-web does not pass `inert` through, so it is set on the node.
 */
export function useHiddenSubtree(hidden: boolean): HiddenSubtreeProps {
  const node = useRef<unknown>(null);
  // A stable ref, with the state set in an effect: an animated view calls the ref it was first given only.
  const ref = useCallback((element: unknown) => {
    node.current = element;
  }, []);
  useLayoutEffect(() => {
    if (node.current instanceof Element) node.current.toggleAttribute('inert', hidden);
  }, [hidden]);
  return { ...hiddenSubtreeProps(hidden), ref };
}

type Layer = { root: Element; opener: Element | null };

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
 * whatever lies outside an aria-modal dialog reachable), and gives the focus back to what held it before the
 * layer opened once it is let go, unless the focus has gone somewhere of its own.
 */
export function holdPageBehind(node: unknown): () => void {
  if (typeof document === 'undefined' || !(node instanceof Element)) return () => {};
  const root = layerRootOf(node);
  if (!root) return () => {};
  const active = document.activeElement;
  const layer: Layer = { root, opener: active && active !== document.body && !root.contains(active) ? active : null };
  layers.push(layer);
  apply();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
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
