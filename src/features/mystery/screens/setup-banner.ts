// The setup slider's pages and its paging arithmetic, for both layout directions and both ways a
// platform reports right-to-left scroll offsets.
import type { AppIconName } from '@/components/ui/icons';
import { formatFaNumber } from '@/utils/persian-format';

import { mysteryImages, type MysteryArtworkKey, type PastelTone } from '../content';

export type SetupBannerPage = {
  readonly id: string;
  readonly label: string;
  readonly title: string;
  readonly tone: PastelTone;
  readonly icon: AppIconName;
  readonly text: string;
  readonly image: (typeof mysteryImages)[MysteryArtworkKey];
  readonly prop?: (typeof mysteryImages)[MysteryArtworkKey];
};

const CAFE_ID = 'midnight-fog-cafe';

/** The three pages, in order; the café has its own desk art, every other case the manor's. */
export function setupBannerPages(caseId: string): readonly SetupBannerPage[] {
  const cafe = caseId === CAFE_ID;
  return [
    {
      id: 'board',
      label: 'تختهٔ بررسی',
      title: 'هر سرنخ، یک اتصال تازه',
      tone: 'butter',
      icon: 'magnify',
      text: 'روایت‌ها و مدارک را کنار هم بگذارید؛ جای شخصیت‌ها را روی تخته به رأی بگذارید.',
      image: mysteryImages['playground-v1/setup-evidence-board-v1.webp'],
    },
    {
      id: 'character',
      label: 'شخصیت من',
      title: 'هر نفر، یک راز پشت چهره',
      tone: 'lavender',
      icon: 'lock',
      text: 'برگه‌های خصوصی را دور از نگاه دیگران بخوانید؛ متن معرفی را برای جمع بلند بخوانید.',
      image: mysteryImages[cafe ? 'playground-v1/cafe-character-desk-v1.webp' : 'playground-v1/manor-character-desk-v1.webp'],
      prop: mysteryImages['playground-v1/sealed-dossier-v1.webp'],
    },
    {
      id: 'reports',
      label: 'گزارش‌های تازه',
      title: 'شب هنوز تمام نشده',
      tone: 'mint',
      icon: 'clock-outline',
      text: 'با گذشت زمان، مدارک تازه می‌رسند. گفتگو را ادامه دهید و تناقض‌ها را دوباره بسنجید.',
      image: mysteryImages[cafe ? 'playground-v1/cafe-play-desk-v1.webp' : 'playground-v1/manor-play-desk-v1.webp'],
      prop: mysteryImages['playground-v1/clue-envelope-v1.webp'],
    },
  ];
}

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The horizontal offset that shows page `index`. */
export function setupBannerOffset(index: number, width: number, count: number, rtl: boolean, negative: boolean): number {
  const i = clampIndex(index, count);
  if (!rtl) return i * width;
  if (negative) return i === 0 ? 0 : -i * width;
  return (count - 1 - i) * width;
}

/** The page a horizontal offset shows; halves round up. */
export function setupBannerIndex(offset: number, width: number, count: number, rtl: boolean, negative: boolean): number {
  if (width <= 0) return 0;
  const position = !rtl ? offset : negative ? -offset : (count - 1) * width - offset;
  return clampIndex(Math.floor(position / width + 0.5), count);
}

/** A dot's label: the page's tag line and its place among the pages, in Persian digits. */
export function bannerDotLabel(page: SetupBannerPage, index: number, count: number): string {
  return `${page.label}، ${formatFaNumber(index + 1)} از ${formatFaNumber(count)}`;
}
