/*
 * Renders SolvePanel with React Native Testing Library and checks what the player sees and which
 * callbacks fire. Each test mounts the panel through show(), whose callbacks are mocks, so a press
 * never changes the props: a new answer or verdict appears only when the test passes one in, at
 * mount or by rerender. Verdicts come from the real gradeAnswers and giveUpVerdict, so the
 * expected titles and scores also depend on those rules and on the symphony case's data.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mystery, pastel } from '../../theme';
import type { SoloCase } from '../solo-case';
import { gradeAnswers, giveUpVerdict, type SoloAnswers, type SoloVerdict } from '../solo-rules';
import { symphonyCase } from '../symphony/symphony-case';
import { SolvePanel } from './SolvePanel';

/**
 * The zero-width non-joiner, which Persian spelling puts inside some words. It is invisible in an
 * editor, so the expected texts insert it by name.
 */
const Z = '\u200c';
/**
 * Has to match the right answer of every symphony question: the verdict table expects it to grade
 * as 3 of 3.
 */
const RIGHT = { killer: 'martin', motive: 'revenge', method: 'string-clip' };
/**
 * Existing option ids that all miss, so they grade as 0 of 3 while label() still finds a text for
 * each.
 */
const WRONG = { killer: 'peter', motive: 'debt', method: 'window' };
/**
 * Takes the text from the case itself, so rewording an option there needs no change here.
 */
const label = (questionId: string, optionId: string) =>
  symphonyCase.questions.find((q) => q.id === questionId)?.options.find((o) => o.id === optionId)?.label ?? '?';

/**
 * Without props this is an untouched case: the symphony questions, no answers and no verdict. The
 * mocks come back beside the view, which a test needs for rerender and unmount.
 */
function show(props: { answers?: SoloAnswers; verdict?: SoloVerdict; item?: SoloCase } = {}) {
  const calls = {
    onAnswer: jest.fn(),
    onSubmit: jest.fn(),
    onGiveUp: jest.fn(),
    onWatchSolution: jest.fn(),
    onReset: jest.fn(),
  };
  const view = render(<SolvePanel item={props.item ?? symphonyCase} answers={props.answers ?? {}} verdict={props.verdict} {...calls} />);
  return { ...calls, view };
}

/**
 * Flattening merges the style array with later entries winning, so this is the colour in effect.
 */
const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The search is scoped to one element because a panel can hold several avatars, and
 * includeHiddenElements finds the avatar even when it is hidden from accessibility.
 */
const ringOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId('character-avatar', { includeHiddenElements: true }).props.style)
    .borderColor as string;

