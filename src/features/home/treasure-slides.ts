import type { ResponsiveImageAsset } from '@/components/ui';

/** The fewest cards the ring needs to look endless; fewer games are repeated. */
export const TREASURE_MIN_SLIDES = 7;

export interface TreasureSlideRecord {
  id: string;
  title: string;
  artwork?: ResponsiveImageAsset | null;
  imageAsset?: ResponsiveImageAsset | null;
}

export interface TreasureSlide<T extends TreasureSlideRecord> {
  key: string;
  game: T;
}

/** Each game repeated max(1, ⌈7 ÷ n⌉) times; slide k shows game k mod n under "{id}-{⌊k ÷ n⌋}". */
export function buildTreasureSlides<T extends TreasureSlideRecord>(games: readonly T[]): TreasureSlide<T>[] {
  const n = games.length;
  if (n === 0) return [];
  const total = n * Math.max(1, Math.ceil(TREASURE_MIN_SLIDES / n));
  const slides: TreasureSlide<T>[] = [];
  for (let k = 0; k < total; k += 1) {
    const game = games[k % n] as T;
    slides.push({ key: `${game.id}-${Math.floor(k / n)}`, game });
  }
  return slides;
}

export function treasureSlidePicture(slide: TreasureSlideRecord): ResponsiveImageAsset | null {
  return slide.artwork ?? slide.imageAsset ?? null;
}
