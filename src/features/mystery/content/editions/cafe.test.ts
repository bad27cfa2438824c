/*
 * Pins the café edition to hand-written expectations, so a change to one of the roles, clues,
 * phases or times listed here has to be made in both places. The first suite checks structure:
 * identity, phases, roles, clues and solution, with tables of rows fed through it.each and roles
 * fetched by id. The second checks the prose: rows from writtenTexts carry their own length
 * limits, and shortTexts joins them for the spelling checks. No test changes the edition, so the
 * order in which they run does not matter.
 */
import type { MysteryRole } from '../edition';
import { validateEdition } from '../edition-readers';
import { mysteryImages, type MysteryArtworkKey } from '../mystery-images';
import { LOST_NON_JOINER, NOT_PERSIAN, codePoints, shortTexts, writtenTexts } from '../__fixtures__/edition-texts';
import { cafeEdition as cafe } from './cafe';

const ZWNJ = '\u200c';
const art = (key: MysteryArtworkKey) => mysteryImages[key];
/**
 * Throws on an unknown id, so a renamed role fails with that id in the message and callers get a
 * role they can read without an undefined check.
 */
const roleById = (id: string): MysteryRole => {
  const role = cafe.roles.find((r) => r.id === id);
  if (!role) throw new Error(`no role ${id}`);
  return role;
};

