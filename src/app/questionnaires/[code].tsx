import { QuestionnaireRoute } from '@/features/search';

export default QuestionnaireRoute;
