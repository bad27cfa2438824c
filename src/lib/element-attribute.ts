import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * For the web files: keeps one attribute of a drawn element at `value` (null: not there), for an attribute
 * react-native-web does not pass through or writes over the caller's. Spread the ref on the element. The ref
 * is stable and the value follows in an effect, since an animated view calls the ref it was first given only;
 * a new element (drawn again) gets the value at once. An attribute this hook did not write is left alone, so
 * two hooks on one attribute of one element do not undo each other while one of them has nothing to say.
 */
export function useElementAttribute(name: string, value: string | null): (node: unknown) => void {
  const node = useRef<Element | null>(null);
  const latest = useRef(value);
  const written = useRef(false);
  const write = useCallback(
    (element: Element, next: string | null) => {
      if (next !== null) {
        element.setAttribute(name, next);
        written.current = true;
      } else if (written.current) {
        element.removeAttribute(name);
        written.current = false;
      }
    },
    [name],
  );
  const ref = useCallback(
    (element: unknown) => {
      node.current = element instanceof Element ? element : null;
      if (node.current) write(node.current, latest.current);
    },
    [write],
  );
  useLayoutEffect(() => {
    latest.current = value;
    if (node.current) write(node.current, value);
  }, [value, write]);
  return ref;
}
