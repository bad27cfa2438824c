/*
 * Checks the demo director by playing whole evenings and by putting it into single awkward rooms.
 * playEvening feeds each returned room into the next step and records the label, action, narration
 * and phase, which the first tests read from one shared evening. Ids, clock and draws are fixed or
 * seeded, so exact texts can be compared. The later tests build rooms with the fixtures and call
 * the planner, the vote choice or the stage mapping directly.
 */
import { cafeEdition, DEMO_FRIENDS, mansionEdition, PASTEL_TONES } from '../content';

import { smallEdition } from '../content/__fixtures__/small-edition';

import { counter, draws, inPhase, lobby, must, seeded, T0 } from './__fixtures__/rooms';
import { chooseVote, demoStageOf, demoStages, describeDemoStep, planDemoStep, runDemoStep } from './demo';
import type { MysteryRoom } from './room';
import { castVote, createRoom, pauseRoom } from './rules';

const cafe = cafeEdition;

/**
 * One step as it was played: the label is taken before the step runs, and the phase is the one the
 * room is in afterwards.
 */
interface Step {
  label: string;
  type: string;
  narration: string;
  phase: MysteryRoom['phase'];
}

/** Plays the café from the host alone until the director refuses, one second a step. */
function playEvening(seed: number, prepare: (room: MysteryRoom) => MysteryRoom = (r) => r) {
  const newId = counter();
  const rng = seeded(seed);
  let room = createRoom({ edition: cafe, hostName: 'میزبان', hostTone: 'peach', now: T0, rng, newId });
  const steps: Step[] = [];
  // The café evening takes 43 steps, or 50 with a runoff, so 80 leaves room and still stops a
  // director that never finishes.
  for (let i = 0; i < 80; i += 1) {
    // Runs before every step, so a test can change the room just ahead of the director's plan.
    room = prepare(room);
    // Must come before the run: on the returned room the label would already name the following
    // step.
    const label = describeDemoStep(room, cafe);
    const result = runDemoStep(room, cafe, { now: T0 + i * 1000, rng, newId, friends: DEMO_FRIENDS, tones: PASTEL_TONES });
    // The refused step is not recorded; its reason and label are returned beside the steps.
    if (!result.ok) return { room, steps, refusal: result.reason, label };
    steps.push({ label, type: result.action.type, narration: result.narration, phase: result.room.phase });
    room = result.room;
  }
  throw new Error('the evening never ended');
}

const times = (n: number, type: string) => Array<string>(n).fill(type);

