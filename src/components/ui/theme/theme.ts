// The app's visual constants: one light theme, plain data, read by every screen.
// Import tokens from here ('@/components/ui/theme'), not from the UI kit index.

export const palette = {
  black: '#1A1A1A',
  mediumBlack: '#242424',
  lightDark: '#2E2E2E',
  orangePrimary: '#FC7C1A',
  orangeOnboarding: '#FF7A00',
  orangeSoft: '#FFB57A',
  orangePale: '#FFF1E5',
  orangeDepth: '#C55B00',
  purple: '#7B5EA7',
  purpleSoft: '#9B7CC7',
  purpleBookmark: '#7B69E8',
  purplePale: '#FCF3FF',
  purpleVivid: '#8626FC',
  purpleVividPattern: '#C085FF',
  blue: '#5163FF',
  bluePale: '#F9FAFF',
  successGreen: '#2ECC71',
  successPale: '#F7FEF9',
  warningYellow: '#C08F33',
  warningPale: '#FDFDEF',
  muted: '#888888',
  hint: '#BBBBBB',
  lightGray: '#F5F5F5',
  stroke: '#E9E9E9',
  gray: '#757575',
  darkGray: '#3C3C42',
  lightRed: '#FFF9F9',
  dangerRed: '#FF7476',
} as const;

export type PaletteName = keyof typeof palette;

/**
 * The palette's grey (#757575) reads 4.2:1 on the page colour (lightGray); one step darker it reads 4.5:1
 * there and on white, as grey text must. The roles that draw grey text use this one.
 */
const READABLE_GRAY = '#707070';

export const colors = {
  // Raw names repeated
  black: palette.black,
  mediumBlack: palette.mediumBlack,
  lightDark: palette.lightDark,
  orangePrimary: palette.orangePrimary,
  orangeSoft: palette.orangeSoft,
  orangePale: palette.orangePale,
  purple: palette.purple,
  purpleSoft: palette.purpleSoft,
  purplePale: palette.purplePale,
  purpleVivid: palette.purpleVivid,
  purpleVividPattern: palette.purpleVividPattern,
  // Purple family
  purpleContainer: palette.purplePale,
  purpleBorder: palette.purple,
  subscription: palette.purpleVivid,
  // Blue
  blue: palette.blue,
  bluePale: palette.bluePale,
  blueContainer: palette.bluePale,
  // Success
  successGreen: palette.successGreen,
  successPale: palette.successPale,
  successContainer: palette.successPale,
  successBorder: palette.successGreen,
  // Warning
  warningYellow: palette.warningYellow,
  warningPale: palette.warningPale,
  warningContainer: palette.warningPale,
  warningBorder: palette.warningYellow,
  // Greys and red
  muted: palette.muted,
  hint: palette.hint,
  lightGray: palette.lightGray,
  stroke: palette.stroke,
  gray: READABLE_GRAY,
  darkGray: palette.darkGray,
  lightRed: palette.lightRed,
  dangerRed: palette.dangerRed,
  // Danger and info
  dangerBorder: palette.dangerRed,
  dangerContainer: palette.lightRed,
  infoBorder: palette.darkGray,
  infoContainer: palette.lightGray,
  // Page and surfaces
  background: palette.lightGray,
  headerBackground: palette.lightGray,
  surface: '#FFFFFF',
  surfaceTranslucent: 'rgba(255, 255, 255, 0.92)',
  surfaceSubtle: palette.lightGray,
  surfaceAlt: palette.stroke,
  surfaceMuted: palette.stroke,
  // Primary (brand orange)
  primary: palette.orangePrimary,
  primaryBrand: palette.orangePrimary,
  primaryEmphasis: palette.orangePrimary,
  onboardingActionText: palette.orangeOnboarding,
  primaryDepth: palette.orangeDepth,
  primaryText: palette.black,
  onPrimary: '#FFFFFF',
  primaryContainer: palette.orangePale,
  onPrimaryContainer: palette.black,
  // Secondary (purple)
  secondary: palette.purple,
  savedShelfAccent: palette.purpleBookmark,
  secondaryContainer: palette.purplePale,
  onSecondaryContainer: palette.black,
  // Text
  text: palette.black,
  textSecondary: palette.darkGray,
  textMuted: '#707070',
  textSubtle: READABLE_GRAY,
  // Lines
  border: palette.stroke,
  borderStrong: palette.gray,
  // Status
  danger: palette.dangerRed,
  // The danger red reads about 2.4:1 on its own light reds; words in the danger tone take this deeper red.
  dangerText: '#B83235',
  success: palette.successGreen,
  warning: '#6B4F1D',
  // Overlays
  scrim: 'rgba(26, 26, 26, 0.42)',
  shadow: 'rgba(26, 26, 26, 0.12)',
} as const;

export type ColorRole = keyof typeof colors;

export const gameActionColors = {
  favorite: colors.dangerRed,
  saved: colors.lightDark,
  // A mark's outline, not text: the palette's own grey.
  inactive: palette.gray,
} as const;

export type GameAction = 'favorite' | 'saved';

