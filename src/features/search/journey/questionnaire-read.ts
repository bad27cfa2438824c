import { useMutation } from '@tanstack/react-query';

import { useAppQuery } from '@/api/app-query';
import { retryOnServerError } from '@/api/http';
import { cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import {
  questionnaireApi,
  type QuestionnaireSubmitPayload,
  type QuestionnaireSubmitResult,
} from '@/api/questionnaire-api';

const QUESTIONNAIRE_RETRIES = 2;
const QUICK_PLAY_CODE = 'quick-play';

/** One questionnaire by its code; a blank code reads nothing. */
export function useQuestionnaire(code: string) {
  return useAppQuery({
    queryKey: queryKeys.questionnaire.byCode(code),
    queryFn: () => questionnaireApi.getByCode(code),
    retry: retryOnServerError(QUESTIONNAIRE_RETRIES),
    ...cachePolicy.questionnaire,
    enabled: code.trim() !== '',
  });
}

export interface QuestionnaireSubmitVariables {
  id: string;
  payload: QuestionnaireSubmitPayload;
}

/** The answers' submit: never retried, and it touches no cached read. */
export function useSubmitQuestionnaire() {
  return useMutation<QuestionnaireSubmitResult, unknown, QuestionnaireSubmitVariables>({
    mutationFn: ({ id, payload }) => questionnaireApi.submitAnswers(id, payload),
    retry: false,
  });
}

/** Where a questionnaire starts again: the play tab for the quick one, else its own route. */
export function questionnaireStartRoute(code: string): string {
  const normalized = code.trim().toLowerCase();
  // A dot segment would climb out of the questionnaire route; it names no questionnaire.
  if (normalized === QUICK_PLAY_CODE || normalized === '.' || normalized === '..') return '/play';
  return `/questionnaires/${encodeURIComponent(normalized)}`;
}
