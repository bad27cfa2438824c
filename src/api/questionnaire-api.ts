/*
 * Reads a questionnaire by its code and posts the chosen options back by its id, both without
 * requiring a signed-in user. The code or id is first turned into a path segment, and an unusable
 * code is refused before a request is made. The submit answer carries a search context id and may
 * carry filters.
 */
import { http } from './http';
import { idSegment, refuseUnusableId, withIdPath } from './id-path';
import { idText } from '@/utils/guards';

export interface QuestionnaireOption {
  id: string;
  text: string;
  order: number;
}

export interface QuestionnaireQuestion {
  id: string;
  text: string;
  type?: string;
  isMultiSelect?: boolean;
  order: number;
  backgroundCode?: string | null;
  textColor?: string | null;
  illustrationUrl?: string | null;
  illustrationType?: string | null;
  options: QuestionnaireOption[];
}

/** GET "/questionnaires/{code}". */
export interface Questionnaire {
  id: string;
  questions: QuestionnaireQuestion[];
  [field: string]: unknown;
}

export interface QuestionnaireAnswer {
  questionId: string;
  optionIds: string[];
}

export interface QuestionnaireSubmitPayload {
  answers: QuestionnaireAnswer[];
}

export interface QuestionnaireSubmitResult {
  searchContextId: string;
  filters?: {
    tagIds?: unknown;
    minPlayers?: unknown;
    maxPlayers?: unknown;
  } | null;
}

/** The code as the backend names it: trimmed and lower-cased. */
export function questionnaireCodeSegment(code: string): string | null {
  // Turns ' AbC ' into 'abc' before encoding; null means the code cannot form a segment, and
  // callers must check for it.
  return idSegment(String(code).trim().toLowerCase());
}

export const questionnaireApi = {
  getByCode: (code: string) => {
    const segment = questionnaireCodeSegment(code);
    if (segment === null) return refuseUnusableId<Questionnaire>();
    return http.get<Questionnaire>(`/questionnaires/${segment}`, { requireAuth: false });
  },
  /** The id goes in as one encoded segment, so an odd id cannot reach another endpoint. */
  submitAnswers: (id: string, payload: QuestionnaireSubmitPayload) => {
    // An id that idText rejects is handed on as an empty string, so withIdPath is the one place
    // that judges it.
    return withIdPath('/questionnaires', idText(id) ?? '', '/submit', (path) =>
      http.post<QuestionnaireSubmitResult>(path, payload, { requireAuth: false }),
    );
  },
};
