/*
 * Plays rooms from the lobby to the reveal and checks what the rules answer. A rule takes a room
 * and gives back either a room or a refusal text; must unwraps the first kind and refusal reads
 * the second, so steps are chained by feeding one result into the next call. Time, ids and random
 * draws are passed in, which makes deadlines, codes and deals exact. Most rooms start from
 * fixtures that seat, deal or advance to a phase, with the host in seat 0 and roles dealt in seat
 * order. Where a call should change nothing, toBe checks that the same room object comes back.
 */
import { cafeEdition, mansionEdition } from '../content';
import { smallEdition } from '../content/__fixtures__/small-edition';

import { counter, draws, GUESTS, inOrder, inPhase, lobby, must, started, T0 } from './__fixtures__/rooms';
import type { MysteryRoom } from './room';
import {
  addRoomTime,
  advancePhase,
  canSeeSolution,
  castVote,
  closeBallot,
  createRoom,
  joinRoom,
  leaveRoom,
  makeRoomCode,
  markReadingDone,
  nextPhase,
  nextSpeaker,
  pauseRoom,
  phaseTitle,
  releaseNextClue,
  releaseTwist,
  resumeRoom,
  setReady,
  setReadyNext,
  shuffle,
  speakingOrder,
  startBlocker,
  startRoom,
  tallyBallot,
} from './rules';

/**
 * One minute in milliseconds, the unit of deadlines and durations in the clock.
 */
const MIN = 60_000;
const cafe = cafeEdition;
const released = (room: MysteryRoom) => room.releasedEvidence.map((c) => c.evidenceId);
/**
 * Gives 'ok' for a success, so a rule that wrongly accepts a call fails the comparison with the
 * refusal text instead of passing unnoticed.
 */
const refusal = (result: { ok: boolean; reason?: string }) => (result.ok ? 'ok' : result.reason);

describe('creating a room', () => {
  it('makes the host first, then the room, with a code of the alphabet', () => {
    // Three draws serve six letters by repeating. With 24 letters, 0 gives index 0 (A), 0.5 gives
    // 12 (N) and 0.99 gives floor(23.76) = 23 (Z), hence ANZANZ. The id maker is called for the
    // host before the room, which is why the host holds id-1.
    const room = createRoom({ edition: cafe, hostName: '  نیما ', hostTone: 'mint', now: T0, rng: draws(0, 0.5, 0.99), newId: counter() });
    expect(room).toMatchObject({
      id: 'id-2',
      hostId: 'id-1',
      code: 'ANZANZ',
      caseId: 'midnight-fog-cafe',
      editionId: cafe.editionId,
      version: cafe.version,
      phase: 'lobby',
      assignments: null,
      clock: { status: 'idle' },
      speakerIndex: 0,
      outcome: null,
      twistAt: null,
    });
    expect(room.members).toEqual([{ id: 'id-1', name: 'نیما', tone: 'mint', ready: false, joinedAt: T0, demo: false }]);
  });

  // A blank host name is replaced by a default, whereas joinRoom refuses a blank name from a
  // guest.
  it('names a host without a name "میزبان"', () => {
    expect(createRoom({ edition: cafe, hostName: '   ', hostTone: 'peach', now: T0, rng: inOrder, newId: counter() }).members[0].name).toBe(
      'میزبان',
    );
  });

  it('draws codes with neither I, O nor digits', () => {
    // Four codes of six letters use up all 24 draws, and the draw i / 24 picks letter i, so the
    // joined codes spell out the whole alphabet once.
    const rng = draws(...Array.from({ length: 24 }, (_, i) => i / 24));
    const letters = Array.from({ length: 4 }, () => makeRoomCode(rng)).join('');
    expect(letters).toBe('ABCDEFGHJKLMNPQRSTUVWXYZ');
  });
});

