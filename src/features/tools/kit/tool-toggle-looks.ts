import type { AppIconName } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const TOOL_TOGGLE_DEFAULT_SIZE = 48;
const TOUCH_TARGET_MIN = 44;

export interface ToolToggleLook {
  icon: AppIconName;
  iconColor: string;
  label: string;
  checked: boolean;
  pressable: boolean;
}

export const TOOL_TOGGLE_LABELS = {
  soundOn: 'بی‌صدا کردن ابزارها',
  soundOff: 'روشن کردن صدای ابزارها',
  shakeOn: 'غیرفعال کردن تکان دادن گوشی',
  shakeOff: 'فعال کردن تکان دادن گوشی',
  shakeUnsupported: 'تکان دادن گوشی در این دستگاه در دسترس نیست',
} as const;

const onColor = (dark: boolean) => (dark ? colors.surface : colors.text);

export function soundToggleLook(enabled: boolean, dark = false): ToolToggleLook {
  return enabled
    ? { icon: 'volume-high', iconColor: onColor(dark), label: TOOL_TOGGLE_LABELS.soundOn, checked: true, pressable: true }
    : { icon: 'volume-mute', iconColor: colors.muted, label: TOOL_TOGGLE_LABELS.soundOff, checked: false, pressable: true };
}

/** Unsupported wins over the stored switch, which keeps its value meanwhile. */
export function shakeToggleLook(supported: boolean, enabled: boolean, dark = false): ToolToggleLook {
  if (!supported) {
    return {
      icon: 'smartphone',
      iconColor: colors.muted,
      label: TOOL_TOGGLE_LABELS.shakeUnsupported,
      checked: false,
      pressable: false,
    };
  }
  return enabled
    ? { icon: 'shake-phone', iconColor: onColor(dark), label: TOOL_TOGGLE_LABELS.shakeOn, checked: true, pressable: true }
    : { icon: 'smartphone', iconColor: colors.muted, label: TOOL_TOGGLE_LABELS.shakeOff, checked: false, pressable: true };
}

export function toolToggleIconSize(size: number): number {
  return Math.round((23 * size) / TOOL_TOGGLE_DEFAULT_SIZE);
}

/**
 * The switch's own box: a finger's size at least, laid out as the `size` square it draws in (a negative margin
 * gives the extra back). The web takes no hit slop, so the box itself is what a pointer or a finger meets.
 */
export function toolToggleBox(size: number): { width: number; height: number; margin: number } {
  const side = Math.max(size, TOUCH_TARGET_MIN);
  return { width: side, height: side, margin: (size - side) / 2 };
}
