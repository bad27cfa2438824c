/*
 * Drives the room store through its public actions and checks the rooms, acting members, logs and
 * marks that come out. The tests build their stores with setup, over storage in memory, with a
 * seeded random source and a clock that stands still until it is moved, so ids, codes and deals
 * repeat from run to run. startedCafe plays a room up to the private reading, and restart carries
 * the stored record into a second store to show what survives. The autopilot tests run on Jest's
 * fake timers, and the last group edits the stored JSON before it is read back.
 */
import { cafeEdition, mansionEdition } from '../content';
import { memoryStorage } from '../solo/__fixtures__/memory-storage';

import { seeded, T0 } from './__fixtures__/rooms';
import { planDemoStep } from './demo';
import type { MysteryRoom } from './room';
import { changeMark, createMysteryStore, MYSTERY_STORE_KEY, mysterySelect, type MysteryStore } from './store';

const CAFE = 'midnight-fog-cafe';
const MANSION = 'last-laugh-mansion';

/**
 * Builds an independent store over its own memory storage. With skipHydration nothing is read at
 * creation, so a test that passes an initial record has to call rehydrate itself.
 */
function setup(initial: Record<string, string> = {}, { seed = 3, wallClock = false } = {}) {
  const mem = memoryStorage(initial);
  let clock = T0;
  // Jest's fake timers move Date.now but not the local clock variable, so a test that measures
  // waits between timed steps asks for wallClock.
  const now = wallClock ? () => Date.now() : () => clock;
  const store = createMysteryStore({ storage: () => mem.storage, now, random: seeded(seed), skipHydration: true });
  return {
    store,
    mem,
    // Moves only the time the store reads. It fires no timers; that takes
    // jest.advanceTimersByTime.
    tick: (ms: number) => (clock += ms),
    state: () => store.getState(),
    room: (id: string) => store.getState().rooms[id] as MysteryRoom,
  };
}

/**
 * Stands in for closing and reopening the app: the record is parsed, changed in place by edit if
 * given, and read by a fresh store. The new store's clock begins at T0 again, whatever the old one
 * had reached.
 */
async function restart(from: ReturnType<typeof setup>, edit?: (stored: { state: Record<string, any>; version: number }) => void) {
  const stored = JSON.parse(from.mem.items.get(MYSTERY_STORE_KEY) as string);
  edit?.(stored);
  const next = setup({ [MYSTERY_STORE_KEY]: JSON.stringify(stored) });
  await next.store.persist.rehydrate();
  return next;
}

/** A café room started by its host alone: five demo friends seated, everyone ready, the roles dealt. */
function startedCafe(s: ReturnType<typeof setup>) {
  const id = s.state().createRoom(CAFE, 'نیما') as string;
  // Checked here so that a start that fails shows up at its cause and not in a later step of the
  // calling test.
  expect(s.state().start(id)).toEqual({ ok: true });
  return id;
}

const ok = { ok: true };

