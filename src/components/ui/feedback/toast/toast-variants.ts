/*
 * Maps each toast type to its colours and icon, and resolves a plain string to one of those looks.
 * Surface, text and icon colours come from the theme, but the progress bar colours are literal
 * rgba strings, so a changed theme border colour does not reach them.
 */
import type { AppIconName } from '../../icons/AppIcon';
import { colors } from '../../theme/theme';
import type { ToastType } from './toast-types';

export type ToastVariant = {
  borderColor: string;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  iconName: AppIconName;
  /** The border colour at 40% (30% for info). */
  progressBarColor: string;
};

/**
 * The Record over ToastType makes the compiler demand an entry for each type, so a type added
 * there needs a look here.
 */
export const toastVariants: Readonly<Record<ToastType, ToastVariant>> = {
  error: {
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerContainer,
    textColor: colors.dangerText,
    iconColor: colors.danger,
    iconName: 'close',
    progressBarColor: 'rgba(255, 116, 118, 0.4)',
  },
  purple: {
    borderColor: colors.purpleBorder,
    backgroundColor: colors.purpleContainer,
    textColor: colors.purple,
    iconColor: colors.purple,
    iconName: 'information-outline',
    progressBarColor: 'rgba(123, 94, 167, 0.4)',
  },
  info: {
    borderColor: colors.infoBorder,
    backgroundColor: colors.infoContainer,
    textColor: colors.darkGray,
    iconColor: colors.darkGray,
    iconName: 'information-outline',
    progressBarColor: 'rgba(60, 60, 66, 0.3)',
  },
  success: {
    borderColor: colors.successBorder,
    backgroundColor: colors.successContainer,
    textColor: colors.success,
    iconColor: colors.success,
    iconName: 'check-circle',
    progressBarColor: 'rgba(46, 204, 113, 0.4)',
  },
  warning: {
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningContainer,
    textColor: colors.warning,
    iconColor: colors.warning,
    iconName: 'alert-triangle',
    progressBarColor: 'rgba(192, 143, 51, 0.4)',
  },
};

/** The look of a type; anything unknown gets the info look. */
export function resolveToastVariant(type: string): ToastVariant {
  // An own-property check, so that a string such as 'constructor', which a plain lookup would find
  // on the prototype, still gets the info look.
  return Object.prototype.hasOwnProperty.call(toastVariants, type)
    ? toastVariants[type as ToastType]
    : toastVariants.info;
}
