import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SpokenDetail, SpokenDetailProps } from './accessibility-hint';

export type { SpokenDetail, SpokenDetailProps } from './accessibility-hint';

/**
 * react-native-web drops `accessibilityHint` (and `aria-description`); what it writes is `aria-describedby`.
 * The detail is a text of its own that is never drawn (a description may point at hidden text), and the
 * control points at it, so the browser reads it as the control's description after its name.
 */
function useDescription(text: string | null | undefined): SpokenDetail {
  const id = useId();
  if (!text) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id } as SpokenDetailProps,
    node: (
      <Text nativeID={id} style={styles.hidden}>
        {text}
      </Text>
    ),
  };
}

export const useAccessibilityHint = useDescription;

/** A button may not carry `aria-valuetext` on the web (only sliders and the like may): it is its description. */
export const useAccessibilityValueText = useDescription;

const styles = StyleSheet.create({ hidden: { display: 'none' } });
