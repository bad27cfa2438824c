/*
 * Exercises the look back at a completed phase, the panel that draws it, and the rows that
 * panels-model builds for events and open questions. A test moves a café room to some point of the
 * play with the room helpers, then reads it through these functions or renders the panel. Moments
 * are given as offsets from T0, so no test waits for real time to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PLAY_PHASE_IDS } from '../content';
import { allBeats, cafe, investigating, jumped, lobby, pulsed, revealed, run, started, T0 } from './__fixtures__/rooms';
import type { CaseQuestion, CooperativeCase } from './cooperative-case';
import { eventBeatRows, guideEntries } from './panels-model';
import { getPhaseReview } from './phase-review';
import { PhaseReviewPanel } from './PhaseReviewPanel';

/**
 * Passes undefined through, so a null review fails the comparison with the expected ids instead of
 * throwing.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((x) => x.id);
const sugar = cafe.questions[0];

describe('getPhaseReview', () => {
  it('the introduction: its beat and the opening documents', () => {
    // The clues beat is due 120 s after the start, so this pulse completes the introduction;
    // before it the phase is still current and has no review.
    const room = pulsed(started(2), T0 + 120_000);
    const review = getPhaseReview(room, cafe, 'introduction');
    expect(review).toMatchObject({ id: 'introduction', label: 'معرفی', conclusion: null });
    expect(ids(review?.beats)).toEqual(['introduction']);
    expect(ids(review?.documents)).toEqual(cafe.documents.filter((d) => d.release.type === 'initial').map((d) => d.id));
  });

  it('a later phase: its beats and only what they brought', () => {
    // Two jumps bring the two clues beats; the third moves the play out of that phase, which must
    // be completed before it can be reviewed.
    const room = jumped(jumped(jumped(started(2), T0 + 1000), T0 + 2000), T0 + 3000);
    expect(ids(getPhaseReview(room, cafe, 'clues')?.beats)).toEqual(['clues', 'report-cafe-footprints']);
    expect(ids(getPhaseReview(room, cafe, 'clues')?.documents)).toEqual(['cafe-footprints']);
  });

  // Rooms are built inside the test through functions. The lobby stops at the stage check; the
  // other rows find a timeline entry whose status is not completed.
  it.each([
    ['the lobby', () => lobby(2), 'introduction'],
    ['the current phase', () => started(2), 'introduction'],
    ['a phase to come', () => started(2), 'renewed'],
    ['the twist skipped by an early conclusion', () => run(pulsed(investigating(2), T0 + 120_000), cafe, 'm0', { type: 'conclude' }), 'twist'],
    ['the conclusion while concluding', () => run(investigating(2), cafe, 'm0', { type: 'conclude' }), 'conclusion'],
    ['the reveal', () => revealed(investigating(2), T0), 'reveal'],
  ] as const)('%s gives no review', (_name, build, phase) => {
    expect(getPhaseReview(build(), cafe, phase)).toBeNull();
  });

  it('the conclusion in the reveal: no cards, the accusation', () => {
    // No arrived beat belongs to the conclusion phase, so the beats and the documents they would
    // bring are both empty, and the accusation is what remains.
    const room = revealed(investigating(2), T0);
    const review = getPhaseReview(room, cafe, 'conclusion');
    expect(review).toMatchObject({ label: 'نتیجه‌گیری', beats: [], documents: [], conclusion: { reason: 'دلیل گروه' } });
    render(<PhaseReviewPanel review={review!} item={cafe} onOpen={jest.fn()} />);
    expect(screen.getByText('مرور مرحلهٔ نتیجه‌گیری')).toBeTruthy();
    expect(screen.getByText(cafe.characters.find((c) => c.id === room.conclusion?.accusedId)!.name)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId(/^case-file-/)).toBeNull();
  });

  it('a document released by an answer shows in no review', () => {
    let room = allBeats(investigating(2));
    room = run(room, cafe, 'm0', { type: 'answer', questionId: sugar.id, optionId: sugar.answer });
    // Guards the premise: unless the answer really released the document, its absence from the
    // reviews would prove nothing.
    expect(room.releasedIds).toContain('cafe-sugar');
    room = revealed(room, T0 + 60_000);
    // The reveal is the current phase and gives no review, hence the fallback to an empty list.
    const shown = PLAY_PHASE_IDS.flatMap((p) => ids(getPhaseReview(room, cafe, p)?.documents) ?? []);
    expect(shown).not.toContain('cafe-sugar');
    // Shows that the collected list is not simply empty, which would also satisfy the check above.
    expect(shown).toContain('cafe-parking');
  });
});

describe('PhaseReviewPanel', () => {
  it('the introduction’s beat reads its text, an empty line and the briefing, and opens as a report', () => {
    const onOpen = jest.fn();
    const review = getPhaseReview(pulsed(started(2), T0 + 120_000), cafe, 'introduction')!;
    render(<PhaseReviewPanel review={review} item={cafe} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('investigation-doc-review-introduction'));
    expect(onOpen).toHaveBeenCalledWith({
      id: 'review-introduction',
      title: cafe.beats[0].title,
      source: 'معرفی',
      text: `${cafe.beats[0].text}\n\n${cafe.briefing}`,
    });
    // The callback has now been called twice, so the last call is the one compared.
    fireEvent.press(screen.getByTestId('investigation-doc-brief'));
    expect(onOpen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'brief' }));
  });
});

describe('the case events', () => {
  it('beats oldest first, timed from the play’s start at 00:00; decisions newest first', () => {
    // The jumps are 500 ms apart in real time, yet the rows follow the case's delays: 120 s gives
    // 02:00, and 300 s more gives 07:00.
    const room = jumped(jumped(started(2), T0 + 1500), T0 + 2000);
    const rows = eventBeatRows(room, cafe);
    expect(rows.map((r) => [r.title, r.time])).toEqual([
      [cafe.beats[0].title, '00:00'],
      [cafe.beats[1].title, '02:00'],
      [cafe.beats[2].title, '07:00'],
    ]);
    expect(rows[2].documents).toEqual([cafe.documents.find((d) => d.id === 'cafe-footprints')!.title]);
    expect(room.events[0].text).toBe('آزمایش زمان: رویداد بعدی رسید.');
    expect(room.events.at(-1)?.text).not.toBe(room.events[0].text);
  });

  it('an arrival naming no beat of the case is left out; no play, no rows', () => {
    const room = started(2);
    // Copies the room and its play instead of changing them, so the same room serves the null play
    // check below.
    const odd = { ...room, play: { ...room.play!, history: [...room.play!.history, { id: 'gone', at: T0 }] } };
    expect(eventBeatRows(odd, cafe)).toHaveLength(1);
    expect(eventBeatRows({ ...room, play: null }, cafe)).toEqual([]);
  });
});

describe('the investigation guide', () => {
  const question = (id: string, requires: string[]): CaseQuestion => ({ ...sugar, id, title: `سؤال ${id}`, requires });
  const many: CooperativeCase = {
    ...cafe,
    questions: [question('a', ['cafe-parking']), question('b', ['brief']), question('c', []), question('d', ['brief', 'cafe-cup'])],
  };

  it('numbers only the open questions whose documents have all come', () => {
    const room = { ...started(2, many), solvedQuestionIds: ['b'] };
    // Numbers are given after filtering, so c is 1 and d is 2 despite being third and fourth in
    // the case.
    expect(guideEntries(room, many).map((e) => e.heading)).toEqual(['۱ · سؤال c', '۲ · سؤال d']);
  });

  it('with no open question, nothing between the two fixed lines', () => {
    expect(guideEntries({ ...started(2), solvedQuestionIds: [sugar.id] }, cafe)).toEqual([]);
  });
});
