import type { Href } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One answered question as the journey submits it. */
export interface QuestionnaireJourneyAnswer {
  optionIds: readonly (string | number)[];
}

/** The payload the journey submitted. */
export interface QuestionnaireJourneySubmission {
  answers: readonly QuestionnaireJourneyAnswer[];
}

export interface QuestionnaireJourneyProps<Result> {
  code: string;
  pinned?: ReactNode;
  onExit: () => void;
  onComplete: (result: Result, submitted: QuestionnaireJourneySubmission) => void;
  bottomContentInset?: number;
}

/** The questionnaire walk and the search route its answers lead to; the play route composes them. */
export interface PlayJourney<Result = never> {
  Journey: ComponentType<QuestionnaireJourneyProps<Result>>;
  resultsRoute: (result: Result, context: { code: string; answers: QuestionnaireJourneySubmission['answers'] }) => Href;
}

/** The wheel's bet card; draws nothing while no bet is stored. */
export type WheelBetPinComponent = ComponentType<{ style?: StyleProp<ViewStyle>; className?: string }>;