describe('a whole demo evening of the café from the host alone', () => {
  // Played once and shared; the tests in this block only read it.
  const evening = playEvening(7);

  it('runs every step in the order of the evening and ends done', () => {
    // The twist comes first in the discussion because the planner asks for it before it looks at
    // the phase. Only two releases follow for three staged clues, as the first is out on entry.
    // Reading needs an advance of its own, while the sixth ready-next moves the phase itself.
    expect(evening.steps.map((s) => s.type)).toEqual([
      ...times(5, 'seat'),
      'ready-all',
      'start',
      ...times(6, 'read'),
      'advance',
      ...times(6, 'speak'),
      ...times(6, 'ready-next'),
      'twist',
      ...times(2, 'release'),
      ...times(6, 'ready-next'),
      ...times(6, 'vote'),
      'close-ballot',
      'advance',
    ]);
    expect(evening.room.phase).toBe('completed');
    expect(evening.refusal).toBe('این شب تمام شده است.');
    expect(evening.label).toBe('شب تمام شد');
    // The outcome hangs on the drawn votes, so either result is accepted.
    expect(evening.room.outcome?.result).toMatch(/^(solved|escaped)$/);
  });

  it('narrates the guests arriving with the seats left, in the free tones', () => {
    // With six seats and the host seated, the first guest leaves 6 − 1 − 1 = 4.
    expect(evening.steps.slice(0, 5).map((s) => s.narration)).toEqual([
      'سارا رسید و نشست. 4 صندلی مانده.',
      'امیر رسید و نشست. 3 صندلی مانده.',
      'مریم رسید و نشست. 2 صندلی مانده.',
      'رضا رسید و نشست. 1 صندلی مانده.',
      'نگار رسید؛ میز کامل شد.',
    ]);
    // The host holds peach, so each guest gets the first tone in the list that nobody at the table
    // has yet.
    expect(evening.room.members.map((m) => [m.tone, m.demo])).toEqual([
      ['peach', false],
      ['lavender', true],
      ['mist', true],
      ['mint', true],
      ['butter', true],
      ['rose', true],
    ]);
  });

  it('introduces the detective last', () => {
    const speeches = evening.steps.filter((s) => s.type === 'speak').map((s) => s.narration);
    // Every role but the detective's is told with the occupation in brackets.
    expect(speeches.slice(0, 5).every((n) => n.endsWith('خودش را معرفی کرد.') && n.includes('('))).toBe(true);
    expect(speeches[5]).toMatch(/ در نقش جمشید آذرنگ، کارآگاه پرونده، آخر از همه حرف زد\.$/);
  });

  it('names each step before it runs', () => {
    // Counts within one type: ready-next 0 to 5 belong to the introductions, 6 to 11 to the
    // discussion.
    const labelOf = (type: string, nth = 0) => evening.steps.filter((s) => s.type === type)[nth]?.label;
    expect(labelOf('seat')).toBe('نشاندن مهمان بعدی');
    expect(labelOf('ready-all')).toBe('آماده شدن همه');
    expect(labelOf('start')).toBe('پخش نقش‌ها');
    expect(labelOf('read')).toBe('میزبان پرونده‌اش را بخواند');
    expect(labelOf('advance')).toBe('رفتن به معرفی شخصیت‌ها');
    // Who speaks first depends on the dealt roles, so the expected name is cut out of that step's
    // narration.
    expect(labelOf('speak', 0)).toBe(`معرفی ${evening.steps.find((s) => s.type === 'speak')?.narration.split(' در نقش ')[0]}`);
    expect(labelOf('ready-next', 0)).toBe('میزبان آماده است');
    // Index 5 is the last member still waiting, so the label names the next phase and not the
    // member.
    expect(labelOf('ready-next', 5)).toBe('همه آماده؛ رفتن به گفتگو و بازجویی');
    expect(labelOf('twist')).toBe('رو کردن پیچ داستان');
    expect(labelOf('release')).toBe('جلو بردن ساعت تا سرنخ بعدی');
    expect(labelOf('ready-next', 11)).toBe('همه آماده؛ رفتن به اتهام');
    expect(labelOf('vote')).toBe('رأی میزبان');
    expect(labelOf('close-ballot')).toBe('بستن رأی‌گیری');
    expect(labelOf('advance', 1)).toBe('بستن پرونده');
  });

  it('narrates the turns of the night', () => {
    const narrationOf = (type: string, nth = 0) => evening.steps.filter((s) => s.type === type)[nth]?.narration;
    expect(narrationOf('ready-all')).toBe('چراغ‌ها کم شد و همه اعلام آمادگی کردند.');
    expect(narrationOf('start')).toBe('پاکت‌ها پخش شد. هر کس فقط نقش خودش را می‌داند.');
    expect(narrationOf('read', 1)).toBe('سارا پرونده‌اش را خواند و بست.');
    expect(narrationOf('advance')).toBe('مرحله‌ی تازه: معرفی شخصیت‌ها.');
    expect(narrationOf('ready-next', 0)).toBe('میزبان آماده‌ی مرحله‌ی بعد است.');
    expect(narrationOf('ready-next', 5)).toBe('همه آماده بودند. مرحله‌ی تازه: گفتگو و بازجویی.');
    expect(narrationOf('twist')).toBe('پیچ داستان: رعد، و چند ثانیه تاریکی. هر کس پیامی محرمانه گرفت.');
    expect(narrationOf('release', 0)).toBe('ساعت جلو رفت و سرنخ تازه باز شد: قندان نقره‌ای بهروز.');
    expect(narrationOf('vote', 2)).toBe('امیر رأی‌اش را تا کرد و در صندوق انداخت.');
    expect(narrationOf('close-ballot')).toBe('صندوق بسته شد. وقت افشای حقیقت است.');
    expect(narrationOf('advance', 1)).toBe('پرونده بسته شد. شب به پایان رسید.');
  });

  it('is the same evening for the same seed', () => {
    // playEvening starts a new id counter and a new seeded source each time, so nothing carries
    // over from the shared evening.
    expect(playEvening(7).steps).toEqual(evening.steps);
  });
});

