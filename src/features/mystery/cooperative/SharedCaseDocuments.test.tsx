/*
 * Exercises the documents tab against real café rooms, built by the fixtures through the game
 * rules instead of by hand. Each test renders a room, then reads the cards, the count and the
 * question by their test ids. The component keeps no room of its own, so a test that changes the
 * room has to rerender with the new one before it checks the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cafe, investigating, jumped, run, started, T0 } from './__fixtures__/rooms';
import type { InvestigationCommand, InvestigationRoom } from './room';
import { SharedCaseDocuments } from './SharedCaseDocuments';
import { applyInvestigation } from './rules';

const question = cafe.questions[0];
/**
 * Kept in the case's order. The café has three of these, so the briefing count reads as the
 * Persian digit for 3.
 */
const initialIds = cafe.documents.filter((d) => d.release.type === 'initial').map((d) => d.id);
/**
 * The assertion holds because the café releases exactly one paper, `cafe-sugar`, by answer.
 */
const answerDoc = cafe.documents.find((d) => d.release.type === 'answer')!;
/**
 * First by position in the case's document list, which `find` walks from the start.
 */
const firstTimed = cafe.documents.find((d) => d.release.type === 'time')!;

/**
 * `command` defaults to a mock, so tests that only look at the screen need not pass one.
 */
function show(room: InvestigationRoom, command: (c: InvestigationCommand) => void = jest.fn()) {
  return render(<SharedCaseDocuments room={room} item={cafe} command={command} onOpen={jest.fn()} />);
}

/**
 * Strips the prefix from each card's test id, giving the document ids in the order they are
 * rendered.
 */
const cardIds = () => screen.queryAllByTestId(/^case-file-/).map((n) => n.props.testID.replace('case-file-', ''));

describe('the shared documents', () => {
  it('the briefing: the archive with its count and the opening file, no questions', () => {
    show(started(2));
    expect(screen.getByText('بایگانی پرونده')).toBeTruthy();
    // Compares the text's `children` as one string, so the component has to build it in a single
    // template. Splitting it into a number and a word would make `children` an array and fail
    // here.
    expect(screen.getByTestId('investigation-document-count').props.children).toBe(`${initialIds.length.toLocaleString('fa-IR')} سند مشترک`);
    expect(screen.getByText('پروندهٔ آغازین')).toBeTruthy();
    expect(screen.queryByText('گزارش‌های رسیده')).toBeNull();
    expect(screen.queryByTestId(`investigation-question-${question.id}`)).toBeNull();
  });

  // The question depends on `releasedIds` and not only on the phase. Taking its first required
  // paper out of an otherwise unchanged room is enough to hide it.
  it('the investigation offers the question; a question waits until its documents have come', () => {
    const room = investigating(2);
    show(room);
    expect(screen.getByText(question.title)).toBeTruthy();
    expect(screen.getByText('پاسخ درست، مدرک تازه')).toBeTruthy();
    // Clears the first tree, so the absence checked below is about the second room alone.
    screen.unmount();
    const missing = { ...room, releasedIds: room.releasedIds.filter((id) => id !== question.requires[0]) };
    show(missing);
    expect(screen.queryByTestId(`investigation-question-${question.id}`)).toBeNull();
  });

  it('a wrong answer is refused with the hint and the question stays; the right one adds a report and the count', () => {
    // Reassigned by `command` below, so each press acts on the room left by the one before it.
    let room = jumped(investigating(2), T0 + 1000);
    const refusals: string[] = [];
    const command = (c: InvestigationCommand) => {
      // Runs the real rules with shortcuts off, one second after the jump. A refusal leaves `room`
      // as it was and only records the reason.
      const result = applyInvestigation(room, cafe, 'm0', c, T0 + 2000, false);
      if (result.ok) room = result.room;
      else refusals.push(result.reason);
    };
    const view = show(room, command);
    const wrong = question.options.find((o) => o.id !== question.answer)!;
    fireEvent.press(screen.getByTestId(`investigation-answer-${wrong.id}`));
    // Comparing the whole array also proves that one press gave exactly one refusal.
    expect(refusals).toEqual([`مدارک هنوز این نتیجه را تأیید نمی‌کنند. راهنما: ${question.hint}`]);
    view.rerender(<SharedCaseDocuments room={room} item={cafe} command={command} onOpen={jest.fn()} />);
    expect(screen.getByTestId(`investigation-answer-${wrong.id}`)).toBeTruthy();
    // Has to be read before the press, because the press replaces `room` and the new list is
    // already longer.
    const before = room.releasedIds.length;
    fireEvent.press(screen.getByTestId(`investigation-answer-${question.answer}`));
    view.rerender(<SharedCaseDocuments room={room} item={cafe} command={command} onOpen={jest.fn()} />);
    expect(screen.queryByTestId(`investigation-question-${question.id}`)).toBeNull();
    expect(screen.getByTestId('investigation-document-count').props.children).toBe(`${(before + 1).toLocaleString('fa-IR')} سند مشترک`);
    expect(cardIds()).toContain(answerDoc.id);
  });

  it('later reports follow the case’s order, not their arrival', () => {
    const answered = run(investigating(2), cafe, 'm0', { type: 'answer', questionId: question.id, optionId: question.answer });
    const both = jumped(answered, T0 + 1000);
    // Confirms the setup: the answered paper arrived before the timed one. Otherwise the order
    // check below could pass merely because arrival matched the case.
    expect(both.releasedIds.indexOf(answerDoc.id)).toBeLessThan(both.releasedIds.indexOf(firstTimed.id));
    show(both);
    const reports = cafe.documents.filter((d) => d.release.type !== 'initial' && both.releasedIds.includes(d.id)).map((d) => d.id);
    // The opening papers are rendered first, so dropping that many cards leaves just the later
    // reports.
    expect(cardIds().slice(initialIds.length)).toEqual(reports);
    expect(screen.getByText('گزارش‌های رسیده')).toBeTruthy();
  });
});
