import type { ReactNode } from 'react';

export type SpokenDetailProps = { accessibilityHint?: string; 'aria-valuetext'?: string };

export type SpokenDetail = {
  /** Spread on the control. */
  props: SpokenDetailProps;
  /** Render inside the control; nothing on the phone. */
  node: ReactNode;
};

const NOTHING: SpokenDetail = { props: {}, node: null };

/**
 * What a control shows beside its spoken name (players, time, a price, a balance), read after the name.
 * TalkBack reads `accessibilityHint` itself.
 */
export function useAccessibilityHint(hint: string | null | undefined): SpokenDetail {
  return hint ? { props: { accessibilityHint: hint }, node: null } : NOTHING;
}

/** A count a button carries as its value ("۱۲ لایک"); TalkBack reads `aria-valuetext` after the name. */
export function useAccessibilityValueText(text: string | null | undefined): SpokenDetail {
  return text ? { props: { 'aria-valuetext': text }, node: null } : NOTHING;
}
