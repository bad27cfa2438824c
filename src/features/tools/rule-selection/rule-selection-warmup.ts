import type { ToolWarmup } from '../kit';
import { RULE_SELECTION_ICONS, RULE_SELECTION_PICTURES } from './rule-selection-assets';

/** The role dealer offline: its stage, cloche, paper and spy pictures and its button icons. */
export const RULE_SELECTION_WARMUP: ToolWarmup = {
  pictures: [...Object.values(RULE_SELECTION_PICTURES), ...Object.values(RULE_SELECTION_ICONS)],
};
