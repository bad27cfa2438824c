import { GamePlaygroundRuleSelectionRoute } from '@/features/tools/rule-selection';

export default GamePlaygroundRuleSelectionRoute;
