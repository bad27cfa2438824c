/*
 * Drives the room rules from the lobby to the reveal by sending commands to fixture rooms.
 * Accepted steps go through `run`, which hands back the next room for the following command;
 * refused ones go through `refusal`, which gives the reason to compare with the shared `reasons`.
 * Time is an argument, T0 unless a test passes another, so no timers are needed and beats fall due
 * by arithmetic. Commands that change nothing must return the very same record, so those checks
 * compare identity.
 */
import { cafe, investigating, lobby, mansion, run, started, T0 } from './__fixtures__/rooms';
import type { InvestigationCommand, InvestigationRoom } from './room';
import { applyInvestigation, assignCharacters, majority, ownCharacter, privatePacks, reasons } from './rules';

/**
 * Gives undefined when the command is accepted, so a test expecting a reason fails if the rules
 * let it through. Shortcuts are off by default, as the guarded commands need them off to be
 * refused.
 */
const refusal = (room: InvestigationRoom, actor: string, command: InvestigationCommand, now = T0, shortcuts = false) => {
  const result = applyInvestigation(room, cafe, actor, command, now, shortcuts);
  return result.ok ? undefined : result.reason;
};

const member = (id: string, name: string) => ({ id, name, tone: 'rose' as const, ready: false });

describe('the deal', () => {
  // Pins the deal itself: the same room and members must get the same characters each time,
  // because a room stored without its deal has it worked out again. Changing the hash or the order
  // would hand such players other characters.
  it('deals "room-1" from its hash', () => {
    const two = assignCharacters(lobby(2), cafe);
    expect(two).toEqual({ m1: 'cafe-detective', m0: 'cafe-critic' });
    const four = assignCharacters(lobby(4), cafe);
    expect({ ...four }).toEqual({ m3: 'cafe-detective', m0: 'cafe-critic', m1: 'cafe-barista', m2: 'cafe-pianist' });
  });

  it('deals characters and packs for three players', () => {
    const room = started(3);
    const dealt = Object.values(room.assignments ?? {}).sort();
    // Both sides are sorted, since this test cares about which three characters are dealt, not who
    // holds them.
    expect(dealt).toEqual(['cafe-barista', 'cafe-critic', 'cafe-detective'].sort());
    // Packs go round the members in turn: with three players, pack 1 goes to m0, 2 to m1, 3 to m2,
    // and pack 4 to m0 again.
    expect(room.packIds).toEqual({ m0: ['pack-1', 'pack-4'], m1: ['pack-2', 'pack-5'], m2: ['pack-3', 'pack-6'] });
    expect(privatePacks(room, cafe, 'm1').map((p) => p.id)).toEqual(['pack-2', 'pack-5']);
    // Someone outside the room gets an empty list, not an error; likewise there is no own
    // character before the start.
    expect(privatePacks(room, cafe, 'stranger')).toEqual([]);
    expect(ownCharacter(lobby(3), cafe, 'm0')).toBeUndefined();
    expect(ownCharacter(room, cafe, 'm0')?.id).toBe(room.assignments?.m0);
  });

  it('computes a missing deal on the spot', () => {
    // Takes the deal out to imitate a room stored without one. The result for m1 must equal the
    // two-player deal pinned above.
    const { assignments: _dropped, ...old } = started(2);
    expect(ownCharacter(old as InvestigationRoom, cafe, 'm1')?.id).toBe('cafe-detective');
  });
});

describe('joining', () => {
  // Each row breaks one rule. The blank name and the taken one carry spaces, which shows that
  // names are trimmed before they are judged; the taken id comes with a fresh name, so it is the
  // id that refuses it.
  it.each([
    ['a blank name', lobby(1), member('x', '   '), reasons.name],
    ['a name of 25 units', lobby(1), member('x', 'ا'.repeat(25)), reasons.name],
    ['a seventh player', lobby(6), member('x', 'هفتم'), reasons.full],
    ['a taken name, compared trimmed', lobby(2), member('x', '  بازیکن 1 '), reasons.taken],
    ['a taken id', lobby(2), member('m1', 'تازه'), reasons.taken],
    ['after the start', started(2), member('x', 'دیرکرده'), reasons.seatsFixed],
  ])('refuses %s', (_label, room, m, reason) => {
    expect(refusal(room, m.id, { type: 'join', member: m })).toBe(reason);
  });

  it('stores the name trimmed and unreadies everybody', () => {
    let room = lobby(2);
    // Everybody is made ready first; otherwise the false flags below would prove nothing about the
    // reset.
    for (const m of room.members) room = run(room, cafe, m.id, { type: 'ready', ready: true });
    room = run(room, cafe, 'x', { type: 'join', member: member('x', '  سومی  ') });
    expect(room.members.map((m) => [m.name, m.ready])).toEqual([
      ['میزبان', false],
      ['بازیکن 1', false],
      ['سومی', false],
    ]);
    // The reset is what blocks the start: the group has to confirm again now that it has a new
    // member.
    expect(refusal(room, 'm0', { type: 'start' })).toBe(reasons.notAllReady);
  });
});

