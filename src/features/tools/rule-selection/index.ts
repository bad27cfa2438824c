export { GamePlaygroundRuleSelectionRoute } from './GamePlaygroundRuleSelectionRoute';
export { RuleSelectionScreen, type RuleSelectionScreenProps } from './RuleSelectionScreen';
export { RULE_SELECTION_WARMUP } from './rule-selection-warmup';
