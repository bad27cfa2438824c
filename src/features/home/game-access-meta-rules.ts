export type GameAccessMetaSize = 'lg' | 'md' | 'sm' | 'xs';

export type GameAccessMetaMetrics = {
  gap: number;
  height: number;
  minWidth?: number;
  badge: number;
  bolt?: number;
  pill: number;
  pillMinWidth: number;
  pillDiscountMinWidth: number;
  pillGap: number;
  coin: number;
  coinTextSize: number;
  coinTextOffset?: number;
};

export const GAME_ACCESS_META_SIZES: Record<GameAccessMetaSize, GameAccessMetaMetrics> = {
  lg: { gap: 8, height: 24, badge: 22, bolt: 12, pill: 24, pillMinWidth: 44, pillDiscountMinWidth: 58, pillGap: 2, coin: 16, coinTextSize: 13, coinTextOffset: 2 },
  md: { gap: 11, height: 21, minWidth: 88, badge: 19, pill: 19, pillMinWidth: 44, pillDiscountMinWidth: 62, pillGap: 4, coin: 14, coinTextSize: 12 },
  sm: { gap: 8, height: 19, badge: 19, pill: 19, pillMinWidth: 36, pillDiscountMinWidth: 58, pillGap: 0, coin: 14, coinTextSize: 12 },
  xs: { gap: 8, height: 19, badge: 19, pill: 19, pillMinWidth: 36, pillDiscountMinWidth: 58, pillGap: 0, coin: 14, coinTextSize: 11 },
};

// The card's access rule lives with the catalogue, where every card's spoken hint reads it too.
export {
  resolveGameAccessVisibility as resolveGameAccessMetaVisibility,
  type GameAccessInput as GameAccessMetaInput,
  type GameAccessVisibility as GameAccessMetaVisibility,
} from '@/features/catalogue';

/** The strike line over a w × h box: 62% of its rising diagonal, turned from the vertical. */
export function struckPriceLine(width: number, height: number): { length: number; rotateDeg: number } | null {
  if (width === 0) return null;
  return {
    length: 0.62 * Math.sqrt(width * width + height * height),
    rotateDeg: (Math.atan2(width, height) * 180) / Math.PI,
  };
}