describe('starting', () => {
  // In the first row everyone is ready, so only the sender can be the cause; in the second the
  // host sends it, so only readiness can.
  it.each([
    ['by a guest', 'm1', true, reasons.hostStarts],
    ['with someone not ready', 'm0', false, reasons.notAllReady],
  ])('is refused %s', (_label, actor, everyoneReady, reason) => {
    let room = lobby(2);
    room = run(room, cafe, 'm0', { type: 'ready', ready: true });
    if (everyoneReady) room = run(room, cafe, 'm1', { type: 'ready', ready: true });
    expect(refusal(room, actor, { type: 'start' })).toBe(reason);
  });

  it('is refused alone, twice, and for non-members', () => {
    // The only member is ready, yet the start is refused with the same reason, so readiness alone
    // isn't enough for one player.
    const alone = run(lobby(1), cafe, 'm0', { type: 'ready', ready: true });
    expect(refusal(alone, 'm0', { type: 'start' })).toBe(reasons.notAllReady);
    expect(refusal(started(2), 'm0', { type: 'start' })).toBe(reasons.started);
    expect(refusal(started(2), 'ghost', { type: 'pulse' })).toBe(reasons.notMember);
  });

  it('refuses every command on a room of another case version', () => {
    // The fixture's own version is replaced by 0 and the rest of the room is left intact, so the
    // version alone causes the refusal.
    const old = { ...started(2), caseVersion: 0 };
    expect(refusal(old, 'm0', { type: 'pulse' })).toBe(reasons.version);
  });

  it('refuses an unknown command type with a reason', () => {
    const room = started(2);
    // The cast gets past the command type, as a command may arrive from outside the type checker's
    // reach. It must end in a reason, not in an exception or a silent success.
    expect(refusal(room, 'm0', { type: 'dance' } as unknown as InvestigationCommand)).toBe(reasons.unknownCommand);
  });
});

