import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemBars } from '@/components/ui/page-states';

import { mystery } from '../theme';
import { PlumGlow } from './PlumGlow';

export type MysteryScreenProps = {
  children?: ReactNode;
  /** The plum glow behind the content; screens with a backdrop of their own turn it off. */
  glow?: boolean;
};

/** The dark frame of every mystery screen: light system bars, the glow, then the content over it. */
export function MysteryScreen({ children, glow = true }: MysteryScreenProps) {
  return (
    <View testID="mystery-screen" style={styles.frame}>
      <SystemBars style="light" />
      {glow ? <PlumGlow /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: mystery.canvas },
});
