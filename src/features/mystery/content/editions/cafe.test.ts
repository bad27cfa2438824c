import type { MysteryRole } from '../edition';
import { validateEdition } from '../edition-readers';
import { mysteryImages, type MysteryArtworkKey } from '../mystery-images';
import { cafeEdition as cafe } from './cafe';

const ZWNJ = '\u200c';
const art = (key: MysteryArtworkKey) => mysteryImages[key];
const roleById = (id: string): MysteryRole => {
  const role = cafe.roles.find((r) => r.id === id);
  if (!role) throw new Error(`no role ${id}`);
  return role;
};

describe('cafeEdition', () => {
  it('passes every check of the edition record', () => {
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
    expect(Object.keys(cafe.narration)).toEqual(cafe.phases.map((p) => p.id));
  });

  it.each([
    ['private-reading', 'خواندن پرونده', 4],
    ['introductions', `معرفی شخصیت${ZWNJ}ها`, 5],
    ['discussion', 'گفتگو و بازجویی', 15],
    ['accusation', 'اتهام', 5],
    ['reveal', 'افشای حقیقت', 4],
  ])('plays phase %s as "%s" for %i minutes, in this order', (id, title, minutes) => {
    const at = cafe.phases.findIndex((p) => p.id === id);
    expect(cafe.phases[at]).toMatchObject({ id, title, minutes });
    expect(at).toBe(['private-reading', 'introductions', 'discussion', 'accusation', 'reveal'].indexOf(id));
  });

  it('lasts 33 minutes in all', () => {
    expect(cafe.phases.reduce((sum, p) => sum + p.minutes, 0)).toBe(33);
  });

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

  it.each(ROLES)('%s: %s, killer %s, %s, aged %i, with its times, relations, missions and briefs', (id, kind, killer, tone, age, times, relatesTo, missions, extra) => {
    const role = roleById(id);
    expect({ kind: role.kind, isKiller: role.isKiller, tone: role.tone, age: role.age }).toEqual({ kind, isKiller: killer, tone, age });
    expect(role.portrait).toBe(art(`cast/${id}.webp` as MysteryArtworkKey));
    expect(role.twist.image).toBe(art(`story/message-${id}.webp` as MysteryArtworkKey));
    expect(role.twist.mission.id).toBe('twist');
    expect(role.truthWhereabouts.map((s) => s.time)).toEqual(times);
    expect(role.relationships.map((r) => r.characterId)).toEqual(relatesTo);
    expect(role.missions.map((m) => m.id)).toEqual(missions);
    expect(role.lines).toHaveLength(3);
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
    expect(at).toBe(Number(code.slice(-1).charCodeAt(0) - '۰'.charCodeAt(0)) - 1);
    expect(clue).toMatchObject({ code, kind, release: { type: 'phase', phase } });
    expect(clue.image).toBe(art(`story/clue-${id}.webp` as MysteryArtworkKey));
    expect([clue.scene, clue.insight]).toEqual([undefined, undefined]);
  });

  it('rebuilds the night in six steps without places and explains every clue in evidence order', () => {
    const { solution } = cafe;
    expect(solution.killerId).toBe('cafe-critic');
    expect(solution.reconstruction.map((s) => s.time)).toEqual(['۲۳:۲۰', '۲۳:۳۲', '۲۳:۴۰', '۲۳:۴۵', '۰۰:۱۰', '۰۰:۱۵']);
    expect(solution.reconstruction.every((s) => s.locationId === undefined)).toBe(true);
    expect(solution.clueExplanations.map((c) => c.evidenceId)).toEqual(cafe.evidence.map((e) => e.id));
  });
});

// Every written text with the range of code points its form allows ("about" n is n ± 20 %).
type Text = [where: string, text: string, min: number, max: number];
const about = (n: number) => [Math.round(n * 0.8), Math.round(n * 1.2)] as const;