describe('majorities and votes', () => {
  // More than half is needed, that is half rounded down plus one: 4 gives 2 + 1 = 3, and 5 also
  // gives 3. With two players both must agree.
  it.each([[2, 2], [3, 2], [4, 3], [5, 3], [6, 4]])('%i members need %i', (n, m) => {
    expect(majority(lobby(n))).toBe(m);
  });

  // Proposing doesn't count as a vote: the proposer m0 still has to vote in the tests below.
  const proposed = () => run(investigating(4), cafe, 'm0', { type: 'propose', characterId: 'cafe-critic', locationId: 'table' });

  it('needs three agreeing votes of four, and a vote may change', () => {
    let room = proposed();
    const id = room.proposal?.id as string;
    // The id carries the revision of the room that holds the proposal, so two proposals of one
    // room don't share an id.
    expect(id).toBe(`placement-${room.revision}`);
    room = run(room, cafe, 'm0', { type: 'placement-vote', proposalId: id, approve: true });
    room = run(room, cafe, 'm1', { type: 'placement-vote', proposalId: id, approve: true });
    room = run(room, cafe, 'm2', { type: 'placement-vote', proposalId: id, approve: false });
    room = run(room, cafe, 'm3', { type: 'placement-vote', proposalId: id, approve: false });
    // Two against two of four reaches no majority either way, so the proposal stays open with all
    // votes in.
    expect(room.proposal?.votes).toEqual({ m0: true, m1: true, m2: false, m3: false });
    // Replacing m3's vote makes it three of four, which settles the proposal at once: it is
    // cleared and its placement written.
    room = run(room, cafe, 'm3', { type: 'placement-vote', proposalId: id, approve: true });
    expect(room.proposal).toBeNull();
    expect(room.placements).toEqual({ 'cafe-critic': 'table' });
    expect(room.events[0].text).toBe('پیشنهاد با رأی اکثریت روی تخته ثبت شد.');
  });

  it('drops a proposal that a majority refuses, and refuses stale or misplaced ones', () => {
    let room = proposed();
    const id = room.proposal?.id as string;
    expect(refusal(room, 'm1', { type: 'propose', characterId: 'cafe-owner', locationId: 'office' })).toBe(reasons.proposalOpen);
    // A vote naming another proposal is refused, so a late press can't count towards the one now
    // open.
    expect(refusal(room, 'm1', { type: 'placement-vote', proposalId: 'placement-0', approve: true })).toBe(reasons.voteMismatch);
    expect(refusal(room, 'm1', { type: 'withdraw', proposalId: id })).toBe(reasons.withdraw);
    // Three refusals are a majority of four, so m3 needn't vote. The board stays as it was.
    for (const m of ['m0', 'm1', 'm2']) room = run(room, cafe, m, { type: 'placement-vote', proposalId: id, approve: false });
    expect(room.proposal).toBeNull();
    expect(room.placements).toEqual({});
    // A character that was never placed counts as standing at "unknown", so proposing that place
    // changes nothing and is refused. "attic" fails for another reason: it isn't accepted as a
    // place in this case.
    expect(refusal(room, 'm0', { type: 'propose', characterId: 'cafe-critic', locationId: 'unknown' })).toBe(reasons.samePlacement);
    expect(refusal(room, 'm0', { type: 'propose', characterId: 'cafe-critic', locationId: 'attic' })).toBe(reasons.badPlacement);
  });

  it('lets the proposer withdraw', () => {
    const room = proposed();
    expect(run(room, cafe, 'm0', { type: 'withdraw', proposalId: room.proposal?.id as string }).proposal).toBeNull();
  });

  // Starts from a room with an open proposal, so the next test can see it go. The spaces round the
  // reason are there to be trimmed.
  const concluding = () => {
    let room = run(proposed(), cafe, 'm1', { type: 'conclude' });
    room = run(room, cafe, 'm0', { type: 'accuse', accusedId: 'cafe-critic', reason: '  قبض پارک  ' });
    return room;
  };
  // An approval repeats the accused and the reason, and the reason must be the trimmed one as
  // stored, or it won't match.
  const approve = (room: InvestigationRoom, actor: string, yes: boolean) =>
    run(room, cafe, actor, { type: 'approve-conclusion', accusedId: 'cafe-critic', reason: 'قبض پارک', approve: yes });

  it('"conclude" drops the open proposal', () => {
    const room = concluding();
    expect(room.stage).toBe('conclusion');
    expect(room.proposal).toBeNull();
    expect(room.conclusion).toEqual({ accusedId: 'cafe-critic', reason: 'قبض پارک', approvals: {} });
  });

  it('reveals with three approvals of four', () => {
    let room = concluding();
    room = approve(approve(approve(room, 'm0', true), 'm1', true), 'm2', true);
    // Three approvals are already a majority, yet the room waits: unlike a placement, the
    // conclusion is settled only once every member has voted. The last vote may be a refusal and
    // still bring the reveal.
    expect(room.stage).toBe('conclusion');
    room = approve(room, 'm3', false);
    expect(room.stage).toBe('reveal');
    expect(room.play?.completedAt).toBe(T0);
  });

  // Two of four is short of the three needed, so a full vote without a majority leaves the stage
  // as it is.
  it('stays in conclusion with two and two, until the accusation changes', () => {
    let room = concluding();
    room = approve(approve(approve(approve(room, 'm0', true), 'm1', true), 'm2', false), 'm3', false);
    expect(room.stage).toBe('conclusion');
    // Repeating the same accusation returns the same record, so it can't be used to wipe the
    // votes. Only a different one clears them.
    expect(run(room, cafe, 'm0', { type: 'accuse', accusedId: 'cafe-critic', reason: 'قبض پارک' })).toBe(room);
    const changed = run(room, cafe, 'm0', { type: 'accuse', accusedId: 'cafe-owner', reason: 'قبض پارک' });
    expect(changed.conclusion?.approvals).toEqual({});
    // This approval still names the earlier accused; counting it would approve a conclusion the
    // member hasn't seen.
    expect(refusal(changed, 'm1', { type: 'approve-conclusion', accusedId: 'cafe-critic', reason: 'قبض پارک', approve: true })).toBe(
      reasons.conclusionChanged,
    );
    expect(refusal(changed, 'm1', { type: 'accuse', accusedId: 'cafe-detective', reason: 'هیچ' })).toBe(reasons.accusation);
    // Going back to the investigation drops the conclusion, so a later one starts without old
    // approvals.
    expect(run(changed, cafe, 'm1', { type: 'resume-investigation' }).conclusion).toBeNull();
  });
});

