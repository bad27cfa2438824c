export type DisabledFocusProps = {
  /** What the Pressable itself is given as `disabled`. */
  disabled: boolean;
  ref?: (node: unknown) => void;
};

/**
 * For a control its own press disables for a moment (a throw, a spin). On the phone it is disabled as ever:
 * a screen reader's focus stays on a disabled view (see the web file).
 */
export function useDisabledFocus(disabled: boolean, _keepFocus: boolean): DisabledFocusProps {
  return { disabled };
}
