import { http, HttpError } from './http';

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
  const text = String(code).trim().toLowerCase();
  // "." and ".." are resolved away by URL parsers even when escaped.
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

export const questionnaireApi = {
  getByCode: (code: string) => {
    const segment = questionnaireCodeSegment(code);
    if (segment === null) return Promise.reject(new HttpError('Not Found', 404, { message: 'Not Found' }));
    return http.get<Questionnaire>(`/questionnaires/${segment}`, { requireAuth: false });
  },
};
