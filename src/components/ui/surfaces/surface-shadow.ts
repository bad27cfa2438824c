import type { ViewStyle } from 'react-native';

/** The resting shadow of cards and pills: the platform's elevation on the phone. */
export function surfaceShadow(_boxShadow: string, elevation: number): Pick<ViewStyle, 'elevation'> {
  return { elevation };
}
