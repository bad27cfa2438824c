/*
 * Lays the app's colours and font families over the router's default theme; the spreads keep
 * whatever default values aren't overridden here.
 */
import { DefaultTheme } from 'expo-router';

import { colors, fonts } from '@/components/ui/theme';

/**
 * Taken from the default theme itself, so the type checker reports a field the router's theme
 * requires but this object lacks.
 */
type NavigationTheme = typeof DefaultTheme;

/** The router's theme: the weight lives in the face, never in a synthetic weight. */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: colors.background,
    card: colors.surface,
    text: colors.text,
    primary: colors.primary,
    border: colors.border,
    notification: colors.danger,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.extraBold, fontWeight: 'normal' },
  },
};
