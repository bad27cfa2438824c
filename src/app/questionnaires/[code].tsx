/*
 * Serves the questionnaire component for addresses that end in a code.
 */
import { QuestionnaireRoute } from '@/features/routes';

export default QuestionnaireRoute;