describe('cafeEdition', () => {
  it('passes every check of the edition record', () => {
    // An empty list is the pass; on failure toEqual prints the entries that validateEdition
    // returned.
    expect(validateEdition(cafe)).toEqual([]);
  });

  it('is the quick edition of the café case, with no map and no night timeline', () => {
    expect([cafe.caseId, cafe.editionId, cafe.version, cafe.mode]).toEqual(['midnight-fog-cafe', 'midnight-fog-cafe-quick', 1, 'quick']);
    expect(cafe.locations).toBeUndefined();
    expect(cafe.night).toBeUndefined();
    expect(cafe.crimeScene).toBe(art('story/scene-cafe.webp'));
    expect(cafe.incident.time).toBe('۰۰:۱۵ بامداد');
    expect(cafe.twist).toMatchObject({ phase: 'discussion', image: art('story/twist-cafe.webp') });
    expect([cafe.questionPrompts.length, cafe.hotSeatQuestions.length]).toEqual([5, 7]);
    // Object.keys follows insertion order for ids like these, so the narration needs one entry per
    // phase, written in phase order, with none left over.
    expect(Object.keys(cafe.narration)).toEqual(cafe.phases.map((p) => p.id));
  });

  it.each([
    ['private-reading', 'خواندن پرونده', 4],
    ['introductions', `معرفی شخصیت${ZWNJ}ها`, 5],
    ['discussion', 'گفتگو و بازجویی', 15],
    ['accusation', 'اتهام', 5],
    ['reveal', 'افشای حقیقت', 4],
  ])('plays phase %s as "%s" for %i minutes, in this order', (id, title, minutes) => {
    // An id that is missing gives -1, and the lookup at -1 is undefined, so the match below fails
    // instead of reading another phase.
    const at = cafe.phases.findIndex((p) => p.id === id);
    expect(cafe.phases[at]).toMatchObject({ id, title, minutes });
    expect(at).toBe(['private-reading', 'introductions', 'discussion', 'accusation', 'reveal'].indexOf(id));
  });

  it('lasts 33 minutes in all', () => {
    // The five rows above add up to this: 4 + 5 + 15 + 5 + 4 = 33. A further phase with minutes of
    // its own would therefore show up here.
    expect(cafe.phases.reduce((sum, p) => sum + p.minutes, 0)).toBe(33);
  });

  // The order of this tuple is the parameter order of the it.each callback below, so a new field
  // has to take the same position in the type, in the rows and in the callback.
  type RoleRow = [id: string, kind: string, killer: boolean, tone: string, age: number, times: string[], relatesTo: string[], missions: string[], extra: string[]];
  const ROLES: RoleRow[] = [
    ['cafe-detective', 'detective', false, 'mist', 63, ['۲۳:۰۰', '۲۳:۲۰', '۲۳:۴۵'], ['cafe-owner', 'cafe-driver'], ['everyone', 'closing'], ['detective']],
    ['cafe-barista', 'suspect', false, 'peach', 26, ['۲۳:۳۰', '۲۳:۴۴', '۲۳:۴۵', '۲۳:۵۲'], ['cafe-owner', 'cafe-critic'], ['clean-coffee', 'informant'], []],
    ['cafe-pianist', 'suspect', false, 'lavender', 31, ['۲۲:۰۰', '۲۲:۳۰', '۲۳:۴۴', '۲۳:۴۸'], ['cafe-critic', 'cafe-barista'], ['recording', 'clear-name'], []],
    ['cafe-driver', 'suspect', false, 'butter', 52, ['۲۳:۳۰', '۲۳:۳۲', '۲۳:۴۵'], ['cafe-critic', 'cafe-detective'], ['sedan', 'past'], []],
    ['cafe-critic', 'suspect', true, 'rose', 35, ['۲۳:۳۲', '۲۳:۴۵', '۲۳:۵۰'], ['cafe-owner', 'cafe-pianist'], ['shift', 'one-story'], ['killer', 'backstoryMore']],
    ['cafe-owner', 'suspect', false, 'mint', 41, ['۲۲:۳۰', '۲۳:۴۰', '۲۳:۴۳', '۰۰:۰۰'], ['cafe-barista', 'cafe-critic'], ['letter', 'witness'], []],
  ];

  it('lists its six roles in order', () => {
    expect(cafe.roles.map((r) => r.id)).toEqual(ROLES.map(([id]) => id));
  });

  // The title's placeholders use up the first five values; the lists after them reach the callback
  // without being printed.
  it.each(ROLES)('%s: %s, killer %s, %s, aged %i, with its times, relations, missions and briefs', (id, kind, killer, tone, age, times, relatesTo, missions, extra) => {
    const role = roleById(id);
    expect({ kind: role.kind, isKiller: role.isKiller, tone: role.tone, age: role.age }).toEqual({ kind, isKiller: killer, tone, age });
    // Picture keys are built from the role id: 'cafe-owner' gives 'cast/cafe-owner.webp' here and
    // 'story/message-cafe-owner.webp' below. The cast is needed because the compiler sees a plain
    // string.
    expect(role.portrait).toBe(art(`cast/${id}.webp` as MysteryArtworkKey));
    expect(role.twist.image).toBe(art(`story/message-${id}.webp` as MysteryArtworkKey));
    expect(role.twist.mission.id).toBe('twist');
    expect(role.truthWhereabouts.map((s) => s.time)).toEqual(times);
    expect(role.relationships.map((r) => r.characterId)).toEqual(relatesTo);
    expect(role.missions.map((m) => m.id)).toEqual(missions);
    expect(role.lines).toHaveLength(3);
    // The filter keeps the order of this literal, so a row's last list must name its fields in the
    // same order: 'killer' before 'backstoryMore' for the critic.
    const present = (['detective', 'killer', 'backstoryMore'] as const).filter((field) => role[field] !== undefined);
    expect(present).toEqual(extra);
  });

  it('gives the detective four prompts and the killer three defences', () => {
    expect(roleById('cafe-detective').detective?.prompts).toHaveLength(4);
    expect(roleById('cafe-critic').killer?.defenses).toHaveLength(3);
  });

  it.each([
    ['م-۰۱', 'cafe-cup', 'object', 'introductions'],
    ['م-۰۲', 'cafe-footprints', 'trace', 'discussion'],
    ['م-۰۳', 'cafe-sugar', 'object', 'discussion'],
    ['م-۰۴', 'cafe-parking', 'document', 'discussion'],
  ])('clue %s is %s, a %s released in %s, with its photograph and no scene or insight', (code, id, kind, phase) => {
    const at = cafe.evidence.findIndex((e) => e.id === id);
    const clue = cafe.evidence[at];
    // The clue's number must match its place in the evidence. The last character is a Persian
    // digit, which Number cannot parse, so its distance from '۰' is taken: 'م-۰۳' gives 3, hence
    // index 2.
    expect(at).toBe(Number(code.slice(-1).charCodeAt(0) - '۰'.charCodeAt(0)) - 1);
    expect(clue).toMatchObject({ code, kind, release: { type: 'phase', phase } });
    expect(clue.image).toBe(art(`story/clue-${id}.webp` as MysteryArtworkKey));
    expect([clue.scene, clue.insight]).toEqual([undefined, undefined]);
  });

  it('rebuilds the night in six steps without places and explains every clue in evidence order', () => {
    const { solution } = cafe;
    expect(solution.killerId).toBe('cafe-critic');
    // The order of the night counts, not the order of the digits: '۰۰:۱۰' follows '۲۳:۴۵' because
    // the steps run past midnight.
    expect(solution.reconstruction.map((s) => s.time)).toEqual(['۲۳:۲۰', '۲۳:۳۲', '۲۳:۴۰', '۲۳:۴۵', '۰۰:۱۰', '۰۰:۱۵']);
    expect(solution.reconstruction.every((s) => s.locationId === undefined)).toBe(true);
    expect(solution.clueExplanations.map((c) => c.evidenceId)).toEqual(cafe.evidence.map((e) => e.id));
  });
});

