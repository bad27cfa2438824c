export { questionnaireStartRoute, useQuestionnaire } from './questionnaire-read';
