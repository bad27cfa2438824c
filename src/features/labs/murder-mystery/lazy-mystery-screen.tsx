import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components/ui/theme';
import { lazyComponent } from '@/lib/lazy-component';

/**
 * A mystery screen that loads with its route: the loader's import() is split into its own chunk on the web,
 * and until it arrives the route shows the mystery's empty canvas. A load the network lost is asked for
 * again by the route's retry.
 */
export function lazyMysteryScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, <View testID="mystery-route-pending" style={styles.canvas} />);
}

/**
 * What a mystery route loads in the shipped build, which redirects away from "/test" before any of them
 * renders. Each route writes the build check literally beside its import(), so the shipped build drops
 * the import() and carries no mystery chunk.
 */
export function mysteryNotBuilt(): Promise<never> {
  return Promise.reject(new Error('The mystery is not part of this build.'));
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: palette.black },
});
