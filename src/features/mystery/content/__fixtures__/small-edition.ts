// A small valid quick edition to break one rule at a time in tests.
import type { MysteryArtwork } from '../artwork';
import type { MysteryEdition, MysteryEvidence, MysteryLocation, MysteryRole } from '../edition';

/**
 * The name goes into the address, so pictures with different names can be told apart in a
 * comparison.
 */
export const art = (name: string): MysteryArtwork => ({ uri: `https://cdn.test/${name}.webp`, width: 10, height: 10 });

/**
 * Builds an innocent suspect with the required texts filled in, using the id for the name and both
 * pictures. Overrides are spread last and replace whole fields: passing a twist swaps the entire
 * object, so its image and mission must be given too. An id inside the overrides would not reach
 * the name or the pictures, which use the argument.
 */
export function role(id: string, overrides: Partial<MysteryRole> = {}): MysteryRole {
  return {
    id,
    name: `نام ${id}`,
    occupation: 'شغل',
    age: 40,
    home: 'خانه‌ای در شهر',
    publicLine: 'جمله‌ای که همه می‌دانند.',
    portrait: art(`portrait-${id}`),
    tone: 'mint',
    kind: 'suspect',
    isKiller: false,
    personality: 'آرام باش.',
    objective: 'بی‌گناهی‌ات را ثابت کن.',
    readAloud: 'من هستم.',
    backstory: 'گذشته‌ای پنهان.',
    truthWhereabouts: [{ time: '۲۱:۰۰', text: 'در آشپزخانه بودی.' }],
    claimedStory: 'در سالن بودم.',
    corroboration: 'هیچ‌کس.',
    observed: 'صدایی شنیدی.',
    relationships: [],
    secret: 'رازی دارد.',
    uniqueKnowledge: 'چیزی می‌داند.',
    whenToShare: 'در دور دوم.',
    missions: [
      { id: 'hide', text: 'رازت را نگه دار.' },
      { id: 'learn', text: 'بفهم چه کسی دروغ می‌گوید.' },
    ],
    lines: ['یک', 'دو', 'سه'],
    twist: { image: art(`message-${id}`), title: 'پیام', text: 'پیام خصوصی.', mission: { id: 'twist', text: 'کاری بکن.' } },
    ...overrides,
  };
}

/**
 * By default the clue comes out in the discussion phase, so an edition that uses it needs that
 * phase. Clues made without a code override share one code.
 */
export function clue(id: string, overrides: Partial<MysteryEvidence> = {}): MysteryEvidence {
  return {
    id,
    image: art(`clue-${id}`),
    code: 'ک-۰۱',
    title: 'سرنخ',
    kind: 'object',
    summary: 'چیزی روی میز.',
    detail: 'از نزدیک چیز دیگری است.',
    ask: 'چه کسی آن را گذاشت؟',
    release: { type: 'phase', phase: 'discussion' },
    ...overrides,
  };
}

/**
 * The small edition has no locations of its own; they come in through its overrides.
 */
export const location = (id: string, row: number, col: number): MysteryLocation => ({
  id,
  name: 'اتاق',
  mood: 'تاریک و سرد.',
  cell: { row, col },
  art: art(`room-${id}`),
});

/**
 * One object shared by each edition built here, so a test should replace it and not change it in
 * place.
 */
const KILLER_BRIEF = { act: 'کار را کردی.', motive: 'انتقام.', coverStory: 'در سالن بودم.', defenses: ['یک', 'دو', 'سه'], lyingRules: 'فقط درباره‌ی خودت.' };

/**
 * The parts refer to one another by id, and these links must hold for the edition to stay valid.
 * The killer's role and solution.killerId both name t-owner, both clues have an explanation, the
 * detective's relationship points to a seated role, and the twist and clue releases name listed
 * phases. Overrides replace top-level fields whole: new evidence alone leaves the explanations
 * pointing to t-cup and t-sugar, which breaks two rules where a test may mean to break one.
 */
export function smallEdition(overrides: Partial<MysteryEdition> = {}): MysteryEdition {
  return {
    caseId: 'test-case',
    editionId: 'test-case-quick',
    version: 1,
    mode: 'quick',
    crimeScene: art('scene'),
    victim: { name: 'قربانی', description: 'کسی که همه از او دل‌خور بودند.' },
    incident: { title: 'شبی در کافه', place: 'کافه', time: '۲۲:۱۰', text: 'کسی بیرون نرفته است.' },
    phases: [
      { id: 'private-reading', title: 'خواندن', minutes: 5, guide: 'پرونده‌ات را بخوان.' },
      { id: 'introductions', title: 'معرفی', minutes: 5, guide: 'خودت را معرفی کن.' },
      { id: 'discussion', title: 'گفت‌وگو', minutes: 15, guide: 'بپرسید.' },
      { id: 'accusation', title: 'رأی', minutes: 3, guide: 'رأی بدهید.' },
      { id: 'reveal', title: 'حقیقت', minutes: 5, guide: 'بخوانید.' },
    ],
    roles: [
      role('t-detective', { kind: 'detective', detective: { prompts: ['؟', '؟', '؟', '؟'] }, relationships: [{ characterId: 't-owner', note: 'یادداشت', askThem: 'پرسش' }] }),
      role('t-owner', { isKiller: true, killer: KILLER_BRIEF }),
      role('t-barista'),
      role('t-critic'),
      role('t-driver'),
      role('t-pianist'),
    ],
    evidence: [clue('t-cup'), clue('t-sugar', { release: { type: 'phase', phase: 'introductions' } })],
    questionPrompts: ['از او بپرس.'],
    narration: { 'private-reading': 'بخوانید.' },
    hotSeatQuestions: ['کجا بودی؟'],
    twist: { image: art('twist'), phase: 'discussion', title: 'چراغ‌ها خاموش شد', text: 'پیامت را بخوان.' },
    solution: {
      killerId: 't-owner',
      motive: 'انتقام.',
      confession: 'من بودم.',
      reconstruction: [{ time: '۲۲:۰۰', text: 'زهر در فنجان ریخته شد.' }],
      clueExplanations: [
        { evidenceId: 't-cup', text: 'زهر در فنجان بود.' },
        { evidenceId: 't-sugar', text: 'شکر پاک بود.' },
      ],
    },
    ...overrides,
  };
}
