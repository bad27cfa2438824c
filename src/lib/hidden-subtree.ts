export type HiddenSubtreeProps = {
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  'aria-hidden': boolean;
  ref?: (node: unknown) => void;
};

/** The accessibility props that take a subtree out of the accessibility tree while `hidden`. */
export function hiddenSubtreeProps(hidden: boolean): HiddenSubtreeProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    'aria-hidden': hidden,
  };
}
