import { formatFaNumber } from '@/utils/persian-format';

import type { VideoQualityOption, VideoQualitySelection } from '../playback-rules';

export const PLAYBACK_RATES = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

export type SettingsPage = 'menu' | 'quality' | 'speed';
export type SettingsPresentation = 'inline' | 'fullscreen-portrait' | 'fullscreen-landscape';

// [cap in points, share of the window height] per page and presentation.
const HEIGHTS: Record<SettingsPresentation, Record<SettingsPage, readonly [number, number]>> = {
  'fullscreen-landscape': { menu: [230, 0.64], quality: [250, 0.68], speed: [150, 0.5] },
  'fullscreen-portrait': { menu: [250, 0.34], quality: [410, 0.54], speed: [210, 0.34] },
  inline: { menu: [250, 0.34], quality: [400, 0.56], speed: [210, 0.34] },
};

export function settingsSheetHeight(page: SettingsPage, presentation: SettingsPresentation, windowHeight: number): number {
  const [cap, share] = HEIGHTS[presentation][page];
  return Math.min(cap, Math.round(share * windowHeight));
}

/** Speeds and heights on the sheets: Persian digits, at most two fraction digits. */
export const formatSheetNumber = (value: number) => formatFaNumber(Math.round(value * 100) / 100);

export const speedLabel = (rate: number) => `${formatSheetNumber(rate)}×`;

/** The offered rate closest to the player's; of two equally close, the smaller. */
export function markedRate(rate: number): number {
  let best: number = PLAYBACK_RATES[0];
  for (const candidate of PLAYBACK_RATES) {
    if (Math.abs(candidate - rate) < Math.abs(best - rate)) best = candidate;
  }
  return best;
}

/** The key of the checked option: the one being switched to, else the one the selection names. */
export function checkedQualityKey(
  options: readonly VideoQualityOption[],
  selection: VideoQualitySelection,
  switchingKey?: string | null,
): string | undefined {
  if (switchingKey) return switchingKey;
  if (selection.mode === 'auto') return options.find((option) => option.key === 'auto')?.key;
  return options.find((option) => option.key !== 'auto' && option.height === selection.height)?.key;
}

export function qualityMenuValue(selection: VideoQualitySelection, currentLabel?: string | null): string {
  if (selection.mode === 'fixed') return `${formatSheetNumber(selection.height)}p`;
  return currentLabel ? `خودکار (${currentLabel})` : 'خودکار';
}

export function autoQualityDetail(isAutoFallback: boolean, currentLabel?: string | null): string {
  if (!isAutoFallback) return 'انتخاب خودکار متناسب با اینترنت';
  return currentLabel ? `پخش جایگزین · ${currentLabel}` : 'پخش جایگزین';
}

export const selectionOf = (option: VideoQualityOption): VideoQualitySelection =>
  option.key === 'auto' || option.height === undefined ? { mode: 'auto' } : { mode: 'fixed', height: option.height };