export function getGameActionIconColor(action: GameAction, active: boolean): string {
  return active ? gameActionColors[action] : gameActionColors.inactive;
}

// Each face is its own family: text picks a weight by naming a face, never by fontWeight.
export const fonts = {
  black: 'AbarLowFaNum-Black',
  extraBold: 'AbarLowFaNum-ExtraBold',
  bold: 'AbarLowFaNum-Bold',
  semiBold: 'AbarLowFaNum-SemiBold',
  medium: 'AbarLowFaNum-SemiBold',
  regular: 'AbarLowFaNum-Regular',
  light: 'AbarLowFaNum-Regular',
  extraLight: 'AbarLowFaNum-Regular',
  englishNumbersRegular: 'AbarLow-EnglishNumbers-Regular',
} as const;

export type FontToken = keyof typeof fonts;
export type FontFace = (typeof fonts)[FontToken];

export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

/** One spacing step; component metrics given "in steps" multiply this. */
export const SPACING_STEP = 4;

export const radius = {
  sm: 8,
  md: 12,
  lg: 20,
  pill: 999,
} as const;

/** The extra-large corner radius of boxed fields (text field, menu rows, notices, icon boxes). */
export const RADIUS_XL = 12;

export const motion = {
  fast: 160,
  press: 90,
  /** The one spring a pressed control settles back with. */
  pressSpring: { damping: 14, stiffness: 320, mass: 0.6 },
  imageReveal: 300,
  selectionSpring: { damping: 16, stiffness: 320, mass: 0.6 },
} as const;

export type TextStyleToken = {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontFamily: FontFace;
};

export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'bodyLarge'
  | 'body'
  | 'body12'
  | 'bodySmall'
  | 'body11'
  | 'inputText'
  | 'buttonMedium'
  | 'buttonSmall'
  | 'foamLabel'
  | 'boldFoamLabel'
  | 'helperText'
  | 'tag';

type TypeScaleEntry = { readonly fontSize: number; readonly lineHeight: number };

/** Sizes and line heights only; the faces are added below. */
export const typeScale: Readonly<Record<TypographyVariant, TypeScaleEntry>> = {
  h1: { fontSize: 28, lineHeight: 42 },
  h2: { fontSize: 24, lineHeight: 36 },
  h3: { fontSize: 20, lineHeight: 32 },
  h4: { fontSize: 16, lineHeight: 28 },
  h5: { fontSize: 14, lineHeight: 24 },
  bodyLarge: { fontSize: 15, lineHeight: 28 },
  body: { fontSize: 13, lineHeight: 24 },
  body12: { fontSize: 12, lineHeight: 20 },
  // Same size as body, tighter line.
  bodySmall: { fontSize: 13, lineHeight: 22 },
  body11: { fontSize: 11, lineHeight: 18 },
  inputText: { fontSize: 14, lineHeight: 22 },
  buttonMedium: { fontSize: 14, lineHeight: 20 },
  buttonSmall: { fontSize: 12, lineHeight: 18 },
  foamLabel: { fontSize: 12, lineHeight: 18 },
  boldFoamLabel: { fontSize: 12, lineHeight: 18 },
  helperText: { fontSize: 11, lineHeight: 16 },
  tag: { fontSize: 10, lineHeight: 16 },
};

function textStyle(variant: TypographyVariant, face: FontToken): TextStyleToken {
  return { ...typeScale[variant], fontFamily: fonts[face] };
}

export const typography = {
  h1: textStyle('h1', 'black'),
  h2: textStyle('h2', 'extraBold'),
  h3: textStyle('h3', 'bold'),
  h4: textStyle('h4', 'bold'),
  h5: textStyle('h5', 'semiBold'),
  bodyLarge: textStyle('bodyLarge', 'regular'),
  body: textStyle('body', 'regular'),
  body12: textStyle('body12', 'regular'),
  bodySmall: textStyle('bodySmall', 'regular'),
  body11: textStyle('body11', 'regular'),
  inputText: textStyle('inputText', 'regular'),
  button: {
    medium: textStyle('buttonMedium', 'bold'),
    small: textStyle('buttonSmall', 'bold'),
  },
  label: {
    foamLabel: textStyle('foamLabel', 'regular'),
    boldFoamLabel: textStyle('boldFoamLabel', 'bold'),
  },
  caption: {
    helperText: textStyle('helperText', 'regular'),
  },
  overline: {
    tag: textStyle('tag', 'bold'),
  },
} as const;

export const typographyVariants: Readonly<Record<TypographyVariant, TextStyleToken>> = {
  h1: typography.h1,
  h2: typography.h2,
  h3: typography.h3,
  h4: typography.h4,
  h5: typography.h5,
  bodyLarge: typography.bodyLarge,
  body: typography.body,
  body12: typography.body12,
  bodySmall: typography.bodySmall,
  body11: typography.body11,
  inputText: typography.inputText,
  buttonMedium: typography.button.medium,
  buttonSmall: typography.button.small,
  foamLabel: typography.label.foamLabel,
  boldFoamLabel: typography.label.boldFoamLabel,
  helperText: typography.caption.helperText,
  tag: typography.overline.tag,
};
