import { useElementAttribute } from '@/lib/element-attribute';
import { useHydrated } from '@/lib/hydration';

import type { DisabledFocusProps } from './disabled-focus';

export type { DisabledFocusProps } from './disabled-focus';

/**
 * react-native-web draws a button as a `<button>`, and a disabled one gives the browser's focus up to the
 * page's body: a keyboard user who threw by Enter would have to find their way back. With `keepFocus` the
 * control stays enabled to the browser, so it keeps the focus and its tab stop, and says `aria-disabled`
 * (written on its element, as the Pressable writes its own `disabled` over the caller's); the caller refuses
 * presses while `disabled`.
 */
export function useDisabledFocus(disabled: boolean, keepFocus: boolean): DisabledFocusProps {
  // Written whether or not it keeps the focus, so a button that stops keeping it while still disabled (a
  // submit done loading on a form left invalid) is not left unsaid by this hook taking its own word back.
  const ref = useElementAttribute('aria-disabled', disabled ? 'true' : null);
  // The exported page (and the render that takes it over) has no effects to write `aria-disabled`: there the
  // control is plainly disabled, so the markup says so before the scripts run (the sign-in's loading send).
  const hydrated = useHydrated();
  // The ref is given either way: an animated pressable calls only the ref it was first given, and a button
  // starts keeping its focus only once it loads.
  return { disabled: keepFocus && hydrated ? false : disabled, ref };
}