describe('seating in the lobby', () => {
  it('makes everyone unready again on a join and on a leave', () => {
    const { room, ids, newId } = lobby(cafe, { seats: 3, ready: true });
    const joined = must(joinRoom(room, { name: 'تازه', tone: 'rose', demo: false, now: T0 + 5, newId }));
    expect(joined.room.members.map((m) => m.ready)).toEqual([false, false, false, false]);
    expect(joined.room.members[3]).toEqual({ id: joined.memberId, name: 'تازه', tone: 'rose', ready: false, joinedAt: T0 + 5, demo: false });

    // Everyone is made ready again first; otherwise the unready members after the leave would only
    // be left over from the join.
    const readied = joined.room.members.reduce((r, m) => must(setReady(r, m.id, true)).room, joined.room);
    const left = must(leaveRoom(readied, ids[1]));
    expect(left.room.members.map((m) => [m.name, m.ready])).toEqual([
      ['میزبان', false],
      [GUESTS[1], false],
      ['تازه', false],
    ]);
  });

  // Names are compared after trimming, so the padded copy of a seated name counts as a duplicate.
  // The seventh player has an unused name, which leaves the full table as the sole ground for
  // refusal.
  it.each([
    ['an empty name', '', 3, 'اسمت را بنویس.'],
    ['a name of spaces', '   ', 3, 'اسمت را بنویس.'],
    ['a seated name with spaces around it', `  ${GUESTS[0]} `, 3, 'این اسم در اتاق هست. اسم دیگری انتخاب کن.'],
    ['a seventh player', 'هفتم', 6, 'همه‌ی شش صندلی پر است.'],
  ])('refuses %s', (_name, name, seats, reason) => {
    const { room, newId } = lobby(cafe, { seats });
    expect(refusal(joinRoom(room, { name, tone: 'mint', demo: false, now: T0, newId }))).toBe(reason);
  });

  it('refuses a join and every leave once the case has started', () => {
    const { room, ids, newId } = started(cafe);
    expect(refusal(joinRoom(room, { name: 'دیر', tone: 'mint', demo: false, now: T0, newId }))).toBe(
      'این پرونده شروع شده و دیگر نمی‌شود به آن پیوست.',
    );
    expect(refusal(leaveRoom(room, ids[3]))).toBe('بعد از شروع، صندلی و نقش هر نفر برایش نگه داشته می‌شود.');
    expect(refusal(setReady(room, ids[3], false))).toBe('آمادگی فقط پیش از شروع عوض می‌شود.');
  });

  // The member is picked by a function because ids exist only after the lobby is built inside the
  // test.
  it.each([
    ['the host', (ids: string[]) => ids[0], 'میزبان نمی‌تواند پیش از واگذاری اتاق برود.'],
    ['a stranger', () => 'nobody', 'این بازیکن در اتاق نیست.'],
  ])('refuses %s leaving', (_name, who, reason) => {
    const { room, ids } = lobby(cafe, { seats: 3 });
    expect(refusal(leaveRoom(room, who(ids)))).toBe(reason);
  });
});

