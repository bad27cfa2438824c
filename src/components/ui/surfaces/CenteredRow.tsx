import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CenteredRowProps = {
  top: number;
  children?: ReactNode;
};

/** A row across the whole card at `top` that centres what it holds and takes no touches. */
export function CenteredRow({ top, children }: CenteredRowProps) {
  return <View style={[styles.row, { top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