/**
 * Built while the file loads, because it.each needs its rows before the first test runs.
 */
const TEXTS = writtenTexts(cafe);

describe('cafeEdition texts', () => {
  it('writes some 245 texts of about 17,000 characters', () => {
    expect(TEXTS.length).toBeGreaterThanOrEqual(230);
    const total = TEXTS.reduce((sum, [, text]) => sum + codePoints(text), 0);
    // A band of 20 per cent either way, 13,600 to 20,400, leaves room for small rewording while a
    // lost or doubled block of text fails.
    expect(total).toBeGreaterThan(17000 * 0.8);
    expect(total).toBeLessThan(17000 * 1.2);
  });

  it.each(TEXTS)('%s fits its length', (_where, text, min, max) => {
    expect(codePoints(text)).toBeGreaterThanOrEqual(min);
    expect(codePoints(text)).toBeLessThanOrEqual(max);
  });

  it('writes in Persian: no Latin letters, no ASCII digits, no Arabic forms of ی and ک', () => {
    // Filtering first and comparing with an empty list makes a failure print the offending texts
    // themselves.
    const offending = [...TEXTS.map(([, text]) => text), ...shortTexts(cafe)].filter((text) => NOT_PERSIAN.test(text));
    expect(offending).toEqual([]);
  });

  it('keeps the zero-width non-joiner where Persian spelling needs it', () => {
    const lost = [...TEXTS.map(([, text]) => text), ...shortTexts(cafe)].filter((text) => LOST_NON_JOINER.test(text));
    expect(lost).toEqual([]);
  });

  it('writes every time as HH:MM in Persian digits', () => {
    // The incident's time is left out because it ends in a word, '۰۰:۱۵ بامداد', which the
    // anchored pattern below would refuse.
    const times = [
      ...cafe.roles.flatMap((r) => r.truthWhereabouts.map((s) => s.time)),
      ...cafe.solution.reconstruction.map((s) => s.time),
    ];
    for (const time of times) expect(time).toMatch(/^[۰-۹]{2}:[۰-۹]{2}$/);
  });

  it('addresses the group in the incident with the phrase the cooperative brief replaces, exactly once', () => {
    const phrase = `هیچ${ZWNJ}کدام از شش نفری که اینجا هستید`;
    // Splitting on a phrase gives one part more than its occurrences: two parts mean exactly one,
    // a single part means it is absent, and three mean it is repeated.
    expect(cafe.incident.text.split(phrase)).toHaveLength(2);
  });

  it("says plainly in the killer's secret that she is the killer", () => {
    expect(roleById('cafe-critic').secret).toMatch(/قاتل/);
  });
});