describe('starting', () => {
  // The text counts what is lacking: 6 - 5 = 1 seat, 6 - 1 = 5 seats, or 2 members not ready.
  // Those seated in the first two rows are all ready, so the empty seats alone block the start.
  it.each([
    ['five seated', { seats: 5, ready: true }, [] as number[], '1 صندلی هنوز خالی است.'],
    ['the host alone', { seats: 1, ready: true }, [], '5 صندلی هنوز خالی است.'],
    ['six seated, two not ready', { seats: 6, ready: true }, [2, 4], '2 نفر هنوز آماده نیست.'],
    ['six seated, all ready', { seats: 6, ready: true }, [], null],
  ])('blocks %s', (_name, options, unready, blocker) => {
    let { room } = lobby(cafe, options);
    for (const seat of unready) room = must(setReady(room, room.members[seat].id, false)).room;
    expect(startBlocker(room)).toBe(blocker);
  });

  it('lets only the host start, and only a complete edition', () => {
    const { room, ids, newId } = lobby(cafe, { ready: true });
    expect(refusal(startRoom(room, cafe, { actorId: ids[2], now: T0, rng: inOrder, newId }))).toBe('فقط میزبان پرونده را شروع می‌کند.');
    // Every seat is filled and ready and the host is calling, so the five roles for six seats are
    // what stops the start.
    const fiveRoles = smallEdition({ roles: smallEdition().roles.slice(0, 5) });
    expect(refusal(startRoom(room, fiveRoles, { actorId: ids[0], now: T0, rng: inOrder, newId }))).toBe('این پرونده هنوز کامل نیست.');
  });

  it('deals every role once, the same way for the same draws, into a clocked private reading', () => {
    // A factory, because a source of draws moves on as it is read and both deals must begin at the
    // first draw. Shuffling six roles takes five draws, for i = 5 down to 1.
    const rng = () => draws(0.3, 0.8, 0.1, 0.6, 0.45);
    const a = started(cafe, rng()).room;
    const b = started(cafe, rng()).room;
    expect(a.assignments).toEqual(b.assignments);
    // Sorting both sides leaves the order out and shows that no role is dealt twice or left over.
    expect(Object.values(a.assignments ?? {}).sort()).toEqual(cafe.roles.map((r) => r.id).sort());
    expect(Object.keys(a.assignments ?? {})).toEqual(a.members.map((m) => m.id));
    expect(a).toMatchObject({ phase: 'private-reading', clock: { status: 'running', durationMs: 4 * MIN, deadlineAt: T0 + 4 * MIN } });
    expect(a.releasedEvidence).toEqual([]);
    expect(a.readyNext).toBeUndefined();
    expect(a.notices.map((n) => n.text)).toEqual(['پرونده‌ها پخش شد. هر کس پرونده‌ی خودش را بخواند.']);
  });

  // The first swap turns a, b, c into a, c, b and the second turns that into c, a, b. Swapping
  // from the front would use the same draws differently and change every seeded deal.
  it('shuffles by the draws from the last place down', () => {
    // i = 2 swaps with floor(0.5 × 3) = 1, then i = 1 with floor(0 × 2) = 0.
    expect(shuffle(['a', 'b', 'c'], draws(0.5, 0))).toEqual(['c', 'a', 'b']);
  });

  it('gives back the very room on a second start', () => {
    const { room, host, newId } = started(cafe);
    // The later time would show up as a new deadline if the case were dealt again. Returning the
    // same object means a repeated start can't reshuffle roles that members may already have read.
    const again = must(startRoom(room, cafe, { actorId: host, now: T0 + 9, rng: inOrder, newId }));
    expect(again.room).toBe(room);
  });
});