describe('a runoff in the demo', () => {
  it('plays a second round after a tie brought about by chosen votes, then closes the case', () => {
    // Force the first round to a 3–3 tie between the critic and the owner, whoever holds them.
    const tieFirstRound = (room: MysteryRoom): MysteryRoom => {
      // Acts only on an untouched first ballot. Once the votes are in, or in the runoff, the room
      // passes through unchanged.
      if (room.phase !== 'accusation' || Object.keys(room.ballots[0]?.votes ?? {}).length > 0) return room;
      // Assignments map a member id to a role id, so the holder is found by searching the values.
      const holder = (roleId: string) => Object.keys(room.assignments ?? {}).find((m) => room.assignments?.[m] === roleId);
      const critic = holder('cafe-critic');
      const owner = holder('cafe-owner');
      const others = room.members.map((m) => m.id).filter((id) => id !== critic && id !== owner);
      // The critic and the owner vote for each other and the other four split two and two: three
      // votes each.
      const choices: [string | undefined, string][] = [
        [critic, 'cafe-owner'],
        [owner, 'cafe-critic'],
        [others[0], 'cafe-critic'],
        [others[1], 'cafe-critic'],
        [others[2], 'cafe-owner'],
        [others[3], 'cafe-owner'],
      ];
      return choices.reduce((r, [memberId, roleId]) => must(castVote(r, memberId as string, roleId)).room, room);
    };
    const evening = playEvening(11, tieFirstRound);
    const types = evening.steps.map((s) => s.type);
    const from = types.indexOf('close-ballot');
    // The first close-ballot has no vote steps before it, since the votes were cast outside the
    // director; the six votes listed are the second round.
    expect(types.slice(from)).toEqual(['close-ballot', ...times(6, 'vote'), 'close-ballot', 'advance']);
    expect(evening.steps[from]).toMatchObject({ phase: 'runoff', narration: 'رأی‌ها مساوی شد! یک دور دیگر بین نامزدهای مساوی.' });
    expect(evening.room.ballots.map((b) => b.round)).toEqual([1, 2]);
    expect(evening.room.phase).toBe('completed');
  });
});

describe('choosing a demo vote', () => {
  // Shared by the tests here, since chooseVote only reads the room.
  const vote = inPhase(cafe, 'accusation');
  // Seat 4 holds the critic, the killer.
  it.each([0, 0.2, 0.54, 0.55, 0.8, 0.999])("never picks the killer's own role for its guest (draw %s)", (r) => {
    // The guest's own role is removed before the bias is looked at, so even a draw of 0 cannot
    // pick it. 0.54 and 0.55 stand on both sides of the default bias.
    expect(chooseVote(vote.room, cafe, vote.ids[4], { rng: draws(r) })).not.toBe('cafe-critic');
  });

  it.each([
    [[0.54], 'cafe-critic'],
    [[0.55, 0], 'cafe-pianist'],
    [[0.55, 0.999], 'cafe-owner'],
  ])('leans towards the killer with the draws %j', (values, choice) => {
    // 0.54 is under the bias of 0.55 and takes the killer at once. 0.55 is not, so the second draw
    // picks by position: 0 gives the first candidate, 0.999 the last.
    expect(chooseVote(vote.room, cafe, vote.ids[1], { rng: draws(...values) })).toBe(choice);
  });

  it('draws for the bias only when the killer is a candidate, and has nothing without an open ballot', () => {
    const rng = jest.fn(draws(0.99));
    expect(chooseVote(vote.room, cafe, vote.ids[4], { rng })).toBe('cafe-owner');
    // Seat 4 is the killer, so the bias draw is skipped and the only draw picks the candidate.
    expect(rng).toHaveBeenCalledTimes(1);
    expect(chooseVote(inPhase(cafe, 'discussion').room, cafe, vote.ids[1], { rng })).toBeUndefined();
  });
});

