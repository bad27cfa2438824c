/*
 * Checks the cooperative room store through its own actions, on in-memory storage with a clock and
 * a random source that the tests control. A typical test builds a store with `setup`, creates a
 * room, acts on it and reads the outcome from `rooms`, `actors` and `notes`. Commands run as
 * whichever member holds the phone, so the order of joins and `testActor` calls decides who acts.
 * The restart tests hand one store's saved text to a second store, intact or damaged. The last two
 * groups run two stores on one shared storage and measure the work of reading back a large record.
 */
import { followOtherTabs, type TextStorage } from '@/lib/storage';
import { createTabs } from '@/lib/storage/__fixtures__/two-tabs';

import { countKeysHandedOut } from '../kit/__fixtures__/key-work';

import { cafe, started, T0 } from './__fixtures__/rooms';
import {
  INVESTIGATION_STORE_KEY,
  INVESTIGATION_STORE_VERSION,
  createInvestigationStore,
  type InvestigationStore,
} from './investigation-store';
import type { InvestigationCommand, InvestigationRoom } from './room';

/**
 * Backs the store with a Map that a test can read directly. `writes` gets the key of each save in
 * order, so its length counts the saves; removals leave no trace there.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: TextStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { data, writes, storage };
}

/** A store on a fake clock; `random` cycles through the given fractions. */
function setup(options: { initial?: Record<string, string>; fractions?: number[] } = {}) {
  const mem = memoryStorage(options.initial);
  let clock = T0;
  let n = 0;
  const fractions = options.fractions ?? [];
  // The added 1e-9 keeps the first draw above zero. A plain 0 is "0" in base 36, and cutting off
  // its first two characters would leave an id with nothing after the dash.
  const random = () => (fractions.length ? fractions[n++ % fractions.length] : ((n++ * 0.618033) % 1) + 1e-9);
  // Hydration is skipped so that no read starts by itself; a test that wants the saved record
  // calls `rehydrate` and waits for it.
  const store = createInvestigationStore({ storage: () => mem.storage, now: () => clock, random, skipHydration: true });
  return {
    store,
    mem,
    // Moves the clock without telling the store, so a room shows the passed time only after a
    // later command reads `now()`.
    tick: (ms: number) => (clock += ms),
    state: () => store.getState(),
    // The cast hides a missing room, so tests that expect a room to be gone look in
    // `state().rooms` instead.
    room: (id: string) => store.getState().rooms[id] as InvestigationRoom,
  };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued, so the saves of the
 * actions before it have landed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for closing and reopening the app: the saved text goes into a new store with its own
 * storage. `edit` gets the whole stored envelope, so it can change the version as well as the
 * state. The new clock starts at T0 again, so no time passes between the two stores.
 */
async function restart(from: ReturnType<typeof setup>['mem']['data'], edit?: (stored: { state: Record<string, unknown>; version: number }) => void) {
  const raw = from.get(INVESTIGATION_STORE_KEY) as string;
  const stored = JSON.parse(raw);
  edit?.(stored);
  const next = setup({ initial: { [INVESTIGATION_STORE_KEY]: JSON.stringify(stored) } });
  await next.store.persist.rehydrate();
  return next;
}

/**
 * Runs a command that must succeed. Throwing the refusal's reason makes a long scenario fail at
 * the step that was refused, not at a later expectation.
 */
function act(store: InvestigationStore, roomId: string, command: InvestigationCommand) {
  const result = store.getState().command(roomId, command);
  if (!result.ok) throw new Error(result.reason);
}

describe('the cooperative room store', () => {
  it('refuses a missing case or a bad host name', () => {
    const { state } = setup();
    expect(state().create('night-express', 'میزبان')).toBeNull();
    expect(state().create('midnight-fog-cafe', '   ')).toBeNull();
    // 25 letters go past NAME_LIMIT, while the blank name above fails because it is trimmed to
    // nothing before its length is checked.
    expect(state().create('midnight-fog-cafe', 'ا'.repeat(25))).toBeNull();
  });

  it('makes a room with a six-letter code and the host holding the phone', () => {
    const { state, room } = setup();
    const id = state().create('midnight-fog-cafe', ' میزبان ') as string;
    // The part before the dash is the clock in base 36; the part after it is at most seven base-36
    // digits of a random fraction.
    expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]{1,7}$/);
    expect(room(id).code).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ]{6}$/);
    expect(state().actors[id]).toBe(room(id).hostId);
    expect(room(id).members[0]).toMatchObject({ name: 'میزبان', tone: 'peach' });
  });

  it('draws a code again while another room has it', () => {
    // Each room takes two fractions for its ids, then six letters; the second room first draws the first's code.
    const A = [0.01, 0.01, 0.01, 0.01, 0.01, 0.01];
    // With 24 letters, 0.05 gives 0.05 × 24 = 1.2, rounded down to index 1, which is B. In the
    // same way 0.01 gives 0.24, index 0, which is A.
    const B = [0.05, 0.05, 0.05, 0.05, 0.05, 0.05];
    // The order matters: `create` draws the room id, then the host id, then the code. The second
    // room uses 0.7 and 0.8 for its ids, draws AAAAAA, finds it taken and goes on to BBBBBB. An
    // extra draw anywhere would shift the whole list.
    const s = setup({ fractions: [0.5, 0.6, ...A, 0.7, 0.8, ...A, ...B] });
    const a = s.state().create('midnight-fog-cafe', 'یک') as string;
    const b = s.state().create('midnight-fog-cafe', 'دو') as string;
    expect(s.room(a).code).toBe('AAAAAA');
    expect(s.room(b).code).toBe('BBBBBB');
  });

  // Typed codes are trimmed and put in upper case before the comparison. The last three rows each
  // hold a character that no code contains, so they cannot match whatever the random source gave.
  it.each([
    ['lower case with blanks', (code: string) => `  ${code.toLowerCase()} `, true],
    ['with an I', (code: string) => `I${code.slice(1)}`, false],
    ['with an O', (code: string) => `${code.slice(0, 5)}O`, false],
    ['with a digit', (code: string) => `1${code.slice(1)}`, false],
  ])('finds a code typed %s: %s', (_label, typed, found) => {
    const { state, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    const result = state().join(typed(room(id).code), 'مهمان');
    expect(result.ok).toBe(found);
    if (!result.ok) expect(result.reason).toBe('این اتاق آزمایشی فقط روی دستگاه سازندهٔ آن است؛ اتصال چند گوشی هنوز فعال نیست.');
  });

  it('seats tones in order and hands the phone to the joiner', () => {
    const { state, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    const code = room(id).code;
    // Five joins after the host fill the six seats. Each tone comes from the number of members
    // before the join, so the sixth member gets index 5, butter.
    for (const name of ['دو', 'سه', 'چهار', 'پنج', 'شش']) expect(state().join(code, name)).toEqual({ ok: true, roomId: id });
    expect(room(id).members.map((m) => m.tone)).toEqual(['peach', 'mint', 'mist', 'rose', 'lavender', 'butter']);
    expect(state().actors[id]).toBe(room(id).members[5].id);
    expect(state().join(code, 'هفت')).toEqual({ ok: false, reason: 'این اتاق شش بازیکن دارد.' });
  });

  it('refuses a join after the start, and hands the phone only to members', () => {
    const { state, store, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    // `testFill` leaves three ready members and the phone with the host, so the `start` below runs
    // as the host.
    state().testFill(id);
    act(store, id, { type: 'start' });
    expect(state().join(room(id).code, 'دیر')).toEqual({ ok: false, reason: 'پرونده شروع شده؛ صندلی‌های این دور ثابت‌اند.' });
    // An id that is not a member changes nothing, so the host still holds the phone.
    state().testActor(id, 'ghost');
    expect(state().actors[id]).toBe(room(id).hostId);
    state().testActor(id, room(id).members[2].id);
    expect(state().actors[id]).toBe(room(id).members[2].id);
  });

  it('refuses commands on an unknown room and answers bad commands without throwing', () => {
    const { state } = setup();
    expect(state().command('nope', { type: 'pulse' })).toEqual({ ok: false, reason: 'این اتاق پیدا نشد.' });
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    expect(state().command(id, { type: 'nonsense' } as unknown as InvestigationCommand).ok).toBe(false);
    // This is a known command type without its member, so it must be refused and not fail on the
    // absent field.
    expect(state().command(id, { type: 'join' } as unknown as InvestigationCommand).ok).toBe(false);
  });

  it('writes nothing for an idle pulse', async () => {
    const { state, store, mem } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    state().testFill(id);
    act(store, id, { type: 'start' });
    // The saves from the setup must land before they are counted, or a late one would look like
    // the pulse's.
    await settle();
    const before = mem.writes.length;
    const rooms = state().rooms;
    expect(state().command(id, { type: 'pulse' })).toEqual({ ok: true });
    await settle();
    expect(mem.writes.length).toBe(before);
    // The same object, not merely an equal one: the store skips its update when the rules hand
    // back the room unchanged, and with it the save.
    expect(state().rooms).toBe(rooms);
  });

  it('fills a room of two up to three, all ready, the host holding the phone', () => {
    const { state, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    // The join hands the phone to the second member. `testFill` then adds just one friend to reach
    // three and gives the phone back to the host.
    state().join(room(id).code, 'دومی');
    state().testFill(id);
    expect(room(id).members.map((m) => [m.name, m.ready])).toEqual([
      ['میزبان', true],
      ['دومی', true],
      ['سارا', true],
    ]);
    expect(state().actors[id]).toBe(room(id).hostId);
  });

  it('casts the next member’s vote with testVote', () => {
    const { state, store, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    state().testFill(id);
    act(store, id, { type: 'start' });
    act(store, id, { type: 'investigate' });
    // The host proposes and holds the phone, so `testVote` passes over the host and votes for the
    // second member, then the third. Those two votes are enough to place the character.
    act(store, id, { type: 'propose', characterId: 'cafe-critic', locationId: 'table' });
    state().testVote(id);
    expect(room(id).proposal?.votes).toEqual({ [room(id).members[1].id]: true });
    state().testVote(id);
    expect(room(id).placements).toEqual({ 'cafe-critic': 'table' });
  });

  it('resets to a fresh lobby and drops the old notes', () => {
    const { state, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    state().testFill(id);
    state().note(id, 'قند!');
    // Reset makes a new room under a new id, so the old id must lead nowhere and the host must get
    // ready again.
    const fresh = state().reset(id) as string;
    expect(fresh).not.toBe(id);
    expect(state().rooms[id]).toBeUndefined();
    expect(room(fresh).code).not.toBe('');
    expect(room(fresh).members.map((m) => [m.name, m.ready])).toEqual([['میزبان', false]]);
    expect(Object.keys(state().notes)).toEqual([]);
    expect(state().reset('nope')).toBeNull();
  });

  it('keeps notes per member and ignores a note without a member', () => {
    const { state, room } = setup();
    const id = state().create('midnight-fog-cafe', 'میزبان') as string;
    state().note(id, 'یادداشت میزبان');
    // Joining hands the phone to the guest, whose note key differs from the host's, so the host's
    // text must not show up under it.
    state().join(room(id).code, 'مهمان');
    const guest = state().actors[id];
    expect(state().notes[`${id}:${guest}`]).toBeUndefined();
    state().note('nope', 'گم');
    expect(Object.values(state().notes)).toEqual(['یادداشت میزبان']);
  });

  describe('after a restart', () => {
    // A started game of three with one note by the host, already saved when it returns. The
    // restart tests start from its `mem.data`.
    async function played() {
      const s = setup();
      const id = s.state().create('midnight-fog-cafe', 'میزبان') as string;
      s.state().testFill(id);
      act(s.store, id, { type: 'start' });
      s.state().note(id, 'سرنخ');
      await settle();
      return { ...s, id };
    }

    it('keeps rooms, actors and notes', async () => {
      const { mem, id, room } = await played();
      const next = await restart(mem.data);
      expect(next.room(id)).toEqual(room(id));
      expect(next.state().notes[`${id}:${room(id).hostId}`]).toBe('سرنخ');
    });

    // Each row spoils one field of the saved room. Notes are read apart from rooms, so the note
    // outlives its room, while a command on the dropped room is refused.
    it.each<[string, (rooms: Record<string, Record<string, unknown>>, id: string) => void]>([
      ['an older case version', (rooms, id) => (rooms[id].caseVersion = 0)],
      ['members that are not records', (rooms, id) => (rooms[id].members = [1, 2])],
      ['a broken play', (rooms, id) => (rooms[id].play = { startedAt: 'soon' })],
      ['a stage of its own', (rooms, id) => (rooms[id].stage = 'party')],
      ['a pack map of numbers', (rooms, id) => (rooms[id].packIds = { a: 1 })],
      ['a missing event list', (rooms, id) => delete rooms[id].events],
      ['a beat past the case', (rooms, id) => ((rooms[id].play as Record<string, unknown>).beatIndex = 40)],
    ])('drops a room with %s and keeps its notes', async (_label, breakRoom) => {
      const { mem, id, room } = await played();
      const next = await restart(mem.data, (stored) => breakRoom(stored.state.rooms as Record<string, Record<string, unknown>>, id));
      expect(next.state().rooms[id]).toBeUndefined();
      expect(next.state().notes[`${id}:${room(id).hostId}`]).toBe('سرنخ');
      expect(next.state().command(id, { type: 'pulse' }).ok).toBe(false);
    });

    it('reads nothing back from a record of another version', async () => {
      const { mem, id } = await played();
      // The stored version 2 differs from the store's own 1, so `migrate` answers with empty maps
      // and the intact room is not read.
      const next = await restart(mem.data, (stored) => (stored.version = 2));
      expect(next.state().rooms[id]).toBeUndefined();
    });

    it('deals a started room stored without its deal', async () => {
      const { mem, id, room } = await played();
      // Without `assignments` the merge deals again from the room and the case alone, so the new
      // deal must equal the one made at the start.
      const next = await restart(mem.data, (stored) => delete (stored.state.rooms as Record<string, Record<string, unknown>>)[id].assignments);
      expect(next.room(id).assignments).toEqual(room(id).assignments);
    });
  });

  it('plays a café evening from the lobby to the reveal, handing the phone round', () => {
    const { state, store, room, tick } = setup();
    const id = state().create('midnight-fog-cafe', 'سارا') as string;
    const code = room(id).code;
    state().join(code, 'امیر');
    state().join(code, 'مریم');
    const [host, amir, maryam] = room(id).members;
    // Passes the phone to a member and then acts, because a command takes its actor from the store
    // and not from the caller.
    const as = (memberId: string, command: InvestigationCommand) => {
      state().testActor(id, memberId);
      act(store, id, command);
    };
    for (const m of [host, amir, maryam]) as(m.id, { type: 'ready', ready: true });
    as(host.id, { type: 'start' });
    expect(room(id).stage).toBe('briefing');
    // The briefing gives way to the investigation once all three members are ready for the `clues`
    // event.
    for (const m of [host, amir, maryam]) as(m.id, { type: 'phase-ready', eventId: 'clues', ready: true });
    expect(room(id).stage).toBe('investigation');
    as(amir.id, { type: 'answer', questionId: 'follow-up', optionId: 'sugar' });
    expect(room(id).releasedIds).toContain('cafe-sugar');
    as(maryam.id, { type: 'propose', characterId: 'cafe-critic', locationId: 'table' });
    // The rules make the proposal's id, so it has to be read from the room before anyone can vote
    // on it.
    const proposalId = room(id).proposal?.id as string;
    // Maryam made the proposal, so the votes of the other two settle it.
    for (const m of [host, amir]) as(m.id, { type: 'placement-vote', proposalId, approve: true });
    expect(room(id).placements['cafe-critic']).toBe('table');
    // Ten minutes on the clock release nothing by themselves; the pulse that follows lets the
    // rules see the new time and release the timed report.
    tick(10 * 60_000);
    as(host.id, { type: 'pulse' });
    expect(room(id).releasedIds).toContain('cafe-footprints');
    as(maryam.id, { type: 'read-private-update' });
    as(host.id, { type: 'conclude' });
    as(host.id, { type: 'accuse', accusedId: 'cafe-critic', reason: 'قبض پارک و قندان' });
    // The approvals repeat the accused and the reason of the accusation, and the member who
    // accused approves as well.
    for (const m of [host, amir, maryam]) {
      as(m.id, { type: 'approve-conclusion', accusedId: 'cafe-critic', reason: 'قبض پارک و قندان', approve: true });
    }
    expect(room(id).stage).toBe('reveal');
    expect(room(id).events[0].text).toBe('گروه نتیجه‌اش را تأیید کرد؛ حقیقت برای همه باز شد.');
    expect(cafe.solution.killerId).toBe('cafe-critic');
  });
});

describe('two tabs on one storage', () => {
  it('a room made in one tab survives a room made in the other, and a note there too', async () => {
    const { data, tabs, delivered } = createTabs();
    // Both stores use the real clock and random source, since only the storage is passed in. Each
    // follows the other tab's writes under its own tab's lock.
    const [a, b] = tabs.map((tab) => {
      const store = createInvestigationStore({ storage: () => tab.storage, skipHydration: true });
      followOtherTabs(store, tab.otherTabWrites, tab.lock);
      return store;
    });
    await Promise.all([a.persist.rehydrate(), b.persist.rehydrate()]);

    const first = a.getState().create('midnight-fog-cafe', 'میزبان اول') as string;
    // Waiting here lets the second tab learn of the first room before it saves the whole record,
    // which holds all rooms at once.
    await delivered();
    const second = b.getState().create('midnight-fog-cafe', 'میزبان دوم') as string;
    await delivered();
    a.getState().note(first, 'یادداشت کارآگاه');
    await delivered();

    const saved = JSON.parse(data.get(INVESTIGATION_STORE_KEY) ?? 'null').state;
    expect(Object.keys(saved.rooms).sort()).toEqual([first, second].sort());
    expect(Object.values(saved.notes)).toContain('یادداشت کارآگاه');
    expect(Object.keys(b.getState().rooms).sort()).toEqual([first, second].sort());
  });
});

describe('reading back a large record', () => {
  /** `n` rooms, each with its actor and one note: 3n entries. */
  function record(n: number): string {
    // One started room is built once and copied under n ids, so the size of the record is the only
    // thing that changes between runs.
    const room = started(3);
    const rooms: Record<string, unknown> = {};
    const actors: Record<string, string> = {};
    const notes: Record<string, string> = {};
    for (let i = 0; i < n; i += 1) {
      rooms[`room-${i}`] = { ...room, id: `room-${i}` };
      actors[`room-${i}`] = 'm1';
      notes[`room-${i}:m0`] = 'یادداشت';
    }
    return JSON.stringify({ state: { rooms, actors, notes }, version: INVESTIGATION_STORE_VERSION });
  }

  // Returns the keys handed out per stored entry. Dividing by 3n makes records of different sizes
  // comparable.
  async function keysPerEntry(n: number): Promise<number> {
    const next = setup({ initial: { [INVESTIGATION_STORE_KEY]: record(n) } });
    const keys = await countKeysHandedOut(async () => next.store.persist.rehydrate(), 100 * 3 * n);
    // Confirms that the rooms were really read; a load that dropped them could also show a low
    // count.
    expect(Object.keys(next.state().rooms)).toHaveLength(n);
    expect(next.state().notes[`room-${n - 1}:m0`]).toBe('یادداشت');
    return keys / (3 * n);
  }

  it('does the same bounded work per entry for 16 000 rooms as for 1 000', async () => {
    const small = await keysPerEntry(1000);
    const large = await keysPerEntry(16_000);
    expect(small).toBeLessThan(100);
    // Copying a map for each entry would make the work per entry grow with n, about 16 times from
    // 1 000 to 16 000 rooms. Steady work per entry keeps the larger figure no higher than the
    // smaller.
    expect(large).toBeLessThanOrEqual(small);
  });
});
