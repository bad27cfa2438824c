// The solo game's rules: answers, grading, the verdict's heading and the stage a player is at.
import type { SoloCase } from './solo-case';

/**
 * Question id → chosen option id. A question without an entry is unanswered.
 */
export type SoloAnswers = Readonly<Record<string, string>>;

export interface SoloVerdict {
  /** Question id → graded right, in the case's question order. */
  readonly correct: Readonly<Record<string, boolean>>;
  /**
   * How many entries of `correct` are true; 0 after giving up.
   */
  readonly score: number;
  readonly gaveUp: boolean;
  /** Wall-clock milliseconds of the verdict. */
  readonly at: number;
}

export interface SoloProgress {
  /**
   * Chapter ids watched so far. Only `true` is ever a value, so an absent key means not watched.
   */
  readonly watched: Readonly<Record<string, true>>;
  readonly positions: Readonly<Record<string, number>>;
  readonly read: Readonly<Record<string, true>>;
  readonly answers: SoloAnswers;
  /**
   * Absent until the player submits or gives up; its presence alone makes the stage solved.
   */
  readonly verdict?: SoloVerdict;
}

export const SOLO_STAGES = ['start', 'watching', 'investigating', 'solved'] as const;
export type SoloStage = (typeof SOLO_STAGES)[number];

/** The one shared empty progress; never changed in place. */
export const EMPTY_SOLO_PROGRESS: SoloProgress = Object.freeze({
  watched: Object.freeze({}),
  positions: Object.freeze({}),
  read: Object.freeze({}),
  answers: Object.freeze({}),
});

/**
 * Reads own keys only, so a question id such as `constructor` does not pick up a member inherited
 * from `Object.prototype`.
 */
const answerOf = (answers: SoloAnswers, questionId: string): string | undefined =>
  Object.hasOwn(answers, questionId) ? answers[questionId] : undefined;

/**
 * An empty string counts as unanswered. A case without questions passes, since `every` holds on an
 * empty list.
 */
export function allAnswered(soloCase: SoloCase, answers: SoloAnswers): boolean {
  return soloCase.questions.every((q) => {
    const answer = answerOf(answers, q.id);
    return typeof answer === 'string' && answer !== '';
  });
}

/**
 * Compares option ids exactly, case included; a missing answer is undefined and grades as wrong.
 * Two matches out of three questions give a score of 2. It does not require every question to be
 * answered, so callers check that first.
 */
export function gradeAnswers(soloCase: SoloCase, answers: SoloAnswers, at: number): SoloVerdict {
  const correct: Record<string, boolean> = {};
  for (const q of soloCase.questions) correct[q.id] = answerOf(answers, q.id) === q.answer;
  const score = Object.values(correct).filter(Boolean).length;
  return { correct, score, gaveUp: false, at };
}

export function giveUpVerdict(soloCase: SoloCase, at: number): SoloVerdict {
  const correct: Record<string, boolean> = {};
  for (const q of soloCase.questions) correct[q.id] = false;
  return { correct, score: 0, gaveUp: true, at };
}

/**
 * Tested from the furthest stage back, so `{ intro: true, briefing: true }` is investigating and a
 * verdict outranks both.
 */
export function soloStage(progress: SoloProgress): SoloStage {
  if (progress.verdict) return 'solved';
  if (progress.watched.briefing === true) return 'investigating';
  if (progress.watched.intro === true) return 'watching';
  return 'start';
}

export const VERDICT_TITLES = {
  gaveUp: 'پرونده باز ماند',
  solved: 'پرونده حل شد',
  missed: 'قاتل از دستت فرار کرد',
  halfway: 'نیمه‌ی راه را درست رفتی',
} as const;

/**
 * The order matters: giving up wins over any score, and a full score is tested before zero so that
 * 0 of 0 reads as solved.
 */
export function verdictTitle(verdict: SoloVerdict, questionCount: number): string {
  if (verdict.gaveUp) return VERDICT_TITLES.gaveUp;
  if (verdict.score === questionCount) return VERDICT_TITLES.solved;
  if (verdict.score === 0) return VERDICT_TITLES.missed;
  return VERDICT_TITLES.halfway;
}
