import { idTag } from '@/utils/id-tag';
import { formatFaNumber } from '@/utils/persian-format';

/** One slice of the wheel. `color`, when present, replaces the palette colour of its slice. */
export interface WheelOption {
  id: string;
  label: string;
  color?: string;
}

export const WHEEL_OPTION_LIMITS = { min: 2, soft: 12, max: 16 } as const;
export const WHEEL_OPTION_LABEL_MAX_LENGTH = 40;

export const DEFAULT_LABELS: readonly string[] = [
  'یه امتیاز هدیه بگیر',
  'با صدای ربات سلام کن',
  'یه دور در امانی',
  'یه لطیفه کوتاه بگو',
  'یه نوبت اضافه بگیر',
  'سه ثانیه فریز شو',
  'نفر بعد رو تو انتخاب کن',
  'یه آهنگ کوتاه زمزمه کن',
  'یه فرصت دوباره بگیر',
  'یه دور مجری بازی شو',
  'همه برات دست بزنن',
  'یه بیت شعر بخون',
];

/** Given, in this order, to options left blank when the editor saves. */
export const FALLBACK_LABELS: readonly string[] = [
  'یه تشویق بگیر',
  'یه جمله خنده‌دار بگو',
  'یه دور معاف شو',
  'یه لطیفه کوتاه بگو',
  'یه فرصت دوباره بگیر',
];

export const NUMBERED_OPTION_PREFIX = 'گزینه';

export const WHEEL_IDLE_PROMPT = 'جایزه می‌بری یا چالش؟';

// One counter for the whole run, so two options made in the same millisecond still differ; the tag tells
// apart those of two tabs, each counting on its own.
let optionCounter = 0;

export function createWheelOption(label = ''): WheelOption {
  optionCounter += 1;
  return { id: `wheel-option-${Date.now()}-${optionCounter}-${idTag()}`, label };
}

export function createDefaultWheelOptions(): WheelOption[] {
  return DEFAULT_LABELS.map((label) => createWheelOption(label));
}

/**
 * The default list of a stored wheel never saved: its ids made from the wheel's id and each option's place,
 * so every tab shows the same ones and two tabs' first saves merge option by option (with ids of their own,
 * the two lists would be joined into one of more than sixteen options, which is not read back).
 */
export function storedWheelDefaults(wheelId: string): WheelOption[] {
  return DEFAULT_LABELS.map((label, index) => ({ id: `wheel-option-default-${wheelId}-${index + 1}`, label }));
}

/** Empty once trimmed; a zero-width non-joiner is a letter here, not white space. */
export function isBlankLabel(label: string): boolean {
  return label.trim() === '';
}

/** Trims every label and gives each blank one a fallback or a numbered name no other option has. */
export function fillBlankWheelLabels(options: readonly WheelOption[]): WheelOption[] {
  const used = new Set<string>();
  for (const option of options) {
    const trimmed = option.label.trim();
    if (trimmed !== '') used.add(trimmed);
  }
  let cursor = 0;
  return options.map((option, index) => {
    const trimmed = option.label.trim();
    if (trimmed !== '') return trimmed === option.label ? option : { ...option, label: trimmed };
    while (cursor < FALLBACK_LABELS.length && used.has(FALLBACK_LABELS[cursor])) cursor += 1;
    let label: string;
    if (cursor < FALLBACK_LABELS.length) {
      label = FALLBACK_LABELS[cursor];
      cursor += 1;
    } else {
      let number = index + 1;
      label = `${NUMBERED_OPTION_PREFIX} ${formatFaNumber(number)}`;
      while (used.has(label)) {
        number += 1;
        label = `${NUMBERED_OPTION_PREFIX} ${formatFaNumber(number)}`;
      }
    }
    used.add(label);
    return { ...option, label };
  });
}

const SLICE_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A wheel's saved list as read back from storage, or undefined to fall back to the defaults: options with a
 * text id (each once) and a label, cut to the label limit and blank ones filled; a colour only when it is one.
 * A list the editor could not have saved (fewer than 2 or more than 16 options) is not used.
 */
export function readStoredWheelOptions(value: unknown): WheelOption[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const options: WheelOption[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { id, label, color } = item as Record<string, unknown>;
    if (typeof id !== 'string' || id === '' || seen.has(id) || typeof label !== 'string') continue;
    seen.add(id);
    const option: WheelOption = { id, label: label.slice(0, WHEEL_OPTION_LABEL_MAX_LENGTH) };
    if (typeof color === 'string' && SLICE_COLOR.test(color)) option.color = color;
    options.push(option);
  }
  if (options.length < WHEEL_OPTION_LIMITS.min || options.length > WHEEL_OPTION_LIMITS.max) return undefined;
  return fillBlankWheelLabels(options);
}