function writtenTexts(): Text[] {
  const t: Text[] = [];
  const add = (where: string, text: string | undefined, min: number, max: number) => t.push([where, text ?? '', min, max]);
  add('victim.description', cafe.victim.description, 90, 110);
  add('incident.title', cafe.incident.title, 19, 27);
  add('incident.text', cafe.incident.text, 220, 300);
  cafe.phases.forEach((p) => add(`phase ${p.id} guide`, p.guide, 20, 145));
  cafe.questionPrompts.forEach((q, i) => add(`question prompt ${i + 1}`, q, 35, 60));
  cafe.phases.forEach((p) => add(`narration ${p.id}`, cafe.narration[p.id], 70, 230));
  cafe.hotSeatQuestions.forEach((q, i) => add(`hot seat ${i + 1}`, q, 25, 60));
  add('twist.title', cafe.twist?.title, 20, 25);
  add('twist.text', cafe.twist?.text, ...about(180));
  for (const r of cafe.roles) {
    add(`${r.id} home`, r.home, 28, 51);
    add(`${r.id} publicLine`, r.publicLine, 40, 75);
    add(`${r.id} personality`, r.personality, 40, 75);
    add(`${r.id} objective`, r.objective, 60, 100);
    add(`${r.id} readAloud`, r.readAloud, 230, 355);
    add(`${r.id} backstory`, r.backstory, 60, 150);
    if (r.backstoryMore !== undefined) add(`${r.id} backstoryMore`, r.backstoryMore, 90, 130);
    r.truthWhereabouts.forEach((s) => add(`${r.id} at ${s.time}`, s.text, 18, 130));
    add(`${r.id} claimedStory`, r.claimedStory, 33, 87);
    add(`${r.id} corroboration`, r.corroboration, 29, 66);
    add(`${r.id} observed`, r.observed, 49, 103);
    for (const rel of r.relationships) {
      add(`${r.id} on ${rel.characterId}`, rel.note, 26, 71);
      add(`${r.id} asks ${rel.characterId}`, rel.askThem, 18, 49);
    }
    add(`${r.id} secret`, r.secret, 9, 125);
    add(`${r.id} uniqueKnowledge`, r.uniqueKnowledge, 53, 124);
    add(`${r.id} whenToShare`, r.whenToShare, 19, 85);
    r.missions.forEach((m) => add(`${r.id} mission ${m.id}`, m.text, 34, 90));
    r.lines.forEach((line, i) => add(`${r.id} line ${i + 1}`, line, 26, 60));
    add(`${r.id} twist title`, r.twist.title, 9, 29);
    add(`${r.id} twist text`, r.twist.text, 130, 195);
    add(`${r.id} twist mission`, r.twist.mission.text, 60, 100);
    r.detective?.prompts.forEach((p, i) => add(`${r.id} prompt ${i + 1}`, p, 37, 61));
    if (r.killer) {
      add(`${r.id} act`, r.killer.act, ...about(110));
      add(`${r.id} motive`, r.killer.motive, 43, 93);
      add(`${r.id} coverStory`, r.killer.coverStory, 63, 72);
      r.killer.defenses.forEach((d, i) => add(`${r.id} defence ${i + 1}`, d, 46, 66));
      add(`${r.id} lyingRules`, r.killer.lyingRules, 100, 120);
    }
  }
  for (const e of cafe.evidence) {
    add(`${e.id} title`, e.title, 13, 25);
    add(`${e.id} summary`, e.summary, 50, 80);
    add(`${e.id} detail`, e.detail, 75, 160);
    add(`${e.id} ask`, e.ask, 40, 80);
  }
  add('solution motive', cafe.solution.motive, 110, 145);
  add('solution confession', cafe.solution.confession, ...about(100));
  cafe.solution.reconstruction.forEach((s) => add(`reconstruction ${s.time}`, s.text, 30, 80));
  cafe.solution.clueExplanations.forEach((c) => add(`explanation of ${c.evidenceId}`, c.text, 50, 85));
  return t;
}

/** Short visible texts without a length of their own. */
const shortTexts = (): string[] => [
  cafe.victim.name,
  cafe.incident.place,
  cafe.incident.time,
  ...cafe.phases.map((p) => p.title),
  ...cafe.roles.flatMap((r) => [r.name, r.occupation]),
  ...cafe.evidence.map((e) => e.code),
];

const codePoints = (text: string) => [...text].length;
const TEXTS = writtenTexts();

describe('cafeEdition texts', () => {
  it('writes some 245 texts of about 17,000 characters', () => {
    expect(TEXTS.length).toBeGreaterThanOrEqual(230);
    const total = TEXTS.reduce((sum, [, text]) => sum + codePoints(text), 0);
    expect(total).toBeGreaterThan(17000 * 0.8);
    expect(total).toBeLessThan(17000 * 1.2);
  });

  it.each(TEXTS)('%s fits its length', (_where, text, min, max) => {
    expect(codePoints(text)).toBeGreaterThanOrEqual(min);
    expect(codePoints(text)).toBeLessThanOrEqual(max);
  });

  it('writes in Persian: no Latin letters, no ASCII digits, no Arabic forms of ی and ک', () => {
    const offending = [...TEXTS.map(([, text]) => text), ...shortTexts()].filter((text) => /[A-Za-z0-9يك]/.test(text));
    expect(offending).toEqual([]);
  });

  it('keeps the zero-width non-joiner where Persian spelling needs it', () => {
    // "می" and "نمی" standing alone, or a plural "ها" after a space, are the forms that lost it.
    const lost = [...TEXTS.map(([, text]) => text), ...shortTexts()].filter((text) => /(^|[\s،؛])(ن?می|بی) |\s(ها|های|هایش|هایت|هایتان)([\s،؛.؟]|$)/.test(text));
    expect(lost).toEqual([]);
  });

  it('writes every time as HH:MM in Persian digits', () => {
    const times = [
      ...cafe.roles.flatMap((r) => r.truthWhereabouts.map((s) => s.time)),
      ...cafe.solution.reconstruction.map((s) => s.time),
    ];
    for (const time of times) expect(time).toMatch(/^[۰-۹]{2}:[۰-۹]{2}$/);
  });

  it('addresses the group in the incident with the phrase the cooperative brief replaces, exactly once', () => {
    const phrase = `هیچ${ZWNJ}کدام از شش نفری که اینجا هستید`;
    expect(cafe.incident.text.split(phrase)).toHaveLength(2);
  });

  it("says plainly in the killer's secret that she is the killer", () => {
    expect(roleById('cafe-critic').secret).toMatch(/قاتل/);
  });
});
