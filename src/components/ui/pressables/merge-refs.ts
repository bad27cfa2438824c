import type { Ref } from 'react';

type Cleanup = () => void;
type AnyRef<T> = Ref<T> | ((node: unknown) => void | Cleanup) | undefined;

/**
 * One ref that fills every ref given (a component's own and its caller's); the one ref itself when only one.
 * The merged ref returns a cleanup, so React does not call it with null: the cleanup runs each ref's own
 * cleanup, or clears it as React would.
 */
export function mergeRefs<T>(...refs: AnyRef<T>[]): ((node: T | null) => void | Cleanup) | undefined {
  const given = refs.filter((ref): ref is NonNullable<AnyRef<T>> => ref !== undefined && ref !== null);
  if (given.length < 2) return given[0] as ((node: T | null) => void | Cleanup) | undefined;
  return (node) => {
    const cleanups = given.map((ref) => {
      if (typeof ref !== 'function') {
        (ref as { current: T | null }).current = node;
        return () => {
          (ref as { current: T | null }).current = null;
        };
      }
      const cleanup = ref(node);
      return typeof cleanup === 'function' ? cleanup : () => ref(null);
    });
    return () => {
      for (const cleanup of cleanups) cleanup();
    };
  };
}
