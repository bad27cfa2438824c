/*
 * Tests the pure conversions between a questionnaire and the journey: background codes to ids,
 * questions to steps, selections to the submit body, and steps to artwork URLs. Small builders
 * make valid questions and steps, and each case overrides only what it is about. Malformed rows
 * are cast past the types on purpose, because the conversion has to cope with data that does not
 * match them.
 */
import type { Questionnaire, QuestionnaireQuestion } from '@/api/questionnaire-api';
import { API_BASE_URL } from '@/config/env';
import { HOSTILE_IDS } from '@/utils/__fixtures__/hostile-values';

import {
  journeyArtworkUrls,
  journeySelectionsToSubmitPayload,
  questionnaireToJourneySteps,
  resolveQuestionnaireBackground,
  type JourneyStep,
} from './journey-model';

describe('resolveQuestionnaireBackground', () => {
  // The cases follow the lookup order. 'zunel-pink' matches after its prefix is cut, ' Purple '
  // matches whole once trimmed and lowercased, and 'night-coral' matches by the part after its
  // last hyphen. 'blue-night' ends in 'night', which is no background, so it falls back to peach
  // even though it starts with one.
  it.each([
    ['zunel-pink', 'pink'],
    ['quick-play-coral', 'coral'],
    ['  QUICK-PLAY-BLUE  ', 'blue'],
    ['Zunel-Yellow', 'yellow'],
    ['yellow', 'yellow'],
    [' Purple ', 'purple'],
    ['night-coral', 'coral'],
    ['a-b-blue', 'blue'],
    ['blue-night', 'peach'],
    ['sunset', 'peach'],
    ['quick-play-green', 'peach'],
    ['#FFF1E5', 'peach'],
    ['-', 'peach'],
    ['   ', 'peach'],
    ['', 'peach'],
    [null, 'peach'],
    [undefined, 'peach'],
  ])('%p gives %p', (code, background) => {
    expect(resolveQuestionnaireBackground(code)).toBe(background);
  });
});

const option = (id: string, order: number) => ({ id, text: `متن ${id}`, order });
/**
 * The options are listed in reverse, order 2 before order 1, so a conversion that forgot to sort
 * them would show up.
 */
const question = (id: string, order: number, extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  id,
  text: `سؤال ${id}`,
  type: 'SINGLE_CHOICE',
  isMultiSelect: false,
  order,
  options: [option(`${id}-b`, 2), option(`${id}-a`, 1)],
  ...extra,
});
const questionnaire = (questions: QuestionnaireQuestion[]): Questionnaire => ({ id: 'qn', questions });

describe('questionnaireToJourneySteps', () => {
  it('gives no steps for no questions', () => {
    expect(questionnaireToJourneySteps(questionnaire([]))).toEqual([]);
  });

  it('drops rows that are no record and never converts an id or order of the wrong shape', () => {
    const odd = HOSTILE_IDS[0];
    // Three kinds of row: one that is no record at all, a sound question holding bad options, and
    // a record whose id, order and text have the wrong shape.
    const rows = [
      null,
      question('q1', 1, { options: [null, { id: odd, text: { text: 'hi' }, order: odd }, option('a', 1)] as never }),
      { ...question('q2', 2), id: HOSTILE_IDS[1], order: odd, text: { text: 'hi' } },
    ] as unknown as QuestionnaireQuestion[];
    const steps = questionnaireToJourneySteps(questionnaire(rows));
    // An order that is no number counts as 0, before the first question.
    expect(steps.map((step) => [step.id, step.title])).toEqual([
      ['', ''],
      ['q1', 'سؤال q1'],
    ]);
    // Options follow the same rule as questions. The null is gone, while the malformed record
    // stays with an empty id and label and sorts as 0, ahead of 'a' with order 1.
    expect(steps[1].options).toEqual([
      { id: '', label: '' },
      { id: 'a', label: 'متن a' },
    ]);
  });

  // Only steps strictly between the first and the last can be skipped. With one question, index 0
  // is also the last, so it gets the finish label and no skip label; with four, indexes 1 and 2
  // are skippable.
  it.each([
    [1, [{ skip: undefined, finish: 'بازی پیدا کن' }]],
    [2, [{ skip: undefined, finish: undefined }, { skip: undefined, finish: 'بازی پیدا کن' }]],
    [
      4,
      [
        { skip: undefined, finish: undefined },
        { skip: 'این یکی رو رد کن', finish: undefined },
        { skip: 'این یکی رو رد کن', finish: undefined },
        { skip: undefined, finish: 'بازی پیدا کن' },
      ],
    ],
  ])('labels the footers of %p questions', (count, labels) => {
    const steps = questionnaireToJourneySteps(questionnaire(Array.from({ length: count }, (_, i) => question(`q${i}`, i))));
    expect(steps.map((s) => ({ skip: s.skipLabel, finish: s.finishLabel }))).toEqual(labels);
  });

  // The input orders are 5, 1, 1, 0. The two equal ones must stay in the order they arrived, which
  // relies on a stable sort.
  it('orders questions and options by order, keeping the backend order for ties', () => {
    const steps = questionnaireToJourneySteps(
      questionnaire([question('late', 5), question('tie-1', 1), question('tie-2', 1), question('first', 0)]),
    );
    expect(steps.map((s) => s.id)).toEqual(['first', 'tie-1', 'tie-2', 'late']);
    expect(steps[0].options).toEqual([
      { id: 'first-a', label: 'متن first-a' },
      { id: 'first-b', label: 'متن first-b' },
    ]);
  });

  it('maps a question to its page', () => {
    const [multi, plain, bare] = questionnaireToJourneySteps(
      questionnaire([
        question('m', 0, {
          type: 'MULTI_CHOICE',
          isMultiSelect: true,
          backgroundCode: 'zunel-blue',
          textColor: '#123456',
          illustrationUrl: 'https://cdn.example/a.png',
          illustrationType: 'IMAGE',
        }),
        question('p', 1, { backgroundCode: 'coral', illustrationUrl: '/media/b.webp' }),
        question('b', 2, { backgroundCode: null, textColor: '', illustrationUrl: '  ' }),
      ]),
    );
    // Colour, illustration and type given by the question win over the defaults: blue's own text
    // colour would be '#2676C6'.
    expect(multi).toMatchObject({
      id: 'm',
      title: 'سؤال m',
      type: 'MULTI_CHOICE',
      isMultiSelect: true,
      backgroundId: 'blue',
      textColor: '#123456',
      imageKey: 'm',
      illustrationUrl: 'https://cdn.example/a.png',
      illustrationType: 'IMAGE',
    });
    // Without a text colour the step takes the one belonging to its background, here coral's, and
    // a path starting with a slash is resolved against the API base.
    expect(plain).toMatchObject({ backgroundId: 'coral', textColor: '#D9213F', illustrationUrl: `${API_BASE_URL}/media/b.webp` });
    expect(bare.backgroundId).toBe('peach');
    // An empty text colour counts as missing, so peach's default applies.
    expect(bare.textColor).toBe('#9A5B28');
    // A blank URL leaves the key out altogether instead of setting it to undefined or an empty
    // string.
    expect(bare).not.toHaveProperty('illustrationUrl');
    expect(bare).not.toHaveProperty('illustrationType');
  });
});

