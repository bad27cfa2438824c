import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { investigationScrollStyle } from '../kit';

export type MysteryFormScrollProps = { children: ReactNode; testID?: string };

/**
 * The scrolling body of a mystery form under its top bar. While the keyboard is open a tap on a control acts
 * at once and a tap elsewhere closes the keyboard.
 */
export function MysteryFormScroll({ children, testID }: MysteryFormScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={investigationScrollStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
