import type { GameFactName } from '@/components/ui/catalogue';

import { toDurationFact, type GameProduct } from '../product-view';

export const DIFFICULTY_LABEL = 'ساده';
export const REQUIRED_TOOLS_CAPTION = 'ابزارهای مورد نیاز:';
export const CREATOR_CAPTION = 'بازی‌ساز:';
export const CREATOR_LINK_LABEL = 'مشاهده صفحه بازی‌ساز';
export const SHOW_TAGS_LABEL = 'نمایش برچسب‌های بازی';
export const HIDE_TAGS_LABEL = 'بستن برچسب‌های بازی';

export interface ProductFact {
  icon: GameFactName;
  text: string;
  caption?: string;
  accessibilityLabel?: string;
}

type FactFields = Pick<GameProduct, 'playersLabel' | 'preparationLabel' | 'toolsLabel'>;

/** The four facts of the strip, always in this order; the duration slot holds the preparation time. */
export function productFacts(product: FactFields): ProductFact[] {
  const duration = toDurationFact(product);
  return [
    { icon: 'players', text: product.playersLabel },
    { icon: 'duration', text: duration.value, caption: duration.caption, accessibilityLabel: duration.accessibilityLabel },
    { icon: 'tools', text: product.toolsLabel },
    { icon: 'difficulty', text: DIFFICULTY_LABEL },
  ];
}

export const factLineText = (fact: ProductFact) => (fact.caption ? `${fact.caption} ${fact.text}` : fact.text);

/** The creator card's tools line: the materials themselves when listed, else the facts' tools label. */
export function requiredToolsText(product: Pick<GameProduct, 'toolsLabel' | 'content'>): string {
  const materials = product.content.materials;
  return materials.length > 0 ? materials.join('، ') : product.toolsLabel;
}