describe('the one-device room store', () => {
  it('creates nothing for a case without an edition', () => {
    const s = setup();
    expect(s.state().createRoom('night-express', 'نیما')).toBeNull();
    expect(s.state().rooms).toEqual({});
    // Counting writes shows that the failed attempt does not touch the storage at all, which the
    // empty rooms map alone could not tell.
    expect(s.mem.calls.writes).toBe(0);
  });

  it('creates a room with its host acting, as the newest of its case, and keeps the host name', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, '  نیما ') as string;
    expect(s.room(id).members[0]).toMatchObject({ name: 'نیما', tone: 'peach' });
    expect(s.state()).toMatchObject({ actors: { [id]: s.room(id).hostId }, lastRoomByCase: { [CAFE]: id }, profileName: 'نیما' });
    // A room stored for the first time has no earlier state to differ from, so creating one leaves
    // no change mark.
    expect(s.state().phaseChange).toEqual({});
    // A blank name still makes a room, whose host gets the default name, but it must not overwrite
    // the name remembered for the profile.
    s.state().createRoom(CAFE, '   ');
    expect(s.state().profileName).toBe('نیما');
  });

  it('makes ids of the time in base 36 and six random characters', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    expect(id.startsWith(T0.toString(36))).toBe(true);
    // The length is only bounded from above, so a random part shorter than six characters passes
    // as well.
    expect(id.length).toBeLessThanOrEqual(T0.toString(36).length + 6);
  });

  it('joins by a code typed in lower case with spaces, and hands the phone to the joiner', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    const host = s.room(id).hostId;
    const joined = s.state().joinByCode(`  ${s.room(id).code.toLowerCase()} `, 'سارا');
    expect(joined).toEqual({ ok: true, roomId: id });
    const joiner = s.room(id).members[1];
    expect(joiner).toMatchObject({ name: 'سارا', tone: 'lavender', demo: false });
    // The acting member and the host are separate: joining moves the phone to the new member,
    // while hostId stays with the creator.
    expect(s.state().actors[id]).toBe(joiner.id);
    expect(s.room(id).hostId).toBe(host);
    // This code is well formed, as Z is in the room alphabet, but with the fixed seed no room here
    // has it.
    expect(s.state().joinByCode('ZZZZZZ', 'امیر')).toEqual({ ok: false, reason: 'این اتاق آزمایشی روی دستگاه سازنده‌اش است و اینجا پیدا نشد.' });
    expect(s.state().joinByCode(s.room(id).code, 'سارا')).toEqual({ ok: false, reason: 'این اسم در اتاق هست. اسم دیگری انتخاب کن.' });
  });

  it("fills the seats, readies everyone and deals on a host's start from the lobby alone", () => {
    const s = setup();
    const id = startedCafe(s);
    const room = s.room(id);
    expect(room.members.map((m) => m.name)).toEqual(['نیما', 'سارا', 'امیر', 'مریم', 'رضا', 'نگار']);
    expect(room.members.every((m) => m.ready)).toBe(true);
    expect(room.phase).toBe('private-reading');
    expect(Object.keys(room.assignments ?? {})).toHaveLength(6);
    // Once the roles are dealt the room has left the lobby, so the refusal comes from the phase
    // rule, not from the seats.
    expect(s.state().readyAll(id)).toEqual({ ok: false, reason: 'آمادگی فقط پیش از شروع عوض می‌شود.' });
  });

  // Joining made سارا the acting member, so the start is hers and is refused. The count of 2 is
  // the real check: had the seats been filled before the host was checked, it would be 6.
  it("does not fill the seats on a guest's start", () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    s.state().joinByCode(s.room(id).code, 'سارا');
    expect(s.state().start(id)).toEqual({ ok: false, reason: 'فقط میزبان پرونده را شروع می‌کند.' });
    expect(s.room(id).members).toHaveLength(2);
  });

  it('hands the phone back to the host when the acting member leaves', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    s.state().joinByCode(s.room(id).code, 'سارا');
    const sara = s.state().actors[id];
    expect(s.state().leave(id, sara)).toEqual(ok);
    expect(s.state().actors[id]).toBe(s.room(id).hostId);
    expect(s.room(id).members).toHaveLength(1);
  });

  // The reason depends on what is looked up first: actions that need the edition report a missing
  // case, the others a missing room. The empty log shows that a demo step without a room leaves no
  // entry either.
  it.each([
    ['an action that needs the edition', (st: MysteryStore) => st.getState().advance('gone'), 'این پرونده پیدا نشد.'],
    ['an action without the edition', (st: MysteryStore) => st.getState().nextSpeaker('gone'), 'این اتاق روی این دستگاه نیست.'],
    ['seating demo friends', (st: MysteryStore) => st.getState().addDemoFriends('gone'), 'این اتاق روی این دستگاه نیست.'],
    ['a demo step', (st: MysteryStore) => st.getState().demoStep('gone'), 'این پرونده پیدا نشد.'],
  ])('fails %s on a room that is not here', (_name, act, reason) => {
    const s = setup();
    expect(act(s.store)).toEqual({ ok: false, reason });
    expect(s.state().demoLog).toEqual({});
  });

  it('passes a refusal through and stores nothing', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    const before = s.state().rooms;
    expect(s.state().advance(id)).toEqual({ ok: false, reason: 'اول پرونده را شروع کن.' });
    // Compared by identity: a refused action must leave the very same rooms object, so that
    // nothing watching it sees a change.
    expect(s.state().rooms).toBe(before);
  });

  it('creates a demo room under the profile name, seated and ready', () => {
    const s = setup();
    const id = s.state().createDemoRoom(CAFE) as string;
    // No profile name is set at this point, so the host appears under the default name. The second
    // demo room, made after setProfileName, carries the new one.
    expect(s.room(id).members.map((m) => [m.name, m.ready])).toEqual([
      ['میزبان', true],
      ['سارا', true],
      ['امیر', true],
      ['مریم', true],
      ['رضا', true],
      ['نگار', true],
    ]);
    s.state().setProfileName('لیلا');
    expect(s.room(s.state().createDemoRoom(MANSION) as string).members[0].name).toBe('لیلا');
    expect(s.state().createDemoRoom('snowbound-lodge')).toBeNull();
  });

  describe('pulse', () => {
    it('moves a finished reading to the introductions and stops there', () => {
      const s = setup();
      const id = startedCafe(s);
      for (const m of s.room(id).members) {
        // markRead acts for whoever holds the phone, so the phone has to pass through all six
        // members before the reading counts as finished.
        s.state().setActor(id, m.id);
        expect(s.state().markRead(id)).toEqual(ok);
      }
      s.state().pulse(id);
      expect(s.room(id).phase).toBe('introductions');
      // A single pulse enters the introductions and goes no further, because the clock of the new
      // phase has only just started.
      expect(s.room(id).releasedEvidence.map((c) => c.evidenceId)).toEqual(['cafe-cup']);
    });

    it('takes at most four beats a call', () => {
      const s = setup();
      const id = s.state().createDemoRoom(MANSION) as string;
      s.state().start(id);
      s.state().advance(id); // the introductions
      s.state().advance(id); // the first investigation, its first clue out on entry
      // Seal its clue again and let the whole phase run out: four clues and the move on are due.
      const room = s.room(id);
      // Keeps only the oldest clue, the one from the introductions, so that the investigation's
      // own clues are due again when the pulse comes.
      s.store.setState({ rooms: { [id]: { ...room, releasedEvidence: room.releasedEvidence.slice(0, 1) } } });
      s.tick(60 * 60_000);
      s.state().pulse(id);
      expect(s.room(id).phase).toBe('investigation-1');
      // One clue kept plus four released makes 5. The four beats are then used up, so the move to
      // the second investigation waits for the next pulse.
      expect(s.room(id).releasedEvidence).toHaveLength(5);
      s.state().pulse(id);
      expect(s.room(id).phase).toBe('investigation-2');
    });
  });

  describe('change marks', () => {
    // Holds just the three fields that the comparison needs, hence the cast through unknown.
    const base = { releasedEvidence: [{ evidenceId: 'a', at: 1 }], twistAt: null, phase: 'discussion' } as unknown as MysteryRoom;
    // The first case changes the phase and adds a clue at once, and the phase wins. Several new
    // clues without a new phase give no mark, since a clue mark names a single piece of evidence.
    it.each([
      ['a new phase', { phase: 'accusation', releasedEvidence: [{ evidenceId: 'a', at: 1 }, { evidenceId: 'b', at: 2 }] }, { kind: 'phase', phase: 'accusation' }],
      ['the twist', { twistAt: 5 }, { kind: 'twist', phase: 'discussion' }],
      ['one clue', { releasedEvidence: [{ evidenceId: 'a', at: 1 }, { evidenceId: 'b', at: 2 }] }, { kind: 'clue', phase: 'discussion', evidenceId: 'b' }],
      ['several clues at once', { releasedEvidence: [{ evidenceId: 'a', at: 1 }, { evidenceId: 'b', at: 2 }, { evidenceId: 'c', at: 2 }] }, undefined],
      ['nothing visible', { speakerIndex: 3 }, undefined],
    ])('marks %s', (_name, change, mark) => {
      const after = { ...base, ...change } as MysteryRoom;
      // The expected marks leave out the time; it is added here, while an expected undefined
      // passes through the && unchanged.
      expect(changeMark(base, after, 99)).toEqual(mark && { ...mark, at: 99 });
    });

    it('marks nothing for a room stored for the first time, and keeps the last mark through a change it does not mark', () => {
      expect(changeMark(undefined, base, 99)).toBeUndefined();
      const s = setup();
      const id = startedCafe(s);
      s.state().advance(id);
      expect(s.state().phaseChange[id]).toEqual({ phase: 'introductions', at: T0, kind: 'phase' });
      // The time moves on before the pause, so a mark that was wrongly renewed would show T0 +
      // 1000 instead of T0.
      s.tick(1000);
      s.state().pause(id);
      expect(s.state().phaseChange[id]).toEqual({ phase: 'introductions', at: T0, kind: 'phase' });
    });
  });

  it("votes for everyone but the acting member, and never for a guest's own role", () => {
    const s = setup();
    const id = startedCafe(s);
    // The room is still in the private reading, where no ballot is open yet. Three advances bring
    // the café to the accusation.
    expect(s.state().fillDemoVotes(id)).toEqual({ ok: false, reason: 'رأی‌گیری باز نیست.' });
    s.state().advance(id);
    s.state().advance(id);
    s.state().advance(id);
    expect(s.room(id).phase).toBe('accusation');
    expect(s.state().fillDemoVotes(id)).toEqual(ok);
    const room = s.room(id);
    const votes = room.ballots[0].votes;
    // The host holds the phone and is the first member, so slice(1) leaves the five who should
    // have voted. Both lists are sorted because only the set of voters matters.
    expect(Object.keys(votes).sort()).toEqual(room.members.slice(1).map((m) => m.id).sort());
    for (const [memberId, roleId] of Object.entries(votes)) expect(room.assignments?.[memberId]).not.toBe(roleId);
    const hostRole = room.assignments?.[room.hostId];
    // castVote refuses a member's own role, so the host picks a candidate other than the one dealt
    // to him. His is the sixth vote, without which the ballot could not be closed.
    expect(s.state().vote(id, room.ballots[0].candidateIds.find((c) => c !== hostRole) as string)).toEqual(ok);
    expect(s.state().closeBallot(id)).toEqual(ok);
  });

  it('keeps the eight newest demo log entries, a refused step marked failed', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    // Nine steps: five friends sit down, everyone is made ready, the roles are dealt, and the host
    // and then سارا finish reading. The newest entry comes first, so index 7 holds the second
    // step, with 3 of 6 seats taken.
    for (let i = 0; i < 9; i += 1) {
      s.tick(1000);
      s.state().demoStep(id);
    }
    const log = s.state().demoLog[id];
    expect(log).toHaveLength(8);
    expect(log[7].text).toBe('امیر رسید و نشست. 3 صندلی مانده.'); // the first step, سارا, is gone
    expect(log[0].text).toBe('سارا پرونده‌اش را خواند و بست.');
    // Puts the room straight at its end, where no demo step is left. The refusal is logged with
    // failed set, while the entry before it keeps no such field.
    s.store.setState({ rooms: { [id]: { ...s.room(id), phase: 'completed' } } });
    expect(s.state().demoStep(id)).toEqual({ ok: false, reason: 'این شب تمام شده است.' });
    expect(s.state().demoLog[id][0]).toMatchObject({ text: 'این شب تمام شده است.', failed: true });
    expect(s.state().demoLog[id][1].failed).toBeUndefined();
  });

  it("keeps each member's note and marks apart when the phone changes hands", () => {
    const s = setup();
    const id = startedCafe(s);
    const [host, sara] = s.room(id).members.map((m) => m.id);
    s.state().setNote(id, 'فنجان را ببین');
    s.state().cycleSuspicion(id, 'cafe-critic');
    s.state().setMission(id, 'hide', true);
    s.state().setActor(id, sara);
    expect(mysterySelect.note(id)(s.state())).toBe('');
    // The mark runs through three states and returns to 0, so four taps end at 1. Below, the
    // host's mark at 1 needs two more taps to reach 0, and it stays in the map as 0 instead of
    // being removed.
    for (let i = 0; i < 4; i += 1) s.state().cycleSuspicion(id, 'cafe-owner');
    expect(mysterySelect.suspicion(id)(s.state())).toEqual({ 'cafe-owner': 1 });
    s.state().setActor(id, host);
    expect(mysterySelect.note(id)(s.state())).toBe('فنجان را ببین');
    expect(mysterySelect.suspicion(id)(s.state())).toEqual({ 'cafe-critic': 1 });
    expect(mysterySelect.missions(id)(s.state())).toEqual({ hide: true });
    s.state().cycleSuspicion(id, 'cafe-critic');
    s.state().cycleSuspicion(id, 'cafe-critic');
    expect(mysterySelect.suspicion(id)(s.state())).toEqual({ 'cafe-critic': 0 });
  });

  // The selectors are compared by identity, across two states and two rooms. A new empty object on
  // each call would look like a change to a subscriber that compares results with ===.
  it('gives one shared empty map or list when nothing is stored', () => {
    const s = setup();
    const a = s.state();
    s.state().setProfileName('x');
    const b = s.state();
    expect(mysterySelect.suspicion('r')(a)).toBe(mysterySelect.suspicion('q')(b));
    expect(mysterySelect.missions('r')(a)).toBe(mysterySelect.missions(null)(b));
    expect(mysterySelect.demoLog('r')(a)).toBe(mysterySelect.demoLog(undefined)(b));
    expect(mysterySelect.autopilot(null)(a)).toBe(false);
    expect(mysterySelect.room(undefined)(a)).toBeUndefined();
  });

  it('discards a room and the pointer to it, keeping a newer room of the case', () => {
    const s = setup();
    const old = s.state().createRoom(CAFE, 'نیما') as string;
    const newer = s.state().createRoom(CAFE, 'نیما') as string;
    // The pointer already names the newer room, so removing the old one must leave it alone. Only
    // discarding the room it names removes it.
    s.state().discardRoom(old);
    expect(s.state().lastRoomByCase).toEqual({ [CAFE]: newer });
    s.state().discardRoom(newer);
    expect(s.state()).toMatchObject({ rooms: {}, lastRoomByCase: {} });
    expect(mysterySelect.lastRoom(CAFE)(s.state())).toBeUndefined();
  });

  it('refuses adding a time that is not a positive number of minutes', () => {
    const s = setup();
    const id = startedCafe(s);
    // NaN is a number by type, so this reaches the finiteness check in addRoomTime rather than the
    // typeof test.
    expect(s.state().addTime(id, Number.NaN)).toEqual({ ok: false, reason: 'چند دقیقه اضافه شود؟' });
    expect(s.state().addTime(id, 2)).toEqual(ok);
    // The reading's 4 minutes plus the 2 added make 6; the refused call before it has left no
    // trace in the duration.
    expect(s.room(id).clock).toMatchObject({ durationMs: 6 * 60_000 });
  });
});

