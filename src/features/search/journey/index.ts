export { questionnaireStartRoute, useQuestionnaire, useSubmitQuestionnaire } from './questionnaire-read';
export type { QuestionnaireSubmitVariables } from './questionnaire-read';
export {
  journeyArtworkUrls,
  journeyBackgroundIds,
  journeySelectionsToSubmitPayload,
  questionnaireToJourneySteps,
  resolveQuestionnaireBackground,
} from './journey-model';
export type { JourneyBackgroundId, JourneySelections, JourneyStep, JourneyStepOption } from './journey-model';
export { JOURNEY_FIRST_ART_WAIT_MS, useJourneyArtworkReady } from './journey-artwork';
export { journeySteps } from './journey-steps';
export { JourneyBackground } from './JourneyBackground';
export type { JourneyBackgroundProps } from './JourneyBackground';
export { JourneyIntro } from './JourneyIntro';
export type { JourneyIntroProps } from './JourneyIntro';
export { JourneyOptionButton } from './JourneyOptionButton';
export type { JourneyOptionButtonProps } from './JourneyOptionButton';
export { JourneyScreen } from './JourneyScreen';
export type { JourneyScreenProps } from './JourneyScreen';
export { JourneyTopBar } from './JourneyTopBar';
export type { JourneyTopBarProps } from './JourneyTopBar';
export { QuestionnaireJourney } from './QuestionnaireJourney';
export type { QuestionnaireJourneyProps } from './QuestionnaireJourney';
export { JourneyLoadError } from './JourneyLoadError';
export type { JourneyLoadErrorProps } from './JourneyLoadError';
export { JourneyLoadingState } from './JourneyLoadingState';
export type { JourneyLoadingStateProps } from './JourneyLoadingState';
export { QuestionnaireRoute } from './QuestionnaireRoute';
