/*
 * Plays the conclusion panel against the real rules: a press goes from the panel through Host into
 * applyInvestigation, and the room that comes back is rendered again. Host also copies each
 * accepted room into a module variable, so a test can read the stage after the panel has gone.
 * Changing the actor on the same Host stands for passing the phone round. Refused commands are
 * collected, and the check after each test demands that there were none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { cafe, investigating, lobby, run, T0 } from './__fixtures__/rooms';
import { conclusionView, REASON_LIMIT } from './conclusion-model';
import { GroupConclusion } from './GroupConclusion';
import type { InvestigationCommand, InvestigationRoom } from './room';
import { applyInvestigation } from './rules';

/**
 * The tests need a case with at least two suspects, as the second serves as the changed
 * accusation.
 */
const [first, second] = cafe.characters.filter((c) => c.suspect);
/**
 * Builds a room of n members and lets m0 move it to the conclusion, the stage in which the panel's
 * commands are accepted.
 */
const concluding = (n: number) => run(investigating(n), cafe, 'm0', { type: 'conclude' });

/**
 * Set by open before the first render and by each accepted command after that. A refused command
 * leaves it at the last good room.
 */
let latest: InvestigationRoom;
const refusals: string[] = [];

/** The room screen's part: the room follows the panel's commands, and a new panel for each member. */
function Host({ initial, actorId }: { initial: InvestigationRoom; actorId: string }) {
  // The initial room is read only on mount. When the actor changes, the rerender passes the same
  // initial room again, but Host keeps the state with the votes already cast.
  const [room, setRoom] = useState(initial);
  // The rules run on the room of the current render, so each press has to be rendered before the
  // next one; fireEvent sees to that by flushing updates.
  const command = (next: InvestigationCommand) => {
    const result = applyInvestigation(room, cafe, actorId, next, T0);
    if (result.ok) {
      latest = result.room;
      setRoom(result.room);
    }
    else refusals.push(result.reason);
  };
  // A plain word stands in for the reveal screen, so a test can see that the panel was left
  // without rendering the real one.
  if (room.stage === 'reveal') return <Text>حقیقت</Text>;
  // The key makes React build a new panel when the actor changes. Without it the unsaved suspect
  // and reason of the last member would stay in the panel's local state.
  return <GroupConclusion key={actorId} room={room} item={cafe} actorId={actorId} command={command} />;
}

