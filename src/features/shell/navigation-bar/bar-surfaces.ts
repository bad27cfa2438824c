import { StyleSheet } from 'react-native';

import { hexToRgba } from '@/components/ui';

import { CAPSULE_FILL } from './navigation-bar-constants';

/** The glass look of the bar's capsule; the labs draw the detached variant too. */
export const capsuleSurface = StyleSheet.create({
  surface: {
    overflow: 'visible',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.72)',
    backgroundColor: hexToRgba(CAPSULE_FILL.color, CAPSULE_FILL.opacity),
    elevation: 8,
  },
}).surface;

export const detachedCapsuleSurface = StyleSheet.create({
  surface: { ...capsuleSurface, backgroundColor: 'rgba(245, 245, 245, 0.78)', elevation: 5 },
}).surface;

export const nativeGlassCapsuleSurface = {};

/** No platform glass is used: the capsule always draws its own surface. */
export function useNativeGlass(): boolean {
  return false;
}
