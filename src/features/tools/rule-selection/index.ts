export { GamePlaygroundRuleSelectionRoute } from './GamePlaygroundRuleSelectionRoute';
export { RuleSelectionScreen, type RuleSelectionScreenProps } from './RuleSelectionScreen';