describe('entering phases', () => {
  it('releases every introductions clue on entry, then only the first of a discussion', () => {
    const intro = inPhase(cafe, 'introductions');
    expect(released(intro.room)).toEqual(['cafe-cup']);
    expect(intro.room).toMatchObject({ speakerIndex: 0, readyNext: {} });
    expect(intro.room.notices[0].text).toBe('مرحله‌ی تازه: معرفی شخصیت‌ها');

    // The discussion is entered at T0 + 1 minute and lasts 15, so its deadline is T0 + 16 minutes.
    // The cup stays released, and of the discussion's own clues just the footprints come out; the
    // others wait for the host or the accusation.
    const talk = must(advancePhase(intro.room, cafe, { actorId: intro.host, now: T0 + MIN, newId: intro.newId })).room;
    expect(released(talk)).toEqual(['cafe-cup', 'cafe-footprints']);
    expect(talk.clock).toEqual({ status: 'running', deadlineAt: T0 + 16 * MIN, durationMs: 15 * MIN });
  });

  // Two clues are still sealed here, the sugar and the parking, and they must be out before anyone
  // votes. Notices are newest first, so the phase notice at index 0 was written after the one
  // about the clues. The ballot lists five roles because the detective is no candidate.
  it('opens the remaining clues and the suspects ballot on entering the accusation', () => {
    const { room, host, newId } = inPhase(cafe, 'discussion');
    const vote = must(advancePhase(room, cafe, { actorId: host, now: T0, newId })).room;
    expect(released(vote)).toEqual(['cafe-cup', 'cafe-footprints', 'cafe-sugar', 'cafe-parking']);
    expect(vote.notices.slice(0, 2).map((n) => n.text)).toEqual(['مرحله‌ی تازه: اتهام', 'سرنخ‌های باقی‌مانده پیش از رأی‌گیری باز شد.']);
    expect(vote.ballots).toEqual([
      { id: expect.any(String), round: 1, candidateIds: ['cafe-barista', 'cafe-pianist', 'cafe-driver', 'cafe-critic', 'cafe-owner'], votes: {}, closed: false },
    ]);
  });

  it('adds only the phase notice when every clue is already out before the accusation', () => {
    const { room: talk, host, newId } = inPhase(cafe, 'discussion');
    let room = talk;
    // These two calls open the sugar and the parking, the last sealed clues. Entering the
    // accusation then has nothing to open and writes one notice instead of two.
    room = must(releaseNextClue(room, cafe, { actorId: host, now: T0, newId })).room;
    room = must(releaseNextClue(room, cafe, { actorId: host, now: T0, newId })).room;
    const before = room.notices.length;
    const vote = must(advancePhase(room, cafe, { actorId: host, now: T0, newId })).room;
    expect(vote.notices.length).toBe(before + 1);
    expect(vote.notices[0].text).toBe('مرحله‌ی تازه: اتهام');
  });

  // The guest is tried in the lobby, where the host would be refused too; getting the host-only
  // text shows that the actor is checked before the phase. The accusation can't be left by
  // advancing, since that would skip the count and leave the room without an outcome.
  it.each([
    ['a guest', 'guest', 'lobby', 'فقط میزبان مرحله‌ی بازی را عوض می‌کند.'],
    ['the host in the lobby', 'host', 'lobby', 'اول پرونده را شروع کن.'],
    ['the host in the accusation', 'host', 'accusation', 'این مرحله با بستن رأی‌گیری تمام می‌شود.'],
  ] as const)('refuses an advance by %s', (_name, who, phase, reason) => {
    const s = phase === 'lobby' ? lobby(cafe) : inPhase(cafe, phase);
    const actorId = who === 'host' ? s.host : s.ids[1];
    expect(refusal(advancePhase(s.room, cafe, { actorId, now: T0, newId: s.newId }))).toBe(reason);
  });

  // The café edition has no 'investigation-1', so there is no place to step on from and the answer
  // is null. The reveal is followed by 'completed', a phase of the room and not of the edition.
  it('has nowhere to go from a phase the edition does not list', () => {
    const { room } = inPhase(cafe, 'discussion');
    expect(nextPhase({ ...room, phase: 'investigation-1' }, cafe)).toBeNull();
    expect(nextPhase({ ...room, phase: 'reveal' }, cafe)).toBe('completed');
  });

  // The lobby, the runoff and the end are room phases outside the edition, so their titles are
  // fixed texts. A phase this edition lacks gets an empty title, not an error.
  it.each([
    ['lobby', 'اتاق انتظار'],
    ['runoff', 'رأی‌گیری دوباره'],
    ['completed', 'پایان'],
    ['discussion', 'گفتگو و بازجویی'],
    ['investigation-1', ''],
  ] as const)('titles %s', (phase, title) => {
    expect(phaseTitle(cafe, phase)).toBe(title);
  });
});

