import type { Href } from 'expo-router';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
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

/** The questionnaire walk and the search route its answers lead to; the discover and search features fill it. */
export interface PlayJourney<Result = never> {
  Journey: ComponentType<QuestionnaireJourneyProps<Result>>;
  resultsRoute: (result: Result, context: { code: string; answers: QuestionnaireJourneySubmission['answers'] }) => Href;
}

/** The wheel's bet card; draws nothing while no bet is stored. */
export type WheelBetPinComponent = ComponentType<{ style?: StyleProp<ViewStyle>; className?: string }>;

interface PlayTabServices {
  // Stored without its result type: registration ties the journey and its route builder together.
  journey: PlayJourney<unknown> | null;
  wheelBetPin: WheelBetPinComponent | null;
}

let services: PlayTabServices = { journey: null, wheelBetPin: null };
const listeners = new Set<() => void>();

function update(next: Partial<PlayTabServices>) {
  services = { ...services, ...next };
  listeners.forEach((listener) => listener());
}

/** Installs the quick-play journey; answers its removal. */
export function registerQuestionnaireJourney<Result>(journey: PlayJourney<Result>): () => void {
  const stored = journey as unknown as PlayJourney<unknown>;
  update({ journey: stored });
  return () => {
    if (services.journey === stored) update({ journey: null });
  };
}

/** Installs the wheel's bet card; answers its removal. */
export function registerWheelBetPin(pin: WheelBetPinComponent): () => void {
  update({ wheelBetPin: pin });
  return () => {
    if (services.wheelBetPin === pin) update({ wheelBetPin: null });
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => services;

export function usePlayTabServices(): PlayTabServices {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