describe('the director on odd rooms', () => {
  it('resumes a paused room first, even with the twist due', () => {
    const { room, host, newId } = inPhase(cafe, 'discussion');
    const paused = must(pauseRoom(room, host, T0, newId)).room;
    // Pausing touches only the clock here; the twist is still due, and the planner checks for the
    // pause first.
    expect(planDemoStep(paused, cafe)).toEqual({ type: 'resume' });
    expect(describeDemoStep(paused, cafe)).toBe('ادامه‌ی زمان');
    const result = runDemoStep(paused, cafe, { now: T0, rng: draws(0.5), newId, friends: DEMO_FRIENDS, tones: PASTEL_TONES });
    expect(result).toMatchObject({ ok: true, narration: 'ساعت دوباره راه افتاد.', room: { clock: { status: 'running' } } });
  });

  it('refuses a seat when every guest name is already seated', () => {
    const newId = counter();
    const room = createRoom({ edition: cafe, hostName: 'سارا', hostTone: 'peach', now: T0, rng: draws(0.5), newId });
    // The only friend has the host's name, so no guest is left although five seats are free.
    const result = runDemoStep(room, cafe, { now: T0, rng: draws(0.5), newId, friends: [{ name: 'سارا', tone: 'mint' }], tones: PASTEL_TONES });
    expect(result).toEqual({ ok: false, reason: 'مهمان آزمایشی دیگری نمانده.' });
  });

  it('passes a rule refusal on unchanged', () => {
    const fiveRoles = smallEdition({ roles: smallEdition().roles.slice(0, 5) });
    const { room, newId } = lobby(fiveRoles, { ready: true });
    // The planner looks at the seats and the ready marks and does not count the roles, so the
    // refusal has to come from startRoom.
    expect(planDemoStep(room, fiveRoles)).toEqual({ type: 'start' });
    expect(runDemoStep(room, fiveRoles, { now: T0, rng: draws(0.5), newId, friends: DEMO_FRIENDS, tones: PASTEL_TONES })).toEqual({
      ok: false,
      reason: 'این پرونده هنوز کامل نیست.',
    });
  });
});

describe('demo stages', () => {
  it('lists the stages of each mode', () => {
    expect(demoStages(cafe).map((s) => s.title)).toEqual(['نشستن', 'خواندن', 'معرفی', 'گفتگو', 'اتهام', 'حقیقت']);
    // The advanced mode adds the search between the talk and the vote.
    expect(demoStages(mansionEdition).map((s) => s.id)).toEqual(['seating', 'reading', 'introductions', 'talk', 'search', 'vote', 'reveal']);
  });

  // Both investigations share a stage, as do the two voting rounds, and a completed room stays in
  // the reveal.
  it.each([
    ['lobby', 'seating'],
    ['private-reading', 'reading'],
    ['introductions', 'introductions'],
    ['discussion', 'talk'],
    ['investigation-1', 'search'],
    ['investigation-2', 'search'],
    ['accusation', 'vote'],
    ['runoff', 'vote'],
    ['reveal', 'reveal'],
    ['completed', 'reveal'],
  ] as const)('puts %s in the stage %s', (phase, stage) => {
    expect(demoStageOf(phase)).toBe(stage);
  });
});