describe('clues, insights and the twist', () => {
  it('delivers an insight to exactly the member holding its character', () => {
    // In seat order the mansion deals detective, doctor, heir, lawyer, painter, chef; the burnt letter speaks to the heir.
    const { room, host, ids, newId } = inPhase(mansionEdition, 'investigation-2');
    expect(released(room)).toContain('mansion-burnt-letter');
    // toEqual on the whole map proves the privacy as well: a second key would mean another member
    // had received the text. Opening the fuse then adds ids[5], the chef, and keeps what the heir
    // already had.
    expect(room.insights).toEqual({ [ids[2]]: [mansionEdition.evidence.find((e) => e.id === 'mansion-burnt-letter')?.insight?.text] });
    const next = must(releaseNextClue(room, mansionEdition, { actorId: host, now: T0, newId })).room;
    expect(released(next).at(-1)).toBe('mansion-fuse');
    expect(Object.keys(next.insights).sort()).toEqual([ids[2], ids[5]].sort());
    expect(next.insights[ids[5]]).toHaveLength(1);
    expect(next.notices[0].text).toBe('سرنخ تازه: اهرم فیوز اصلی');
  });

  // Entering the discussion released its first clue and two stay sealed, so the third request by
  // the host is refused.
  it('runs out of sealed clues and lets only the host open one', () => {
    const { room: talk, host, ids, newId } = inPhase(cafe, 'discussion');
    let room = talk;
    expect(refusal(releaseNextClue(room, cafe, { actorId: ids[1], now: T0, newId }))).toBe('فقط میزبان سرنخ تازه باز می‌کند.');
    room = must(releaseNextClue(room, cafe, { actorId: host, now: T0, newId })).room;
    room = must(releaseNextClue(room, cafe, { actorId: host, now: T0, newId })).room;
    expect(refusal(releaseNextClue(room, cafe, { actorId: host, now: T0, newId }))).toBe('سرنخ مهروموم‌شده‌ای برای این مرحله نمانده.');
  });

  it('reveals the twist once, and only in its phase', () => {
    const intro = inPhase(cafe, 'introductions');
    // One set of arguments serves every call, and its time, T0 + 7, is what twistAt must record.
    // The guest's attempt overrides the actor alone.
    const h = { actorId: intro.host, now: T0 + 7, newId: intro.newId };
    expect(refusal(releaseTwist(intro.room, cafe, h))).toBe('پیچ داستان در مرحله‌ی «گفتگو و بازجویی» رو می‌شود.');
    const talk = must(advancePhase(intro.room, cafe, h)).room;
    expect(refusal(releaseTwist(talk, cafe, { ...h, actorId: intro.ids[3] }))).toBe('فقط میزبان پیچ داستان را رو می‌کند.');
    const twisted = must(releaseTwist(talk, cafe, h)).room;
    expect(twisted.twistAt).toBe(T0 + 7);
    expect(twisted.notices[0].text).toBe('پیچ داستان: رعد، و چند ثانیه تاریکی. همه پیام محرمانه‌شان را بخوانند.');
    expect(refusal(releaseTwist(twisted, cafe, h))).toBe('پیچ داستان یک بار رو می‌شود.');
    // Uses talk, where no twist is out yet, so the refusal comes from the edition having none and
    // not from the once-only rule.
    expect(refusal(releaseTwist(talk, smallEdition({ twist: undefined }), h))).toBe('این پرونده پیچ داستان ندارد.');
  });
});

describe('speaking and readiness', () => {
  it('puts the detective last and stops at the member count', () => {
    // Deal in seat order: seat 0 holds the detective.
    const { room: intro, ids } = inPhase(cafe, 'introductions');
    let room = intro;
    expect(speakingOrder(room, cafe).map((m) => m.id)).toEqual([...ids.slice(1), ids[0]]);
    // Any seated member may pass the turn, not just the one speaking: the first call comes from
    // ids[0], who speaks last. Eight passes stop at 6, one beyond the last index of 5, which means
    // that everyone has spoken. A further pass returns the same room.
    for (let i = 0; i < 8; i += 1) room = must(nextSpeaker(room, ids[i % 6])).room;
    expect(room.speakerIndex).toBe(6);
    expect(must(nextSpeaker(room, ids[0])).room).toBe(room);
    expect(refusal(nextSpeaker(room, 'nobody'))).toBe('این بازیکن در اتاق نیست.');
  });

  it('refuses passing the turn outside the introductions', () => {
    const { room, ids } = inPhase(cafe, 'discussion');
    expect(refusal(nextSpeaker(room, ids[1]))).toBe('نوبت صحبت فقط در معرفی‌ها معنا دارد.');
  });

  // After five are ready, seat 2 withdraws and seat 5 joins, which is still five of six, so the
  // phase holds. Seat 2 coming back makes six and moves the room on. The map must be emptied on
  // entry, or the old marks would count towards leaving the new phase.
  it('moves on when the last member is ready, and the new phase starts with nobody ready', () => {
    const { room, ids, newId } = inPhase(cafe, 'introductions');
    let r = room;
    for (const id of ids.slice(0, 5)) r = must(setReadyNext(r, cafe, { memberId: id, ready: true, now: T0, newId })).room;
    expect(r.phase).toBe('introductions');
    r = must(setReadyNext(r, cafe, { memberId: ids[2], ready: false, now: T0, newId })).room;
    r = must(setReadyNext(r, cafe, { memberId: ids[5], ready: true, now: T0, newId })).room;
    expect(r.phase).toBe('introductions');
    r = must(setReadyNext(r, cafe, { memberId: ids[2], ready: true, now: T0 + MIN, newId })).room;
    expect(r).toMatchObject({ phase: 'discussion', readyNext: {} });
    expect(r.notices.slice(0, 2).map((n) => n.text)).toEqual(['همه آماده بودند؛ شب زودتر جلو رفت.', 'مرحله‌ی تازه: گفتگو و بازجویی']);
  });

  it.each([
    ['private-reading', 'این مرحله با ساعت یا رأی تمام می‌شود.'],
    ['accusation', 'این مرحله با ساعت یا رأی تمام می‌شود.'],
  ] as const)('refuses readiness to move on in %s', (phase, reason) => {
    const { room, ids, newId } = inPhase(cafe, phase);
    expect(refusal(setReadyNext(room, cafe, { memberId: ids[1], ready: true, now: T0, newId }))).toBe(reason);
  });

  it('marks a reading done only for a member with a role', () => {
    const { room, ids } = lobby(cafe);
    expect(refusal(markReadingDone(room, ids[1]))).toBe('هنوز پرونده‌ای برایت صادر نشده.');
    const s = started(cafe);
    const read = must(markReadingDone(s.room, s.ids[1])).room;
    // The mark is stored by member id. Marking again returns the same room, so a repeated tap
    // causes no change.
    expect(read.readingDone).toEqual({ [s.ids[1]]: true });
    expect(must(markReadingDone(read, s.ids[1])).room).toBe(read);
  });
});