function open(room: InvestigationRoom, actorId = 'm0') {
  latest = room;
  const view = render(<Host initial={room} actorId={actorId} />);
  return { as: (id: string) => view.rerender(<Host initial={room} actorId={id} />) };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Missing accessibility state counts as enabled, so a false result doesn't prove that the element
 * reports a state at all.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The order is needed: the submit button stays disabled until a suspect and a reason are both
 * there, and a press on it before that would send nothing.
 */
const record = (accusedId: string, reason: string) => {
  press(`investigation-accuse-${accusedId}`);
  fireEvent.changeText(screen.getByTestId('investigation-reason'), reason);
  press('investigation-submit-conclusion');
};
/**
 * This works because the panel builds the line as one template string; split into several
 * children, it would come back as an array.
 */
const tally = () => screen.getByTestId('investigation-final-vote-count').props.children;

// The array is emptied in place because it is a constant that Host pushes into.
beforeEach(() => {
  refusals.length = 0;
});
// A refused command leaves the room as it was, so without this check a test could pass although
// one of its presses was turned down.
afterEach(() => expect(refusals).toEqual([]));

describe('conclusionView', () => {
  // The rows follow half the members rounded down, plus one. Four members need 3, because 2 of 4
  // would be a tie. A lobby is enough here, as the number doesn't wait for a proposal.
  it.each([
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
  ])('%p members need %p agreeing votes', (members, needed) => {
    expect(conclusionView(lobby(members), cafe, 'm0').needed).toBe(needed);
  });
});

describe('GroupConclusion', () => {
  // Recording a proposal casts no vote, so the tally starts at 0 of 3. After m0 and m1 agree, the
  // 2 needed votes are there, yet the stage holds until m2 votes; the vote against completes the
  // round and 2 of 3 opens the reveal.
  it('three members: two agree and one missing waits at 2 of 3; a third vote against still reveals', () => {
    const { as } = open(concluding(3));
    expect(screen.getByText('نتیجهٔ گروه چیست؟')).toBeTruthy();
    expect(disabled('investigation-submit-conclusion')).toBe(true);
    record(first.id, 'فنجان دوم');
    expect(screen.getByText(`پیشنهاد مشترک: ${first.name}`)).toBeTruthy();
    expect(screen.getByText('۲ رأی موافق لازم است؛ همه باید رأی بدهند. تغییر پیشنهاد، رأی‌ها را پاک می‌کند.')).toBeTruthy();
    expect(tally()).toBe('۰ از ۳ رأی ثبت شده');
    press('investigation-confirm-conclusion');
    as('m1');
    press('investigation-confirm-conclusion');
    expect(tally()).toBe('۲ از ۳ رأی ثبت شده');
    expect(latest.stage).toBe('conclusion');
    expect(screen.getByTestId('investigation-vote-m2').props.children).toBe('بازیکن 2: در انتظار رأی');
    expect(screen.getByTestId('investigation-vote-m0').props.children).toBe('میزبان: موافق');
    as('m2');
    press('investigation-reject-conclusion');
    expect(latest.stage).toBe('reveal');
    expect(screen.getByText('حقیقت')).toBeTruthy();
  });

  // Two members need 2 votes. One against and one for is a full round without a majority, so the
  // line appears and the stage stays. When m0 switches to agree, the count is 2 of 2 and the
  // reveal opens, which shows that a cast vote can still be changed.
  it('two members, one against: the no-majority line; the disabled button follows the vote', () => {
    const { as } = open(concluding(2));
    record(first.id, 'دلیل');
    press('investigation-confirm-conclusion');
    expect([disabled('investigation-confirm-conclusion'), disabled('investigation-reject-conclusion')]).toEqual([true, false]);
    press('investigation-reject-conclusion');
    expect([disabled('investigation-confirm-conclusion'), disabled('investigation-reject-conclusion')]).toEqual([false, true]);
    // Only one of the two votes is in at this point, and the line must wait for a full round.
    expect(screen.queryByTestId('investigation-no-majority')).toBeNull();
    as('m1');
    press('investigation-confirm-conclusion');
    expect(latest.stage).toBe('conclusion');
    expect(screen.getByText('پیشنهاد اکثریت ندارد؛ آن را تغییر دهید یا به بررسی برگردید.')).toBeTruthy();
    as('m0');
    press('investigation-confirm-conclusion');
    expect(latest.stage).toBe('reveal');
  });

  // Outer spaces don't make a new reason, so the one vote survives in the first row. A different
  // suspect or different wording is a new proposal, and the tally drops back to 0 of 3.
  it.each([
    ['the same suspect and reason with outer spaces keeps the votes', () => first.id, '  دلیل  ', '۱ از ۳ رأی ثبت شده'],
    ['another suspect clears them', () => second.id, 'دلیل', '۰ از ۳ رأی ثبت شده'],
    ['another reason clears them', () => first.id, 'دلیل دیگر', '۰ از ۳ رأی ثبت شده'],
  ])('recording again: %s', (_name, accused, reason, expected) => {
    open(concluding(3));
    record(first.id, 'دلیل');
    press('investigation-confirm-conclusion');
    record(accused(), reason);
    expect(tally()).toBe(expected);
    if (expected.startsWith('۰')) expect(screen.getByTestId('investigation-vote-m0').props.children).toBe('میزبان: در انتظار رأی');
  });

  // The suspect is chosen first so that the blank reason is the only thing left to disable the
  // button. The second press on the same tile shows that it acts as a radio button and doesn't
  // untick itself.
  it('a reason of white space only keeps the record button disabled; the field takes 1200 characters at most', () => {
    open(concluding(2));
    press(`investigation-accuse-${first.id}`);
    fireEvent.changeText(screen.getByTestId('investigation-reason'), '   \n ');
    expect(disabled('investigation-submit-conclusion')).toBe(true);
    expect(screen.getByTestId('investigation-reason').props.maxLength).toBe(REASON_LIMIT);
    expect(REASON_LIMIT).toBe(1200);
    expect(screen.getByTestId(`investigation-accuse-${first.id}`).props.accessibilityState).toMatchObject({ checked: true });
    press(`investigation-accuse-${first.id}`);
    expect(screen.getByTestId(`investigation-accuse-${first.id}`).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('the unreleased-documents line counts what has not come, and goes once everything has', () => {
    // Rendered without Host, since no command is sent here; only the list of released ids differs
    // between the two renders.
    const room = concluding(2);
    const missing = cafe.documents.length - room.releasedIds.length;
    const view = render(<GroupConclusion room={room} item={cafe} actorId="m0" command={jest.fn()} />);
    expect(screen.getByTestId('investigation-unreleased').props.children).toMatch(/^[۰-۹]+ مدرک هنوز باز نشده\. /);
    expect(conclusionView(room, cafe, 'm0').unreleased).toBe(missing);
    view.rerender(
      <GroupConclusion room={{ ...room, releasedIds: cafe.documents.map((d) => d.id) }} item={cafe} actorId="m0" command={jest.fn()} />,
    );
    expect(screen.queryByTestId('investigation-unreleased')).toBeNull();
  });

  // The second member's text was typed but never submitted, so it lives only in the old panel and
  // goes with it. The new panel starts from the recorded suspect and reason.
  it('the next member sees the recorded proposal, not what the last one typed', () => {
    const { as } = open(concluding(3));
    record(first.id, 'ثبت شده');
    press(`investigation-accuse-${second.id}`);
    fireEvent.changeText(screen.getByTestId('investigation-reason'), 'نوشته و ثبت نشده');
    as('m1');
    expect(screen.getByTestId('investigation-reason').props.value).toBe('ثبت شده');
    expect(screen.getByTestId(`investigation-accuse-${first.id}`).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId(`investigation-accuse-${second.id}`).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('the back button returns the group to the investigation', () => {
    open(concluding(2));
    press('investigation-resume');
    expect(latest.stage).toBe('investigation');
  });
});