/**
 * Only undefined leaves the URL out, so a blank string reaches the code under test, as the artwork
 * cases need.
 */
const step = (id: string, illustrationUrl?: string): JourneyStep => ({
  id,
  title: id,
  backgroundId: 'peach',
  textColor: '#000',
  imageKey: id,
  options: [],
  ...(illustrationUrl === undefined ? {} : { illustrationUrl }),
});

describe('journeySelectionsToSubmitPayload', () => {
  const steps = [step('a'), step('b'), step('c')];
  // The answers follow the order of the steps, not the key order of the selections: c is listed
  // before a but comes out after it. Inside one answer the order of choosing is kept, so 'a3'
  // stays ahead of 'a1'.
  it.each([
    ['nothing chosen', {}, []],
    ['the last step only', { c: ['c1'] }, [{ questionId: 'c', optionIds: ['c1'] }]],
    ['an emptied step', { a: [], b: ['b1'] }, [{ questionId: 'b', optionIds: ['b1'] }]],
    [
      'steps in page order, options in the order chosen',
      { c: ['c2', 'c1'], a: ['a3', 'a1'] },
      [
        { questionId: 'a', optionIds: ['a3', 'a1'] },
        { questionId: 'c', optionIds: ['c2', 'c1'] },
      ],
    ],
    ['choices under ids that are no step', { gone: ['x'] }, []],
  ])('%s', (_name, selections, answers) => {
    expect(journeySelectionsToSubmitPayload(steps, selections)).toEqual({ answers });
  });

  // An empty object still inherits members called `constructor` and `toString`. Steps with those
  // ids must count as unanswered, not pick up the inherited functions.
  it('reads nothing inherited for a step named like an object key', () => {
    expect(journeySelectionsToSubmitPayload([step('constructor'), step('toString')], {})).toEqual({ answers: [] });
  });

  // The push happens after the body is built; if the body shared the caller's array, it would now
  // hold 'a2' as well.
  it('copies the lists, so later picks do not change a sent body', () => {
    const chosen = ['a1'];
    const body = journeySelectionsToSubmitPayload(steps, { a: chosen });
    chosen.push('a2');
    expect(body.answers[0].optionIds).toEqual(['a1']);
  });
});

describe('journeyArtworkUrls', () => {
  // The order matters because the artwork hook waits for the first URL. Trimming comes before the
  // comparison, so ' u1 ' and 'u1' count as one.
  it.each([
    ['no illustrations', [step('a'), step('b')], []],
    ['distinct URLs in step order', [step('a', 'u2'), step('b'), step('c', 'u1')], ['u2', 'u1']],
    ['a shared URL once, blanks trimmed', [step('a', ' u1 '), step('b', 'u1'), step('c', '   ')], ['u1']],
  ])('%s', (_name, steps, urls) => {
    expect(journeyArtworkUrls(steps)).toEqual(urls);
  });
});
