import { useNativeGlass } from './bar-surfaces';

/** The capsule's platform backdrop; without native glass there is nothing to draw. */
export function BarBackdrop(): null {
  useNativeGlass();
  return null;
}
