import type { ResponsiveImageAsset } from '@/components/ui';

/** The fewest cards the ring needs to look endless; fewer games are repeated. */
export const TREASURE_MIN_SLIDES = 7;

export interface TreasureSlideRecord {
  id: string;
  title: string;
  artwork?: ResponsiveImageAsset | null;
  imageAsset?: ResponsiveImageAsset | null;
  /** A sample record's packaged card (a hero slide's), drawn when it has no picture of its own. */
  fallbackArtwork?: string;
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

/**
 * The path a slide's packaged picture would be named by: its picture's own address (the sample homepage names
 * packaged cards so), else its fallback card; nothing when it has neither.
 */
export function treasureSlidePackagedPath(slide: TreasureSlideRecord): string | undefined {
  return treasureSlidePicture(slide)?.originalUrl ?? slide.fallbackArtwork ?? undefined;
}