describe('the autopilot', () => {
  // The autopilot waits by timer, so these tests move time by hand. Real timers come back after
  // each one, which keeps the fake clock out of the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the autopilot and records each step's type and how long it waited after the one before. */
  function drive(s: ReturnType<typeof setup>, id: string) {
    const waits: { type: string; wait: number }[] = [];
    let last = T0;
    const unsubscribe = s.store.subscribe((state, prev) => {
      const entry = state.demoLog[id]?.[0];
      // The store also updates for other reasons, such as switching the autopilot on. Only a new
      // first log entry counts as a step.
      if (!entry || entry === prev.demoLog[id]?.[0]) return;
      // The type is worked out again from the room as it was before the update. That holds only
      // while a step changes the room and its log entry in one update.
      waits.push({ type: planDemoStep(prev.rooms[id], cafeEdition).type, wait: entry.at - last });
      last = entry.at;
    });
    s.state().setAutopilot(id, true);
    // Moves in steps of 100 ms until the autopilot switches itself off. The limit of 2000 rounds,
    // or 200 seconds, lets a run that never ends fail in the test instead of hanging.
    for (let i = 0; i < 2000 && s.state().autopilot[id]; i += 1) jest.advanceTimersByTime(100);
    unsubscribe();
    return waits;
  }

  it('waits after each step by its type and stops at the reveal', () => {
    // drive measures the first wait from T0, so the system time has to start there.
    jest.setSystemTime(T0);
    const s = setup({}, { wallClock: true });
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    const waits = drive(s, id);
    expect(waits[0]).toEqual({ type: 'seat', wait: 500 });
    // Collects the distinct waits of the steps that came directly after one of the given type. A
    // list with a single value therefore proves that the wait was the same each time.
    const after = (type: string) => [...new Set(waits.filter((_, i) => waits[i - 1]?.type === type).map((w) => w.wait))];
    expect(after('seat')).toEqual([1100]);
    expect(after('ready-all')).toEqual([2000]);
    expect(after('start')).toEqual([3400]);
    expect(after('read')).toEqual([1100]);
    expect(after('advance')).toEqual([3400]);
    expect(after('speak')).toEqual([2000]);
    // Two waits occur after this type, the longer one equal to the wait after an advance. The
    // compare function is needed because the default sort goes by text and would put 3400 before
    // 900.
    expect(after('ready-next').sort((a, b) => a - b)).toEqual([900, 3400]);
    expect(after('twist')).toEqual([7000]);
    expect(after('release')).toEqual([5600]);
    expect(after('vote')).toEqual([1100]);
    expect(waits.at(-1)?.type).toBe('close-ballot');
    expect(s.room(id).phase).toBe('reveal');
    expect(s.state().autopilot[id]).toBe(false);
    // Another minute without a change shows that the autopilot leaves the step from the reveal to
    // the end to the host.
    jest.advanceTimersByTime(60_000);
    expect(s.room(id).phase).toBe('reveal');
  });

  it('stops on a refused step and when the room is gone', () => {
    const s = setup();
    const done = s.state().createRoom(CAFE, 'نیما') as string;
    s.store.setState({ rooms: { [done]: { ...s.room(done), phase: 'completed' } } });
    s.state().setAutopilot(done, true);
    jest.advanceTimersByTime(500);
    expect(s.state().autopilot[done]).toBe(false);
    expect(s.state().demoLog[done][0]).toMatchObject({ failed: true });

    const gone = s.state().createRoom(CAFE, 'نیما') as string;
    s.state().setAutopilot(gone, true);
    jest.advanceTimersByTime(500);
    // The first step, after 500 ms, has seated one friend, so the next timer is pending when the
    // room is discarded. After the 1100 ms that follow a seating, it finds no room and switches
    // the flag off.
    expect(s.room(gone).members).toHaveLength(2);
    s.state().discardRoom(gone);
    jest.advanceTimersByTime(1100);
    expect(s.state().autopilot[gone]).toBe(false);
  });

  it('keeps one pending timer a room: switching off cancels the next step', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    s.state().setAutopilot(id, true);
    // The second call must replace the pending timer. With two timers running, two friends would
    // be seated after 500 ms and the count would be 3.
    s.state().setAutopilot(id, true);
    jest.advanceTimersByTime(500);
    expect(s.room(id).members).toHaveLength(2);
    s.state().setAutopilot(id, false);
    jest.advanceTimersByTime(10_000);
    expect(s.room(id).members).toHaveLength(2);
  });

  it('turns off 1200 ms after the last holder lets go, unless a holder comes back', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    // retainAutopilot returns the function that gives this one hold back; the countdown to
    // switching off begins when no hold is left.
    const release = s.store.retainAutopilot(id);
    s.state().setAutopilot(id, true);
    release();
    jest.advanceTimersByTime(1199);
    expect(s.state().autopilot[id]).toBe(true);
    jest.advanceTimersByTime(1);
    expect(s.state().autopilot[id]).toBe(false);

    s.state().setAutopilot(id, true);
    const first = s.store.retainAutopilot(id);
    first();
    jest.advanceTimersByTime(600);
    // Comes 600 ms into the countdown of 1200 and must cancel it. The 2000 ms that follow run well
    // past the old deadline, so a countdown still alive would have switched the autopilot off.
    const second = s.store.retainAutopilot(id);
    first(); // a second release by the same holder lets nothing else go
    jest.advanceTimersByTime(2000);
    expect(s.state().autopilot[id]).toBe(true);
    second();
    jest.advanceTimersByTime(1200);
    expect(s.state().autopilot[id]).toBe(false);
  });
});

