import { colors, palette } from '../../theme/theme';

/** The band a finger grabs, with the grab bar centred in it. */
export const sheetHandleBand = {
  touchSize: 48,
  barWidth: 30,
  barHeight: 4,
} as const;

export const sheetHandleHeader = {
  capPaddingBottom: 8,
  rowHeight: 44,
  paddingHorizontal: 20,
} as const;

export type SheetTone = 'default' | 'dark';

export type SheetAppearance = {
  /** Surface and header. */
  background: string;
  /** Title and cross. */
  text: string;
  /** Close button face. */
  button: string;
  /** Close button border. */
  border: string;
  /** Grab bar. */
  handle: string;
};

export const sheetAppearance: Readonly<Record<SheetTone, SheetAppearance>> = {
  default: {
    background: colors.lightGray,
    text: colors.gray,
    button: colors.surface,
    border: colors.border,
    handle: colors.hint,
  },
  dark: {
    background: palette.mediumBlack,
    text: palette.orangePale,
    button: palette.lightDark,
    border: palette.darkGray,
    handle: palette.hint,
  },
};