describe('the host clock', () => {
  it('pauses, resumes and extends, with a notice for each change', () => {
    // Traced in minutes after T0: the pause at 1 leaves 14 of 15; resuming at 3 puts the deadline
    // at 3 + 14 = 17; adding 2 makes it 19 and the duration 17. The two paused minutes cost the
    // players nothing. The repeated pause and resume return the same room and write no notice, so
    // three changes give three notices.
    const { room, host, ids, newId } = inPhase(cafe, 'discussion');
    expect(refusal(pauseRoom(room, ids[1], T0, newId))).toBe('فقط میزبان زمان را نگه می‌دارد.');
    const paused = must(pauseRoom(room, host, T0 + MIN, newId)).room;
    expect(paused.clock).toEqual({ status: 'paused', remainingMs: 14 * MIN, durationMs: 15 * MIN });
    expect(must(pauseRoom(paused, host, T0 + 2 * MIN, newId)).room).toBe(paused);
    expect(refusal(resumeRoom(paused, ids[1], T0, newId))).toBe('فقط میزبان زمان را ادامه می‌دهد.');
    const resumed = must(resumeRoom(paused, host, T0 + 3 * MIN, newId)).room;
    expect(must(resumeRoom(resumed, host, T0 + 3 * MIN, newId)).room).toBe(resumed);
    const longer = must(addRoomTime(resumed, host, 2, T0 + 3 * MIN, newId)).room;
    expect(longer.clock).toEqual({ status: 'running', deadlineAt: T0 + 19 * MIN, durationMs: 17 * MIN });
    expect(longer.notices.slice(0, 3).map((n) => n.text)).toEqual(['میزبان 2 دقیقه به زمان اضافه کرد.', 'بازی ادامه پیدا کرد.', 'میزبان بازی را نگه داشت.']);
  });

  // NaN has its own row because every comparison with it is false: a bare check for minutes <= 0
  // would let it through and turn the deadline into NaN.
  it.each([
    ['a guest', 'guest', 'discussion', 2, 'فقط میزبان زمان اضافه می‌کند.'],
    ['an idle clock', 'host', 'lobby', 2, 'زمانی برای این مرحله در جریان نیست.'],
    ['a negative count', 'host', 'discussion', -5, 'چند دقیقه اضافه شود؟'],
    ['a count that is not a number', 'host', 'discussion', Number.NaN, 'چند دقیقه اضافه شود؟'],
  ] as const)('refuses adding time for %s', (_name, who, phase, minutes, reason) => {
    const s = phase === 'lobby' ? lobby(cafe) : inPhase(cafe, phase);
    const actorId = who === 'host' ? s.host : s.ids[1];
    expect(refusal(addRoomTime(s.room, actorId, minutes, T0, s.newId))).toBe(reason);
  });
});

