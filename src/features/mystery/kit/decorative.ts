// Props that keep a drawn layer out of reach: no touches, and hidden from screen readers with everything
// inside it (aria-hidden is what react-native-web writes to the page).
export const decorativeProps = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The style half: touches pass through to what lies beneath. */
export const passThrough = { pointerEvents: 'none' } as const;

/** The same for an expo-image, which writes the web's alt from its label alone: an empty one keeps it silent. */
export const decorativePictureProps = { ...decorativeProps, accessibilityLabel: '' } as const;
