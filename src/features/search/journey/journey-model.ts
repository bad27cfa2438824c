/**
 * A questionnaire as journey pages, and the pager's choices back as the submit body.
 */
import type {
  Questionnaire,
  QuestionnaireOption,
  QuestionnaireQuestion,
  QuestionnaireSubmitPayload,
} from '@/api/questionnaire-api';
import { resolveApiUrl } from '@/api/urls';
import { idText, recordRows } from '@/utils/guards';
import { readLooseNumber } from '@/utils/loose-number';

/**
 * One list serves both the type and the run-time check. A new id also needs an entry in every
 * record keyed by the type, such as the default text colours below.
 */
export const journeyBackgroundIds = ['peach', 'pink', 'coral', 'blue', 'purple', 'yellow'] as const;
export type JourneyBackgroundId = (typeof journeyBackgroundIds)[number];

export interface JourneyStepOption {
  id: string;
  label: string;
}

export interface JourneyStep {
  /**
   * Selections are keyed by this id and it is sent back as the question id. It is an empty string
   * when the question's id could not be read.
   */
  id: string;
  title: string;
  type?: string;
  isMultiSelect?: boolean;
  backgroundId: JourneyBackgroundId;
  textColor: string;
  imageKey: string;
  illustrationUrl?: string;
  illustrationType?: string;
  /**
   * A step built in this module has at most one of the two labels, and the first of several
   * questions has neither.
   */
  skipLabel?: string;
  finishLabel?: string;
  options: JourneyStepOption[];
}

/** The chosen option ids of each step, in the order they were chosen. */
export type JourneySelections = Readonly<Record<string, readonly string[]>>;

export const JOURNEY_SKIP_LABEL = 'این یکی رو رد کن';
export const QUESTIONNAIRE_FINISH_LABEL = 'بازی پیدا کن';

export const journeyDefaultTextColors: Readonly<Record<JourneyBackgroundId, string>> = {
  peach: '#9A5B28',
  pink: '#A13F91',
  coral: '#D9213F',
  blue: '#2676C6',
  purple: '#7B3FA1',
  yellow: '#B98700',
};

const FIXED_CODE_PREFIXES = ['quick-play-', 'zunel-'];

const isBackgroundId = (value: string): value is JourneyBackgroundId =>
  (journeyBackgroundIds as readonly string[]).includes(value);

/**
 * Tries the code after a fixed prefix, then the whole code, then the part after its last hyphen,
 * and ends at peach. The result is a valid id for any input, including null and blank text.
 */
export function resolveQuestionnaireBackground(code: string | null | undefined): JourneyBackgroundId {
  const normalized = typeof code === 'string' ? code.trim().toLowerCase() : '';
  if (normalized === '') return 'peach';
  for (const prefix of FIXED_CODE_PREFIXES) {
    // 'zunel-yellow' leaves 'yellow'. A code without this prefix gives an empty string, which is
    // no background id, so the loop moves on.
    const rest = normalized.startsWith(prefix) ? normalized.slice(prefix.length) : '';
    if (isBackgroundId(rest)) return rest;
  }
  if (isBackgroundId(normalized)) return normalized;
  // 'a-b-blue' gives 'blue'. With no hyphen `lastIndexOf` returns -1, so the slice is the whole
  // code, which has already failed the check above.
  const tail = normalized.slice(normalized.lastIndexOf('-') + 1);
  return isBackgroundId(tail) ? tail : 'peach';
}

/**
 * An order that cannot be read sorts as 0, so the comparator does not subtract an undefined value
 * and get NaN.
 */
const orderOf = (item: { order?: unknown }) => readLooseNumber(item.order) ?? 0;

// Rows that are no record are dropped; array sort is stable, so equal orders keep the backend's order.
const byOrder = <T extends { order: number }>(items: unknown): T[] =>
  (recordRows(items) as unknown as T[]).sort((a, b) => orderOf(a) - orderOf(b));

/**
 * Blank text counts as missing, but other text is returned untrimmed; a caller that needs it
 * trimmed does so itself.
 */
const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function questionnaireToJourneySteps(questionnaire: Questionnaire): JourneyStep[] {
  const questions = byOrder<QuestionnaireQuestion>(questionnaire.questions);
  // Taken after sorting and dropping rows, so the labels below go by the final position and not by
  // the backend's list.
  const last = questions.length - 1;
  return questions.map((question, index) => {
    const backgroundId = resolveQuestionnaireBackground(question.backgroundCode);
    const step: JourneyStep = {
      id: idText(question.id) ?? '',
      title: typeof question.text === 'string' ? question.text : '',
      type: question.type,
      isMultiSelect: question.isMultiSelect,
      backgroundId,
      textColor: presentText(question.textColor) ?? journeyDefaultTextColors[backgroundId],
      imageKey: idText(question.id) ?? '',
      options: byOrder<QuestionnaireOption>(question.options).map((option) => ({
        id: idText(option.id) ?? '',
        label: typeof option.text === 'string' ? option.text : '',
      })),
    };
    // Optional fields are assigned only when they have a value, so a step without artwork has no
    // `illustrationUrl` key.
    const illustrationUrl = resolveApiUrl(presentText(question.illustrationUrl)?.trim());
    if (illustrationUrl) step.illustrationUrl = illustrationUrl;
    if (typeof question.illustrationType === 'string') step.illustrationType = question.illustrationType;
    // With three questions, index 1 gets the skip label and index 2 the finish label. A single
    // question is first and last at once and gets only the finish label.
    if (index > 0 && index < last) step.skipLabel = JOURNEY_SKIP_LABEL;
    if (index === last) step.finishLabel = QUESTIONNAIRE_FINISH_LABEL;
    return step;
  });
}

/**
 * Walks the steps rather than the selections, which fixes the answer order and ignores choices
 * stored under an id that is no step. Steps with nothing chosen are left out, so no choices at all
 * gives an empty answer list.
 */
export function journeySelectionsToSubmitPayload(
  steps: readonly JourneyStep[],
  selections: JourneySelections,
): QuestionnaireSubmitPayload {
  const answers = [];
  for (const step of steps) {
    // The own-property check keeps a step id such as 'constructor' from reading a member inherited
    // from Object.
    const chosen = Object.prototype.hasOwnProperty.call(selections, step.id) ? selections[step.id] : undefined;
    // Copied so that a later change to the selection list does not alter a body already built.
    const optionIds = Array.isArray(chosen) ? [...chosen] : [];
    if (optionIds.length > 0) answers.push({ questionId: step.id, optionIds });
  }
  return { answers };
}

/**
 * Lists each distinct URL once, in step order. `useJourneyArtworkReady` waits for the first entry
 * and joins them all into the identity it compares, so a change in order counts as a new list.
 */
export function journeyArtworkUrls(steps: readonly JourneyStep[]): string[] {
  const urls: string[] = [];
  for (const step of steps) {
    const url = typeof step.illustrationUrl === 'string' ? step.illustrationUrl.trim() : '';
    if (url !== '' && !urls.includes(url)) urls.push(url);
  }
  return urls;
}
