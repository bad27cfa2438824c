export { PlayLayout } from './PlayLayout';
export { PlayScreen, QUICK_PLAY_QUESTIONNAIRE_CODE } from './PlayScreen';
export type { PlayScreenProps } from './PlayScreen';
export type {
  PlayJourney,
  QuestionnaireJourneyAnswer,
  QuestionnaireJourneyProps,
  QuestionnaireJourneySubmission,
  WheelBetPinComponent,
} from './play-journey';
