/*
 * Pins the rules of a solo game and the lookups on its registry. Answers go through grading to a
 * verdict and from there to a heading, while the stage is read from progress alone. Small fixture
 * cases cover the shapes the real case lacks, such as one without questions. The exact ids and
 * counts of the real case are written out here, so changing its content means changing these
 * expectations too.
 */
import { caseWithoutQuestions, twoQuestionCase } from './__fixtures__/tiny-cases';
import { getSoloCase, openDocuments, soloCases, soloCharacters } from './solo-registry';
import {
  allAnswered,
  EMPTY_SOLO_PROGRESS,
  giveUpVerdict,
  gradeAnswers,
  soloStage,
  verdictTitle,
  type SoloProgress,
  type SoloVerdict,
} from './solo-rules';
import { symphonyCase } from './symphony/symphony-case';

/**
 * The correct option for each question of the symphony case; other rows spread it and spoil one
 * answer.
 */
const RIGHT = { killer: 'martin', motive: 'revenge', method: 'string-clip' };

// Only the case's own questions count: `what` and `why` do not stand in for `who` and `how`, and a
// case with no questions has nothing left to answer.
describe('allAnswered', () => {
  it.each([
    ['every question answered', twoQuestionCase, { who: 'a', how: 'x' }, true],
    ['one question missing', twoQuestionCase, { who: 'a' }, false],
    ['an empty answer', twoQuestionCase, { who: 'a', how: '' }, false],
    ['answers to other questions only', twoQuestionCase, { what: 'a', why: 'b' }, false],
    ['a case without questions', caseWithoutQuestions, {}, true],
    ['the symphony, fully answered', symphonyCase, RIGHT, true],
  ])('%s', (_, soloCase, answers, expected) => {
    expect(allAnswered(soloCase, answers)).toBe(expected);
  });
});

// Each row gives the answers, the mark per question, the score and the heading. With three
// questions, scores 1 and 2 share the halfway heading, 3 is solved and 0 is missed.
describe('grading and titles', () => {
  it.each([
    ['all three right', RIGHT, { killer: true, motive: true, method: true }, 3, 'پرونده حل شد'],
    ['two right', { ...RIGHT, method: 'window' }, { killer: true, motive: true, method: false }, 2, 'نیمه‌ی راه را درست رفتی'],
    ['one right', { killer: 'martin', motive: 'debt', method: 'spare-key' }, { killer: true, motive: false, method: false }, 1, 'نیمه‌ی راه را درست رفتی'],
    ['none right', { killer: 'james', motive: 'debt', method: 'self-locked' }, { killer: false, motive: false, method: false }, 0, 'قاتل از دستت فرار کرد'],
    ['an id that is no option', { ...RIGHT, killer: 'arthur' }, { killer: false, motive: true, method: true }, 2, 'نیمه‌ی راه را درست رفتی'],
    ['a near miss in case', { ...RIGHT, killer: 'Martin' }, { killer: false, motive: true, method: true }, 2, 'نیمه‌ی راه را درست رفتی'],
    ['an unanswered question', { killer: 'martin', motive: 'revenge' }, { killer: true, motive: true, method: false }, 2, 'نیمه‌ی راه را درست رفتی'],
  ])('%s', (_, answers, correct, score, title) => {
    const verdict = gradeAnswers(symphonyCase, answers, 1_700);
    expect(verdict).toEqual({ correct, score, gaveUp: false, at: 1_700 });
    // `toEqual` ignores key order, so the question order of the marks needs its own check.
    expect(Object.keys(verdict.correct)).toEqual(['killer', 'motive', 'method']);
    expect(verdictTitle(verdict, symphonyCase.questions.length)).toBe(title);
  });

  it('gives up with every question wrong and the give-up title, even from a full score', () => {
    const verdict = giveUpVerdict(symphonyCase, 42);
    expect(verdict).toEqual({ correct: { killer: false, motive: false, method: false }, score: 0, gaveUp: true, at: 42 });
    expect(verdictTitle(verdict, 3)).toBe('پرونده باز ماند');
    // A score of 3 out of 3 would otherwise read as solved; this shows the give-up flag is looked
    // at before the score.
    expect(verdictTitle({ ...verdict, score: 3 }, 3)).toBe('پرونده باز ماند');
  });

  // Score 0 equals the question count 0 here, so both the solved and the missed conditions hold
  // and their order decides.
  it('calls a case without questions solved: the full-score row comes before the zero row', () => {
    const verdict = gradeAnswers(caseWithoutQuestions, {}, 5);
    expect(verdict).toEqual({ correct: {}, score: 0, gaveUp: false, at: 5 });
    expect(verdictTitle(verdict, 0)).toBe('پرونده حل شد');
  });
});

// The stage follows the furthest mark and not a full history: the briefing counts without the
// intro, and a verdict counts without any chapter. Watching the solution alone moves nothing.
describe('soloStage', () => {
  const verdict: SoloVerdict = { correct: {}, score: 0, gaveUp: true, at: 1 };
  const progress = (watched: SoloProgress['watched'], withVerdict = false): SoloProgress => ({
    ...EMPTY_SOLO_PROGRESS,
    watched,
    ...(withVerdict ? { verdict } : {}),
  });
  it.each([
    ['nothing watched', 'start', progress({})],
    ['the intro watched', 'watching', progress({ intro: true })],
    ['the briefing watched without the intro', 'investigating', progress({ briefing: true })],
    ['both watched', 'investigating', progress({ intro: true, briefing: true })],
    ['only the solution watched', 'start', progress({ solution: true })],
    ['a verdict without any chapter', 'solved', progress({}, true)],
    ['a verdict after both chapters', 'solved', progress({ intro: true, briefing: true }, true)],
  ])('%s: %s', (_, stage, p) => {
    expect(soloStage(p)).toBe(stage);
  });
});

describe('the registry', () => {
  it('lists the one case and finds it by its exact id only', () => {
    expect(soloCases).toEqual([symphonyCase]);
    expect(getSoloCase('symphony-of-blood-and-snow')).toBe(symphonyCase);
    // Two expectations above and one for each of the five ids below, so the test fails if the loop
    // runs short.
    expect.assertions(2 + 5);
    for (const id of ['', 'unknown', 'SYMPHONY-OF-BLOOD-AND-SNOW', undefined, null]) expect(getSoloCase(id)).toBeUndefined();
  });

  it('gives the victim then the suspects, in a new list', () => {
    const people = soloCharacters(symphonyCase);
    expect(people.map((p) => p.id)).toEqual(['arthur', 'eleanor', 'peter', 'sarah', 'james', 'martin']);
    // Shortening the returned list must leave the case's five suspects untouched, which holds
    // because the function builds a fresh array.
    people.pop();
    expect(symphonyCase.suspects).toHaveLength(5);
  });

  it('hides the two sealed pages until the case is unlocked, keeping the case order', () => {
    const locked = openDocuments(symphonyCase, false);
    const unlocked = openDocuments(symphonyCase, true);
    // The real case has 21 documents: 19 open ones and the two sealed pages that come last.
    expect(locked).toHaveLength(19);
    expect(locked.some((d) => d.sealed)).toBe(false);
    expect(unlocked.map((d) => d.id)).toEqual(symphonyCase.documents.map((d) => d.id));
    expect(unlocked.slice(-2).map((d) => d.id)).toEqual(['solution', 'solution-path']);
  });
});
