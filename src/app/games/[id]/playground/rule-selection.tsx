/*
 * Serves rule selection at "/games/{id}/playground/rule-selection".
 */
import { RuleSelectionRoute } from '@/features/tools/routes';

export default RuleSelectionRoute;
