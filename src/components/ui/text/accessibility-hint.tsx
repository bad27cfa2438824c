/** Spread on the control. */
export type SpokenDetailProps = {
  accessibilityHint?: string;
  'aria-valuetext'?: string;
  ref?: (node: unknown) => void | (() => void);
};

const NOTHING: SpokenDetailProps = {};

/**
 * What a control shows beside its spoken name (players, time, a price, a balance), read after the name.
 * TalkBack reads `accessibilityHint` itself.
 */
export function useAccessibilityHint(hint: string | null | undefined): SpokenDetailProps {
  return hint ? { accessibilityHint: hint } : NOTHING;
}

/** A count a button carries as its value ("۱۲ لایک"); TalkBack reads `aria-valuetext` after the name. */
export function useAccessibilityValueText(text: string | null | undefined): SpokenDetailProps {
  return text ? { 'aria-valuetext': text } : NOTHING;
}
