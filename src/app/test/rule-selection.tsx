/*
 * Serves the rule selection component directly as its sandbox page.
 */
import { RuleSelectionRoute } from '@/features/labs/lazy';

export default RuleSelectionRoute;