describe('what the store keeps', () => {
  it('writes only the seven lasting fields, under version 1', () => {
    const s = setup();
    const id = s.state().createRoom(CAFE, 'نیما') as string;
    s.state().setAutopilot(id, false);
    const stored = JSON.parse(s.mem.items.get(MYSTERY_STORE_KEY) as string);
    expect(stored.version).toBe(1);
    // The autopilot flags, demo logs and change marks are missing from this list; they belong to
    // the running session and start empty after a reload.
    expect(Object.keys(stored.state).sort()).toEqual(['actors', 'lastRoomByCase', 'missions', 'notes', 'profileName', 'rooms', 'suspicion']);
  });

  it('brings rooms back with notes and marks, and starts the autopilot, logs and marks empty', async () => {
    const s = setup();
    const id = startedCafe(s);
    s.state().setNote(id, 'یادداشت');
    s.state().cycleSuspicion(id, 'cafe-owner');
    // A text here and true in an earlier test: the value of a mission has to come back as it was
    // stored, whatever its type.
    s.state().setMission(id, 'hide', 'done');
    // This step and the advance after it give the first store a log entry and a change mark, so
    // finding both empty after the restart means something.
    s.state().demoStep(id);
    s.state().advance(id);
    const next = await restart(s);
    expect(next.room(id)).toEqual(s.room(id));
    expect(next.state()).toMatchObject({
      actors: s.state().actors,
      lastRoomByCase: { [CAFE]: id },
      profileName: 'نیما',
      autopilot: {},
      demoLog: {},
      phaseChange: {},
    });
    expect(mysterySelect.note(id)(next.state())).toBe('یادداشت');
    expect(mysterySelect.suspicion(id)(next.state())).toEqual({ 'cafe-owner': 1 });
    expect(mysterySelect.missions(id)(next.state())).toEqual({ hide: 'done' });
    // A restored room has to be playable and not merely equal: the rules accept the next host step
    // on it.
    expect(next.state().advance(id)).toEqual(ok);
  });

  it('drops a room of another edition version with its pointer, and keeps the notes', async () => {
    const s = setup();
    const cafeRoom = s.state().createRoom(CAFE, 'نیما') as string;
    const mansionRoom = s.state().createRoom(MANSION, 'نیما') as string;
    s.state().setNote(cafeRoom, 'یادداشت');
    const next = await restart(s, (stored) => {
      // A room belongs to one version of its edition, so a differing number drops it on reading.
      // The notes are kept even though their room is gone, and a profile name of the wrong type is
      // read as empty.
      stored.state.rooms[cafeRoom].version = cafeEdition.version + 1;
      stored.state.profileName = 42;
    });
    expect(Object.keys(next.state().rooms)).toEqual([mansionRoom]);
    expect(next.state().lastRoomByCase).toEqual({ [MANSION]: mansionRoom });
    expect(next.state().notes).toEqual(s.state().notes);
    expect(next.state().profileName).toBe('');
    expect(mansionEdition.version).toBe(next.room(mansionRoom).version);
  });

  // Each case breaks one field that the rules read without checking it. For example, a member list
  // of plain strings would pass for an array but hold nobody with an id.
  it.each<[string, (room: Record<string, any>) => void]>([
    ['members that are not records', (r) => (r.members = ['نیما'])],
    ['a member without an id', (r) => delete r.members[0].id],
    ['a ballot whose votes are a list', (r) => (r.ballots = [{ id: 'b', round: 1, candidateIds: [], votes: [], closed: false }])],
    ['a ballot without candidates', (r) => (r.ballots = [{ id: 'b', round: 1, votes: {}, closed: false }])],
    ['released clues without ids', (r) => (r.releasedEvidence = [{ at: 1 }])],
    ['insights that are not lists', (r) => (r.insights = { m: 'text' })],
    ['assignments of numbers', (r) => (r.assignments = { m: 4 })],
    ['a clock without a deadline', (r) => (r.clock = { status: 'running', durationMs: 1 })],
    ['no clock', (r) => delete r.clock],
    ['a phase the engine does not know', (r) => (r.phase = 'intermission')],
    ['a reading map of strings', (r) => (r.readingDone = { m: 'yes' })],
    ['an outcome of another kind', (r) => (r.outcome = { result: 'won', tally: {} })],
  ])('drops a stored room with %s instead of letting an action throw on it', async (_name, spoil) => {
    const s = setup();
    const id = startedCafe(s);
    const next = await restart(s, (stored) => spoil(stored.state.rooms[id]));
    expect(next.state().rooms).toEqual({});
    expect(next.state().lastRoomByCase).toEqual({});
    // The dropped room behaves like one that never existed: the action returns a refusal and does
    // not throw.
    expect(next.state().advance(id)).toEqual({ ok: false, reason: 'این پرونده پیدا نشد.' });
  });

  it('keeps a room whose notices lost their shape, without those notices', async () => {
    const s = setup();
    const id = startedCafe(s);
    // Unlike the fields above, a spoiled notice costs only itself. One entry is not a record and
    // the other has a number for its text; both go, and the original notices remain.
    const next = await restart(s, (stored) => stored.state.rooms[id].notices.push('خراب', { id: 'n', text: 3, at: 1 }));
    expect(next.room(id).notices).toEqual(s.room(id).notices);
  });

  it('reads a stored "__proto__" member as no entry, never as the prototype of the map', async () => {
    const s = setup();
    const id = startedCafe(s);
    s.state().cycleSuspicion(id, 'cafe-owner');
    // The key is put in as text because an object literal with __proto__ would set the prototype,
    // and JSON.stringify would then leave it out. JSON.parse, by contrast, makes it an ordinary
    // own key, which a careless copy could turn into the prototype of the new map.
    const raw = (s.mem.items.get(MYSTERY_STORE_KEY) as string).replace('"suspicion":{', '"suspicion":{"__proto__":{"ghost":2},');
    const next = setup({ [MYSTERY_STORE_KEY]: raw });
    await next.store.persist.rehydrate();
    const suspicion = next.state().suspicion as Record<string, unknown>;
    expect(Object.getPrototypeOf(suspicion)).toBe(Object.prototype);
    // Reads through the prototype chain, so it would find the entry if the stored value had become
    // the prototype.
    expect(suspicion.ghost).toBeUndefined();
    expect(mysterySelect.suspicion(id)(next.state())).toEqual({ 'cafe-owner': 1 });
  });

  it('reads nothing back when told to skip, and reads a missing record as empty', async () => {
    const s = setup();
    expect(s.mem.calls.reads).toBe(0);
    expect(s.store.persist.hasHydrated()).toBe(false);
    // The storage is empty here, so this reads a missing record: the defaults stay, and the store
    // still counts as hydrated afterwards.
    await s.store.persist.rehydrate();
    expect(s.state()).toMatchObject({ rooms: {}, profileName: '' });
    expect(s.store.persist.hasHydrated()).toBe(true);
  });
});