describe('the vote', () => {
  // Seat order holds detective, barista, pianist, driver, critic (the killer), owner.
  const voting = () => inPhase(cafe, 'accusation');
  // The position in choices is the seat that votes, so a list shorter than the table leaves the
  // later seats without a vote.
  const voteAll = (room: MysteryRoom, ids: string[], choices: string[]) =>
    choices.reduce((r, roleId, seat) => must(castVote(r, ids[seat], roleId)).room, room);

  // Seat 1 has already voted for the owner, so its row tries to switch candidate. Seat 4 holds the
  // critic and so names itself. Seat -1 stands for an id that isn't in the room.
  it.each([
    ['a second vote', 1, 'cafe-critic', 'رأی‌ات ثبت شده و دیگر عوض نمی‌شود.'],
    ['the own role', 4, 'cafe-critic', 'به خودت نمی‌توانی رأی بدهی.'],
    ['the detective, never a candidate', 2, 'cafe-detective', 'این شخصیت در این رأی‌گیری نامزد نیست.'],
    ['a stranger', -1, 'cafe-critic', 'این بازیکن در اتاق نیست.'],
  ])('refuses %s', (_name, seat, candidate, reason) => {
    const { room, ids } = voting();
    const once = must(castVote(room, ids[1], 'cafe-owner')).room;
    expect(refusal(castVote(once, seat < 0 ? 'nobody' : ids[seat], candidate))).toBe(reason);
  });

  it('is closed outside the accusation and the runoff', () => {
    const { room, ids } = inPhase(cafe, 'discussion');
    expect(refusal(castVote(room, ids[1], 'cafe-critic'))).toBe('رأی‌گیری باز نیست.');
  });

  it('closes only by the host once everyone has voted', () => {
    const { room, host, ids, newId } = voting();
    const h = { actorId: host, now: T0, newId };
    // Four votes from six seats leave 2 missing. The guest is refused for being a guest although
    // votes are missing too, so the actor is checked first.
    const partial = voteAll(room, ids, ['cafe-critic', 'cafe-critic', 'cafe-critic', 'cafe-critic']);
    expect(refusal(closeBallot(partial, cafe, { ...h, actorId: ids[1] }))).toBe('فقط میزبان رأی‌گیری را می‌بندد.');
    expect(refusal(closeBallot(partial, cafe, h))).toBe('2 نفر هنوز رأی نداده.');
    expect(refusal(closeBallot(inPhase(cafe, 'discussion').room, cafe, h))).toBe('رأی‌گیری بازی وجود ندارد.');
  });

  // Nobody can vote for their own role, so five is the most the critic can get, and seat 4 has to
  // vote elsewhere. In the second row the owner leads 4 to 1 to 1, and because the owner isn't the
  // killer the result is 'escaped'.
  it.each([
    ['five for the killer, one for another', ['cafe-critic', 'cafe-critic', 'cafe-critic', 'cafe-critic', 'cafe-owner', 'cafe-critic'], 'solved', 'cafe-critic'],
    ['most for an innocent', ['cafe-owner', 'cafe-owner', 'cafe-owner', 'cafe-owner', 'cafe-barista', 'cafe-critic'], 'escaped', 'cafe-owner'],
  ])('goes straight to the reveal with %s', (_name, choices, result, accusedId) => {
    const { room, host, ids, newId } = voting();
    // Closing at T0 + 1 minute starts the reveal's four minutes from that moment, so the deadline
    // is T0 + 5 minutes.
    const closed = must(closeBallot(voteAll(room, ids, choices), cafe, { actorId: host, now: T0 + MIN, newId })).room;
    expect(closed.outcome).toMatchObject({ result, accusedId });
    expect(closed).toMatchObject({ phase: 'reveal', clock: { status: 'running', durationMs: 4 * MIN, deadlineAt: T0 + 5 * MIN } });
    expect(closed.ballots.map((b) => b.closed)).toEqual([true]);
    expect(closed.notices[0].text).toBe('رأی‌گیری بسته شد. وقت افشای حقیقت است.');
    expect(canSeeSolution(closed)).toBe(true);
  });

  it('opens a three-minute runoff between exactly the tied two, and a runoff tie is unsolved', () => {
    const { room, host, ids, newId } = voting();
    const h = { actorId: host, now: T0 + MIN, newId };
    // Seats 0, 2 and 5 choose the critic and seats 1, 3 and 4 the owner, a tie of 3 to 3. The
    // first ballot is kept, closed, and a second with just those two is added after it. The
    // solution stays hidden, since the vote isn't over.
    const tied = voteAll(room, ids, ['cafe-critic', 'cafe-owner', 'cafe-critic', 'cafe-owner', 'cafe-owner', 'cafe-critic']);
    const runoff = must(closeBallot(tied, cafe, h)).room;
    expect(runoff.phase).toBe('runoff');
    expect(runoff.clock).toEqual({ status: 'running', deadlineAt: T0 + 4 * MIN, durationMs: 3 * MIN });
    expect(runoff.ballots.map((b) => [b.round, b.closed, b.candidateIds])).toEqual([
      [1, true, ['cafe-barista', 'cafe-pianist', 'cafe-driver', 'cafe-critic', 'cafe-owner']],
      [2, false, ['cafe-critic', 'cafe-owner']],
    ]);
    expect(runoff.notices[0].text).toBe('رأی‌ها مساوی شد. یک گفتگوی کوتاه و رأی‌گیری دوباره بین نامزدهای مساوی.');
    expect(canSeeSolution(runoff)).toBe(false);
    // The critic's player still may not vote for the critic in the runoff.
    expect(refusal(castVote(runoff, ids[4], 'cafe-critic'))).toBe('به خودت نمی‌توانی رأی بدهی.');

    // Another 3 to 3, in which seats 4 and 5 had no choice but each other's role. There is no
    // third round: the room goes on to the reveal with a tally but nobody accused.
    const again = voteAll(runoff, ids, ['cafe-critic', 'cafe-critic', 'cafe-owner', 'cafe-owner', 'cafe-owner', 'cafe-critic']);
    const end = must(closeBallot(again, cafe, h)).room;
    expect(end.outcome).toEqual({ result: 'unsolved', tally: { 'cafe-critic': 3, 'cafe-owner': 3 } });
    expect(end.phase).toBe('reveal');
  });

  // 'y' got no vote and still appears with 0, so a reader of the tally needs no fallback for a
  // candidate without votes.
  it('tallies every candidate from zero, in candidate order', () => {
    expect(tallyBallot({ id: 'b', round: 1, candidateIds: ['x', 'y', 'z'], votes: { m1: 'z', m2: 'x', m3: 'z' }, closed: false })).toEqual({
      x: 1,
      y: 0,
      z: 2,
    });
  });

  it('sees the solution only in the reveal and after', () => {
    const { room } = voting();
    // Just the phase differs between the rows; the ballot is open and the outcome null in all of
    // them. The answer therefore rests on the phase alone.
    expect(['lobby', 'discussion', 'accusation', 'runoff', 'reveal', 'completed'].map((phase) => canSeeSolution({ ...room, phase } as MysteryRoom))).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('notices', () => {
  it('keeps the newest twenty, so the 21st pushes the oldest out', () => {
    const { room, host, newId } = inPhase(cafe, 'discussion');
    // Starts from an empty list so that the notices written on the way into the discussion don't
    // blur the count. Pausing and resuming both change the clock, so each round adds two notices.
    let r: MysteryRoom = { ...room, notices: [] };
    for (let i = 0; i < 21; i += 1) {
      r = must(pauseRoom(r, host, T0 + i, newId)).room;
      r = must(resumeRoom(r, host, T0 + i, newId)).room;
    }
    expect(r.notices).toHaveLength(20);
    expect(r.notices[0]).toMatchObject({ text: 'بازی ادامه پیدا کرد.', at: T0 + 20 });
    // 42 notices were written; the last twenty are the pause and resume of i = 11 to 20.
    expect(r.notices[19]).toMatchObject({ text: 'میزبان بازی را نگه داشت.', at: T0 + 11 });
  });
});
