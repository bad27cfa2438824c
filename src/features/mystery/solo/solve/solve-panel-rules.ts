// The solve panel's words and counts.
import { formatFaNumber } from '@/utils/persian-format';

import type { SoloCase, SoloQuestion } from '../solo-case';
import type { SoloAnswers, SoloVerdict } from '../solo-rules';

const ZWNJ = '\u200c';

export const QUESTION_ORDINALS = ['اول', 'دوم', 'سوم'] as const;
export const KILLER_QUESTION_ID = 'killer';

export const GIVE_UP_TEXT = 'بدون جواب، حقیقت را نشانم بده';
export const GIVE_UP_ARMED_TEXT = `مطمئنی؟ با یک لمس دیگر حقیقت فاش می${ZWNJ}شود`;
export const RESET_TEXT = 'پرونده را از نو باز کن';
export const RESET_ARMED_TEXT = `مطمئنی؟ جواب${ZWNJ}ها پاک می${ZWNJ}شوند`;

export type ArmedAction = 'give-up' | 'reset' | null;

/** The first three questions by word, any later one by its number. */
export const questionOrdinal = (index: number): string =>
  index < QUESTION_ORDINALS.length ? QUESTION_ORDINALS[index] : formatFaNumber(index + 1);

const answerTo = (answers: SoloAnswers, questionId: string): string | undefined => {
  const answer = Object.hasOwn(answers, questionId) ? answers[questionId] : undefined;
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
};

export { answerTo as playerAnswer };

/** Answers to ids that are not the case's questions do not count. */
export const answeredCount = (item: SoloCase, answers: SoloAnswers): number =>
  item.questions.filter((q) => answerTo(answers, q.id) !== undefined).length;

export const answeredLine = (answered: number, total: number): string =>
  `${formatFaNumber(answered)} از ${formatFaNumber(total)} سؤال جواب داده شده`;

export const isPerfect = (verdict: SoloVerdict, questionCount: number): boolean =>
  !verdict.gaveUp && verdict.score === questionCount;

export const scoreLine = (verdict: SoloVerdict, questionCount: number): string =>
  verdict.gaveUp ? 'بدون جواب' : `${formatFaNumber(verdict.score)} از ${formatFaNumber(questionCount)} جواب درست`;

export const optionLabel = (question: SoloQuestion, optionId: string | undefined): string | undefined =>
  optionId === undefined ? undefined : question.options.find((o) => o.id === optionId)?.label;

/** A press of a two-tap control: the first arms it, the second disarms it and confirms. */
export function pressTwoTap(armed: ArmedAction, own: Exclude<ArmedAction, null>): { armed: ArmedAction; confirm: boolean } {
  return armed === own ? { armed: null, confirm: true } : { armed: own, confirm: false };
}