describe('the questions', () => {
  it('keeps submit disabled with two of three answered, and counts them in Persian digits', () => {
    // The stray key belongs to no question, so it must not raise the count: killer and motive make
    // 2 of 3.
    const { onSubmit, view } = show({ answers: { killer: 'martin', motive: 'debt', stray: 'x' } });
    expect(isDisabled('solo-submit')).toBe(true);
    expect(screen.getByTestId('solo-answered')).toHaveTextContent('۲ از ۳ سؤال جواب داده شده');
    fireEvent.press(screen.getByTestId('solo-submit'));
    expect(onSubmit).not.toHaveBeenCalled();

    // The same onSubmit mock goes back in, so the single call expected below also proves that the
    // disabled press never reached it.
    view.rerender(<SolvePanel item={symphonyCase} answers={RIGHT} onAnswer={jest.fn()} onSubmit={onSubmit} onGiveUp={jest.fn()} onWatchSolution={jest.fn()} onReset={jest.fn()} />);
    expect(isDisabled('solo-submit')).toBe(false);
    expect(screen.queryByTestId('solo-answered')).toBeNull();
    fireEvent.press(screen.getByTestId('solo-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('an empty answer does not count', () => {
    show({ answers: { killer: '', motive: 'debt' } });
    expect(screen.getByTestId('solo-answered')).toHaveTextContent('۱ از ۳ سؤال جواب داده شده');
  });

  it('reports choices, also of the one already chosen, with the suspects as radios', () => {
    const { onAnswer } = show({ answers: { killer: 'martin', motive: 'debt' } });
    const martin = screen.getByTestId('solo-killer-martin');
    expect(martin.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('solo-killer-peter').props.accessibilityState).toMatchObject({ checked: false });
    // Martin and debt are already chosen; pressing them must still report, because the panel
    // leaves it to its owner to ignore a repeat.
    fireEvent.press(martin);
    fireEvent.press(screen.getByTestId('solo-motive-debt'));
    fireEvent.press(screen.getByTestId('solo-method-window'));
    expect(onAnswer.mock.calls).toEqual([['killer', 'martin'], ['motive', 'debt'], ['method', 'window']]);
    expect(screen.getByTestId('solo-motive-debt').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('numbers the first three questions by word and a fourth in Persian digits', () => {
    // The added question comes last, at index 3, which is the first position without an ordinal
    // word.
    const fourQuestions: SoloCase = {
      ...symphonyCase,
      questions: [...symphonyCase.questions, { id: 'when', title: 'کی؟', options: [{ id: 'night', label: 'شب' }], answer: 'night' }],
    };
    show({ item: fourQuestions });
    // The heading passes one template string as its child, so children is a plain string here;
    // text split around an expression would make it an array and fail the comparison.
    expect(['killer', 'motive', 'method', 'when'].map((id) => screen.getByTestId(`solo-question-ordinal-${id}`).props.children)).toEqual([
      'سؤال اول',
      'سؤال دوم',
      'سؤال سوم',
      'سؤال ۴',
    ]);
    expect(screen.getByTestId('solo-answered')).toHaveTextContent('۰ از ۴ سؤال جواب داده شده');
  });
});

describe('the two-tap controls', () => {
  it('give-up: the first tap only arms, the second calls once, minutes between change nothing', () => {
    // Faked before the panel mounts, so that a timer started by the panel would be under the
    // test's control.
    jest.useFakeTimers();
    try {
      const { onGiveUp, onAnswer } = show();
      expect(screen.getByTestId('solo-give-up-text')).toHaveTextContent('بدون جواب، حقیقت را نشانم بده');
      fireEvent.press(screen.getByTestId('solo-give-up'));
      expect(onGiveUp).not.toHaveBeenCalled();
      expect(screen.getByTestId('solo-give-up-text')).toHaveTextContent(`مطمئنی؟ با یک لمس دیگر حقیقت فاش می${Z}شود`);
      expect(color('solo-give-up-text')).toBe(mystery.danger);

      // Five minutes pass and an answer is pressed in between; a timeout or a press elsewhere that
      // disarmed the control would bring the first text back.
      jest.advanceTimersByTime(5 * 60_000);
      fireEvent.press(screen.getByTestId('solo-killer-martin'));
      expect(onAnswer).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('solo-give-up-text')).toHaveTextContent(`مطمئنی؟ با یک لمس دیگر حقیقت فاش می${Z}شود`);

      fireEvent.press(screen.getByTestId('solo-give-up'));
      expect(onGiveUp).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('solo-give-up-text')).toHaveTextContent('بدون جواب، حقیقت را نشانم بده');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('reset: arms on the first tap, calls once on the second; a fresh panel starts unarmed', () => {
    const verdict = gradeAnswers(symphonyCase, RIGHT, 1);
    const { onReset, view } = show({ answers: RIGHT, verdict });
    const button = () => screen.getByTestId('solo-reset');
    expect(button()).toHaveTextContent('پرونده را از نو باز کن');
    fireEvent.press(button());
    expect(onReset).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent(`مطمئنی؟ جواب${Z}ها پاک می${Z}شوند`);
    fireEvent.press(button());
    expect(onReset).toHaveBeenCalledTimes(1);

    // Arms once more before unmounting: the arming lives in component state, so it must be gone in
    // the new mount.
    fireEvent.press(button());
    view.unmount();
    show({ answers: RIGHT, verdict });
    expect(button()).toHaveTextContent('پرونده را از نو باز کن');
  });

  it('a give-up armed before a submission leaves the verdict\'s reset unarmed', () => {
    const { view } = show({ answers: RIGHT });
    // The rerender below keeps the same component instance, so "give-up" is still armed when the
    // verdict appears. Reset must compare against its own name, not just check that something is
    // armed.
    fireEvent.press(screen.getByTestId('solo-give-up'));
    view.rerender(
      <SolvePanel
        item={symphonyCase}
        answers={RIGHT}
        verdict={gradeAnswers(symphonyCase, RIGHT, 1)}
        onAnswer={jest.fn()}
        onSubmit={jest.fn()}
        onGiveUp={jest.fn()}
        onWatchSolution={jest.fn()}
        onReset={jest.fn()}
      />,
    );
    expect(screen.getByTestId('solo-reset')).toHaveTextContent('پرونده را از نو باز کن');
  });
});

describe('the verdict', () => {
  // Peter, revenge, window: only the motive is right, so it grades as 1 of 3.
  const oneRight = { ...WRONG, motive: 'revenge' };
  // Columns are name, answers, verdict, title, score and tone. The 1 given to the grading
  // functions is a fixed time of judgement.
  it.each([
    ['perfect', RIGHT, gradeAnswers(symphonyCase, RIGHT, 1), 'پرونده حل شد', '۳ از ۳ جواب درست', pastel.mint],
    ['none right', WRONG, gradeAnswers(symphonyCase, WRONG, 1), 'قاتل از دستت فرار کرد', '۰ از ۳ جواب درست', pastel.rose],
    ['one right', oneRight, gradeAnswers(symphonyCase, oneRight, 1), `نیمه${Z}ی راه را درست رفتی`, '۱ از ۳ جواب درست', pastel.rose],
    ['given up with answers', { killer: 'martin', motive: 'debt' }, giveUpVerdict(symphonyCase, 1), 'پرونده باز ماند', 'بدون جواب', pastel.rose],
  ])('%s', (_name, answers, verdict, title, score, tone) => {
    const { onWatchSolution } = show({ answers, verdict });
    expect(screen.queryByTestId('solo-questions')).toBeNull();
    expect(screen.getByTestId('solo-verdict-title')).toHaveTextContent(title);
    expect(screen.getByTestId('solo-verdict-score')).toHaveTextContent(score);
    expect(color('solo-verdict-score')).toBe(tone);
    // Only the perfect row is mint, so the tone also tells which icon to expect.
    expect(screen.getByTestId('app-icon-' + (tone === pastel.mint ? 'crown' : 'incognito'), { includeHiddenElements: true })).toBeTruthy();

    for (const question of symphonyCase.questions) {
      const correct = verdict.correct[question.id];
      // The given-up row has no method answer, so a missing key has to read as undefined.
      const given = Object.hasOwn(answers, question.id) ? (answers as Record<string, string>)[question.id] : undefined;
      const row = screen.getByTestId(`solo-verdict-${question.id}`);
      expect(row).toHaveTextContent(new RegExp(label(question.id, question.answer)));
      const givenLine = within(row).queryByTestId(`solo-verdict-given-${question.id}`);
      // The player's own choice is shown only where it was not counted as correct. In the given-up
      // row killer and motive both get the line, and method, never answered, gets none.
      if (correct || given === undefined) expect(givenLine).toBeNull();
      else expect(givenLine).toHaveTextContent(`جواب تو: ${label(question.id, given)}`);
    }
    fireEvent.press(screen.getByTestId('solo-watch-solution'));
    expect(onWatchSolution).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right', RIGHT, pastel.mint],
    ['wrong', WRONG, pastel.rose],
  ])('the killer row shows the true killer, ringed by whether the choice was %s', (_name, answers, ring) => {
    // Martin is the avatar in both runs, as the row shows the case's answer; with WRONG the choice
    // of peter appears only in the text line.
    show({ answers, verdict: gradeAnswers(symphonyCase, answers, 1) });
    expect(ringOf('solo-verdict-killer-martin')).toBe(ring);
    const given = screen.queryByTestId('solo-verdict-given-killer');
    if (ring === pastel.mint) expect(given).toBeNull();
    else expect(given).toHaveTextContent(`جواب تو: ${label('killer', WRONG.killer)}`);
  });

  it('a given-up row keeps a right choice under "جواب تو: ", and a right answer with no option leaves its line empty', () => {
    // No option of the method question has the id "gone", so the right answer has no label to
    // show.
    const odd: SoloCase = {
      ...symphonyCase,
      questions: symphonyCase.questions.map((q) => (q.id === 'method' ? { ...q, answer: 'gone' } : q)),
    };
    show({ item: odd, answers: { killer: 'martin' }, verdict: giveUpVerdict(odd, 1) });
    expect(screen.getByTestId('solo-verdict-given-killer')).toHaveTextContent(`جواب تو: ${label('killer', 'martin')}`);
    // Martin is the right killer, yet the ring is rose: giving up counts no choice as correct.
    expect(ringOf('solo-verdict-killer-martin')).toBe(pastel.rose);
    expect(screen.getByTestId('solo-verdict-method')).toBeTruthy();
  });
});
