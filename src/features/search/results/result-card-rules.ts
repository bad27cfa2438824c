import { resolveGameCardRows, type GameCardItem, type GameCardRowKey } from '@/features/catalogue';
import { formatFaNumber } from '@/utils/persian-format';

export type ResultRibbonTone = 'free' | 'discount';

export interface ResultRibbon {
  tone: ResultRibbonTone;
  label: string;
  accessibilityLabel: string;
  writingDirection: 'rtl' | 'ltr';
}

type RibbonInput = Pick<GameCardItem, 'accessType' | 'discountPercent'>;

/** The status tab over a result card: free wins over a discount; no tab without a positive discount. */
export function resolveResultRibbon(game: RibbonInput): ResultRibbon | null {
  if (game.accessType === 'free') {
    return { tone: 'free', label: 'رایگان', accessibilityLabel: 'بازی رایگان', writingDirection: 'rtl' };
  }
  const percent = game.discountPercent;
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent <= 0) return null;
  const digits = formatFaNumber(percent);
  return {
    tone: 'discount',
    label: `${digits}%-`,
    accessibilityLabel: `تخفیف ${digits} درصد`,
    writingDirection: 'ltr',
  };
}

export type ResultCardLine = GameCardRowKey;

/** Which lines a result card draws: the home game card's own rule. */
export const resolveResultCardLines = resolveGameCardRows;