describe('questions and shortcuts', () => {
  // A wrong answer is a refusal, not a recorded attempt, so the question stays open and the hint
  // comes back as part of the reason.
  it('refuses a wrong answer with its hint and unlocks the paper on the right one', () => {
    const room = investigating(2);
    expect(refusal(room, 'm1', { type: 'answer', questionId: 'follow-up', optionId: 'piano' })).toBe(
      `مدارک هنوز این نتیجه را تأیید نمی‌کنند. راهنما: ${cafe.questions[0].hint}`,
    );
    const solved = run(room, cafe, 'm1', { type: 'answer', questionId: 'follow-up', optionId: 'sugar' });
    expect(solved.releasedIds).toContain('cafe-sugar');
    expect(solved.solvedQuestionIds).toEqual(['follow-up']);
    // Once solved, a question is closed: even a wrong option is accepted without effect, so a
    // member who answers late sees no error.
    expect(run(solved, cafe, 'm0', { type: 'answer', questionId: 'follow-up', optionId: 'piano' })).toBe(solved);
    // The right option is sent here, so it is the briefing stage that refuses it.
    expect(refusal(started(2), 'm1', { type: 'answer', questionId: 'follow-up', optionId: 'sugar' })).toBe(reasons.answerStage);
  });

  it.each([
    [{ type: 'investigate' } as const, reasons.needsReady],
    [{ type: 'test-next-event' } as const, reasons.testOnly],
  ])('refuses %j without shortcuts', (command, reason) => {
    expect(refusal(started(2), 'm0', command)).toBe(reason);
  });

  // The clues beat is due at 120 s and the command comes at 200 s. No time has to be skipped, so
  // the offset stays 0, and one beat is brought, not two.
  it('"test-next-event" on a beat already due keeps the offset and brings it', () => {
    const room = started(2);
    const later = T0 + 200_000;
    const result = applyInvestigation(room, cafe, 'm0', { type: 'test-next-event' }, later, true);
    expect(result.ok && result.room.testOffsetMs).toBe(0);
    expect(result.ok && result.room.play?.history.map((h) => h.id)).toEqual(['introduction', 'clues']);
  });

  it.each([
    ['a pulse with nothing due', started(2), { type: 'pulse' } as const],
    ['reading the private update in the lobby', lobby(2), { type: 'read-private-update' } as const],
    ['reading the private update before the twist', started(2), { type: 'read-private-update' } as const],
  ])('returns the very same record for %s', (_label, room, command) => {
    const result = applyInvestigation(room, cafe, 'm0', command, T0 + 1000);
    // Identity matters, not just equality: a fresh but equal copy would look like a change to
    // whoever compares records.
    expect(result.ok && result.room).toBe(room);
  });

  // The press comes at 121 s, one second after clues fell due, so the beat arrives by time and the
  // member's readiness isn't carried over to the next one. After that another beat is pending, and
  // the same id is refused as outdated.
  it('"phase-ready" brings a due beat without recording readiness, then refuses the stale id', () => {
    const room = started(2);
    const result = applyInvestigation(room, cafe, 'm1', { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + 121_000);
    expect(result.ok).toBe(true);
    const next = result.ok ? result.room : room;
    expect(next.play?.readyIds).toEqual([]);
    expect(next.events[0].text).toBe('رویداد تازهٔ پرونده روی میز است.');
    expect(refusal(next, 'm1', { type: 'phase-ready', eventId: 'clues', ready: true }, T0 + 122_000)).toBe(reasons.beatChanged);
  });

  it('reads the private update once, after the twist', () => {
    // A single late pulse at nine minutes is enough to get from the introduction to the twist; the
    // beats between don't each need their own.
    const room = run(started(2), cafe, 'm0', { type: 'pulse' }, T0 + 540_000);
    const read = run(room, cafe, 'm1', { type: 'read-private-update' }, T0 + 541_000);
    expect(read.play?.privateReadIds).toEqual(['m1']);
    // A second reading returns the same record, so a member's id is listed once.
    expect(run(read, cafe, 'm1', { type: 'read-private-update' }, T0 + 542_000)).toBe(read);
  });

  it('plays the advanced case too', () => {
    const room = investigating(2, mansion);
    // Calls the rules directly because `refusal` is tied to the other case; the room and the case
    // passed with it must belong together.
    const result = applyInvestigation(room, mansion, 'm0', { type: 'answer', questionId: 'follow-up', optionId: 'ashes' }, T0);
    expect(result.ok && result.room.releasedIds).toContain('mansion-burnt-letter');
  });
});

describe('the room log', () => {
  it('keeps the newest 30 events', () => {
    let room = investigating(2);
    for (let i = 0; i < 35; i += 1) {
      // The place alternates, table on even rounds and counter on odd ones, because proposing the
      // place a character already has is refused.
      room = run(room, cafe, 'm0', { type: 'propose', characterId: 'cafe-critic', locationId: i % 2 ? 'counter' : 'table' });
      const id = room.proposal?.id as string;
      room = run(room, cafe, 'm0', { type: 'placement-vote', proposalId: id, approve: true });
      // With two members both votes are needed. Without this one the proposal would stay open and
      // the next round's would be refused.
      room = run(room, cafe, 'm1', { type: 'placement-vote', proposalId: id, approve: true });
    }
    expect(room.events).toHaveLength(30);
    // The newest event comes first and carries the current revision as its id, so it is the old
    // end of the log that gets cut.
    expect(room.events[0].id).toBe(String(room.revision));
  });
});
