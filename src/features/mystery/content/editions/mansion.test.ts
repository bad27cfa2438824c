/*
 * Pins the mansion edition to hand-written tables of its phases, rooms, roles, clues, night
 * timeline and solution, then checks its prose for length and spelling. Beyond comparing values it
 * tests how the parts agree: a character's claimed spans must not overlap, and the killer's claim
 * must clash with the reconstruction. Both of those checks turn clock times into numbers through
 * minutes, since the night crosses midnight. The optional parts, locations and night, are read
 * with optional chaining, so a missing one fails an expectation instead of throwing.
 */
import { LOST_NON_JOINER, NOT_PERSIAN, codePoints, shortTexts, writtenTexts } from '../__fixtures__/edition-texts';
import type { MysteryRole } from '../edition';
import { validateEdition } from '../edition-readers';
import { mysteryImages, type MysteryArtworkKey } from '../mystery-images';
import { mansionEdition as mansion } from './mansion';

const ZWNJ = '\u200c';
const art = (key: MysteryArtworkKey) => mysteryImages[key];
/**
 * Throws instead of returning undefined, so a role that has been renamed is reported by id and the
 * tests can read its fields directly.
 */
const roleById = (id: string): MysteryRole => {
  const role = mansion.roles.find((r) => r.id === id);
  if (!role) throw new Error(`no role ${id}`);
  return role;
};
/** Minutes since 21:00 of a Persian "HH:MM", with the small hours after midnight. */
const minutes = (time: string) => {
  // Number does not parse Persian digits, so each one is turned into its value by its distance
  // from U+06F0, the Persian zero: '۲۳' becomes "23" and then 23.
  const [h, m] = time.split(':').map((part) => Number([...part].map((d) => d.charCodeAt(0) - 0x06f0).join('')));
  // Adding 3 before the remainder moves the start of the day to 21:00. '۲۱:۰۰' gives 0, '۲۳:۴۰'
  // gives 2 * 60 + 40 = 160 and '۰۰:۰۰' gives 180, so midnight sorts after the evening. An empty
  // string has no minutes part and gives NaN, which fails every comparison.
  return ((h + 3) % 24) * 60 + m;
};

describe('mansionEdition', () => {
  it('passes every check of the edition record', () => {
    expect(validateEdition(mansion)).toEqual([]);
  });

  it('is the advanced edition of the mansion case, with its scene, twist and counts', () => {
    // The version is part of what is pinned, so raising it in the edition means raising it here.
    expect([mansion.caseId, mansion.editionId, mansion.version, mansion.mode]).toEqual([
      'last-laugh-mansion',
      'last-laugh-mansion-advanced',
      2,
      'advanced',
    ]);
    expect(mansion.crimeScene).toBe(art('mansion-scene.webp'));
    expect(mansion.incident.time).toBe('۲۳:۵۳');
    expect(mansion.twist).toMatchObject({ phase: 'investigation-2', image: art('story/twist-mansion.webp') });
    expect([mansion.questionPrompts.length, mansion.hotSeatQuestions.length]).toEqual([6, 7]);
    // Compares order as well as content: the narration's entries must be written in the same
    // sequence as the phases.
    expect(Object.keys(mansion.narration)).toEqual(mansion.phases.map((p) => p.id));
  });

  // The rows are complete and in playing order, because the test below compares the whole list at
  // once. Their minutes add up to 7 + 8 + 15 + 20 + 10 + 7 = 67.
  const PHASES = [
    ['private-reading', 'خواندن پرونده', 7],
    ['introductions', `معرفی شخصیت${ZWNJ}ها`, 8],
    ['investigation-1', 'بازسازی شب، دور اول', 15],
    ['investigation-2', 'بازسازی شب، دور دوم', 20],
    ['accusation', 'اتهام', 10],
    ['reveal', 'افشای حقیقت', 7],
  ] as const;

  it('plays its six phases in order, 67 minutes in all', () => {
    expect(mansion.phases.map(({ id, title, minutes: m }) => [id, title, m])).toEqual(PHASES);
    expect(mansion.phases.reduce((sum, p) => sum + p.minutes, 0)).toBe(67);
  });

  it.each([
    ['library', 'کتابخانه', 0, 0],
    ['study', 'اتاق کار', 0, 2],
    ['cellar', 'سرداب', 1, 0],
    ['hall', 'سرسرای ورودی', 1, 1],
    ['kitchen', 'آشپزخانه', 2, 0],
    ['courtyard', 'حیاط برفی', 2, 2],
  ])('puts the %s ("%s") at row %i, column %i with its room tile', (id, name, row, col) => {
    // Without a locations list the index becomes -1, the same as for an unknown id, and the next
    // line fails on it.
    const at = mansion.locations?.findIndex((l) => l.id === id) ?? -1;
    // The position in the list is checked apart from the cell on the map: the hall is fourth in
    // the list (index 3) but sits in the middle at row 1, column 1.
    expect(at).toBe(['library', 'study', 'cellar', 'hall', 'kitchen', 'courtyard'].indexOf(id));
    expect(mansion.locations?.[at]).toMatchObject({ name, cell: { row, col } });
    expect(mansion.locations?.[at].art).toBe(art(`rooms/room-${id}.webp` as MysteryArtworkKey));
  });

  it('leaves the cells (0, 1), (1, 2) and (2, 1) of the map empty', () => {
    // Cells are turned into "row,col" strings because a Set compares objects by identity and would
    // not find an equal cell.
    const taken = new Set(mansion.locations?.map(({ cell }) => `${cell.row},${cell.col}`));
    // Walks the 3 by 3 grid row by row, which fixes the order of the expected list. Nine cells
    // less six rooms leave three, so two rooms sharing a cell would leave a fourth one empty.
    const empty = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => `${row},${col}`)).filter((cell) => !taken.has(cell));
    expect(empty).toEqual(['0,1', '1,2', '2,1']);
  });

  // Unlike the café's rows, these carry a portrait name, since the portraits are numbered and the
  // numbers do not follow the role order: the detective comes first but uses 06. The fields must
  // stay in the order of the callback's parameters.
  type RoleRow = [id: string, kind: string, killer: boolean, tone: string, age: number, portrait: string, times: string[], relatesTo: string[], missions: string[], extra: string[]];
  const ROLES: RoleRow[] = [
    ['mansion-detective', 'detective', false, 'mist', 47, 'mansion-role-06.webp', ['۲۲:۳۰', '۲۳:۲۰', '۲۳:۴۰'], ['mansion-lawyer', 'mansion-chef'], ['rooms', 'closing'], ['detective']],
    ['mansion-doctor', 'suspect', false, 'mint', 58, 'mansion-role-01.webp', ['۲۱:۰۰', '۲۳:۲۰', '۲۳:۴۰', '۲۳:۵۳'], ['mansion-heir', 'mansion-lawyer'], ['bottle', 'licence'], ['backstoryMore']],
    ['mansion-heir', 'suspect', false, 'rose', 29, 'mansion-role-02.webp', ['۲۲:۰۰', '۲۲:۳۰', '۲۳:۵۳'], ['mansion-painter', 'mansion-lawyer'], ['money', 'quarrel'], []],
    ['mansion-lawyer', 'suspect', true, 'lavender', 44, 'mansion-role-03.webp', ['۲۱:۰۰', '۲۳:۲۰', '۲۳:۳۰', '۲۳:۴۰', '۲۳:۴۲', '۲۳:۴۵'], ['mansion-doctor', 'mansion-heir'], ['shift', 'study'], ['killer', 'backstoryMore']],
    ['mansion-painter', 'suspect', false, 'peach', 27, 'mansion-role-04.webp', ['۲۲:۰۰', '۲۳:۳۵', '۲۳:۴۵', '۲۳:۵۲'], ['mansion-heir', 'mansion-lawyer'], ['flare', 'own-secret'], []],
    ['mansion-chef', 'suspect', false, 'butter', 61, 'mansion-role-05.webp', ['۲۲:۰۰', '۲۳:۳۰', '۲۳:۴۸', '۲۳:۵۲'], ['mansion-lawyer', 'mansion-doctor'], ['blackout', 'cellar'], []],
  ];

  it('lists its six roles in order, in six different tones', () => {
    expect(mansion.roles.map((r) => r.id)).toEqual(ROLES.map(([id]) => id));
    // A Set drops duplicates, so a size of 6 over six roles means that no tone is used twice.
    expect(new Set(mansion.roles.map((r) => r.tone)).size).toBe(6);
  });

  it.each(ROLES)('%s: %s, killer %s, %s, aged %i, drawn as %s, with its times, relations, missions and briefs', (id, kind, killer, tone, age, portrait, times, relatesTo, missions, extra) => {
    const role = roleById(id);
    expect({ kind: role.kind, isKiller: role.isKiller, tone: role.tone, age: role.age }).toEqual({ kind, isKiller: killer, tone, age });
    expect(role.portrait).toBe(art(portrait as MysteryArtworkKey));
    // The twist's picture, unlike the portrait, takes its key from the role id.
    expect(role.twist.image).toBe(art(`story/message-${id}.webp` as MysteryArtworkKey));
    expect(role.twist.mission.id).toBe('twist');
    expect(role.truthWhereabouts.map((s) => s.time)).toEqual(times);
    expect(role.relationships.map((r) => r.characterId)).toEqual(relatesTo);
    expect(role.missions.map((m) => m.id)).toEqual(missions);
    expect(role.lines).toHaveLength(3);
    // The order of names in this literal decides the order in the result, so the lawyer's row has
    // to say 'killer' before 'backstoryMore'.
    const present = (['detective', 'killer', 'backstoryMore'] as const).filter((field) => role[field] !== undefined);
    expect(present).toEqual(extra);
  });

  it('gives the detective four prompts and the killer three defences', () => {
    // If the detective brief were missing, the optional chain would give undefined, and
    // toHaveLength fails on that too.
    expect(roleById('mansion-detective').detective?.prompts).toHaveLength(4);
    expect(roleById('mansion-lawyer').killer?.defenses).toHaveLength(3);
  });

  // The scene is a pair of time and room id. A null there or in the last column means the clue
  // must not have that part, as with the prescription and the painting.
  type ClueRow = [code: string, id: string, kind: string, phase: string, scene: [string, string] | null, insightFor: string | null];
  const CLUES: ClueRow[] = [
    ['ع-۰۱', 'mansion-letter-half', 'document', 'introductions', ['۲۳:۵۳', 'library'], null],
    ['ع-۰۲', 'mansion-decanter', 'object', 'investigation-1', ['۲۳:۲۰', 'library'], null],
    ['ع-۰۳', 'mansion-prescription', 'document', 'investigation-1', null, null],
    ['ع-۰۴', 'mansion-burnt-letter', 'document', 'investigation-2', ['۲۳:۴۵', 'study'], 'mansion-heir'],
    ['ع-۰۵', 'mansion-fuse', 'trace', 'investigation-2', ['۲۳:۴۰', 'cellar'], 'mansion-chef'],
    ['ع-۰۶', 'mansion-key-hook', 'trace', 'investigation-1', ['۲۳:۳۰', 'kitchen'], null],
    ['ع-۰۷', 'mansion-bottle', 'object', 'investigation-2', ['۲۳:۴۷', 'courtyard'], 'mansion-doctor'],
    ['ع-۰۸', 'mansion-painting', 'object', 'investigation-1', null, null],
  ];

  it('lists its eight clues in order', () => {
    expect(mansion.evidence.map((e) => e.id)).toEqual(CLUES.map(([, id]) => id));
  });

  it.each(CLUES)('clue %s is %s, a %s released in %s, with its scene, insight and photograph', (code, id, kind, phase, scene, insightFor) => {
    const clue = mansion.evidence.find((e) => e.id === id);
    expect(clue).toMatchObject({ code, kind, release: { type: 'phase', phase } });
    // The table's null is turned into undefined, because the edition leaves the field out and
    // toEqual tells null from undefined.
    expect(clue?.scene).toEqual(scene ? { time: scene[0], locationId: scene[1] } : undefined);
    // Covers both cases in one line: a clue without an insight gives undefined on each side, and
    // one with an insight must name the right character.
    expect(clue?.insight?.characterId).toBe(insightFor ?? undefined);
    expect(clue?.image).toBe(art(`story/clue-${id}.webp` as MysteryArtworkKey));
  });

  it('brings the clues out phase by phase in the order the older engine releases them', () => {
    // Filtering keeps the order of the evidence list, so the codes need not be consecutive within
    // a phase: investigation-1 brings out 02, 03, 06 and 08, and investigation-2 has 04, 05 and
    // 07.
    const byPhase = (phase: string) => mansion.evidence.filter((e) => e.release.phase === phase).map((e) => e.id);
    expect(byPhase('introductions')).toEqual(['mansion-letter-half']);
    expect(byPhase('investigation-1')).toEqual(['mansion-decanter', 'mansion-prescription', 'mansion-key-hook', 'mansion-painting']);
    expect(byPhase('investigation-2')).toEqual(['mansion-burnt-letter', 'mansion-fuse', 'mansion-bottle']);
  });

  it('spans the night from 21:00 to midnight with its nine events, only the blackout without a room', () => {
    expect([mansion.night?.from, mansion.night?.to]).toEqual(['۲۱:۰۰', '۰۰:۰۰']);
    // A missing room becomes null so that the blackout's row states its absence openly in the
    // comparison.
    expect(mansion.night?.events.map((e) => [e.id, e.time, e.locationId ?? null])).toEqual([
      ['guests', '۲۱:۰۰', 'hall'],
      ['quarrel', '۲۲:۰۰', 'library'],
      ['detective', '۲۲:۳۰', 'hall'],
      ['whiskey', '۲۳:۲۰', 'library'],
      ['woodshed', '۲۳:۳۰', 'courtyard'],
      ['blackout', '۲۳:۴۰', null],
      ['power', '۲۳:۵۲', 'cellar'],
      ['found', '۲۳:۵۳', 'library'],
      ['midnight', '۰۰:۰۰', 'hall'],
    ]);
  });

  it('holds thirteen claims in role order; the heir upstairs is a place phrase, every other claim a room', () => {
    // A claim has either a room id or a phrase for a place. The prefix keeps the two apart, so a
    // phrase can never pass for a room id.
    const rows = mansion.night?.alibis.map((a) => [a.characterId, a.from, a.to, a.locationId ?? `place: ${a.place ?? ''}`]);
    expect(rows).toEqual([
      ['mansion-detective', '۲۲:۳۰', '۰۰:۰۰', 'hall'],
      ['mansion-doctor', '۲۱:۰۰', '۲۳:۵۲', 'hall'],
      ['mansion-doctor', '۲۳:۵۳', '۰۰:۰۰', 'library'],
      ['mansion-heir', '۲۲:۰۰', '۲۲:۲۹', 'library'],
      ['mansion-heir', '۲۲:۳۰', '۲۳:۵۲', `place: ${mansion.night?.alibis[4].place ?? ''}`],
      ['mansion-heir', '۲۳:۵۳', '۰۰:۰۰', 'library'],
      ['mansion-lawyer', '۲۱:۰۰', '۲۳:۱۹', 'study'],
      ['mansion-lawyer', '۲۳:۲۰', '۲۳:۲۵', 'library'],
      ['mansion-lawyer', '۲۳:۲۶', '۰۰:۰۰', 'study'],
      ['mansion-painter', '۲۱:۰۰', '۰۰:۰۰', 'hall'],
      ['mansion-chef', '۲۱:۰۰', '۲۳:۲۹', 'kitchen'],
      ['mansion-chef', '۲۳:۳۰', '۲۳:۴۵', 'courtyard'],
      ['mansion-chef', '۲۳:۴۶', '۲۳:۵۲', 'cellar'],
    ]);
    // Index 4 is the heir's claim from 22:30 to 23:52. The expected row above takes its phrase
    // from the edition itself and so fixes just the position and the times; the wording is tested
    // here.
    const upstairs = mansion.night?.alibis[4];
    expect(upstairs?.locationId).toBeUndefined();
    expect(upstairs?.place).toMatch(/طبقهٔ بالا/);
  });

  it("keeps each character's claimed spans apart and in the order of the night", () => {
    const alibis = mansion.night?.alibis ?? [];
    for (const id of ROLES.map(([roleId]) => roleId)) {
      // The spans keep the order in which the edition lists them and are not sorted, since that
      // order is itself under test.
      const spans = alibis.filter((a) => a.characterId === id).map((a) => [minutes(a.from), minutes(a.to)]);
      spans.forEach(([from, to], i) => {
        expect(from).toBeLessThanOrEqual(to);
        // Both ends of a span belong to it, so the next one must start at least a minute later.
        // The heir's first claim ends at 22:29, minute 89, and the second starts at 22:30, minute
        // 90; a start at 89 would fail.
        if (i > 0) expect(from).toBeGreaterThan(spans[i - 1][1]);
      });
    }
  });

  it("makes the killer's claim false: the night's steps put him outside the study while he says he was in it", () => {
    // The lawyer has three claims, two of them for the study, so the start time is needed to pick
    // out the one that covers the murder.
    const claim = mansion.night?.alibis.find((a) => a.characterId === 'mansion-lawyer' && a.from === '۲۳:۲۶');
    expect(claim?.locationId).toBe('study');
    const [from, to] = [minutes(claim?.from ?? ''), minutes(claim?.to ?? '')];
    // The claim runs from minute 146 (23:26) to 180 (midnight). The 23:20 step, minute 140, falls
    // before it, and the 23:45 step is dropped because it is in the study.
    const elsewhere = mansion.solution.reconstruction
      .filter((s) => minutes(s.time) >= from && minutes(s.time) <= to && s.locationId !== 'study')
      .map((s) => [s.time, s.locationId]);
    // arrayContaining lets further steps through, which is needed here: the 23:52 step in the
    // cellar also lies within the claim.
    expect(elsewhere).toEqual(expect.arrayContaining([['۲۳:۳۰', 'kitchen'], ['۲۳:۴۰', 'cellar'], ['۲۳:۴۲', 'library']]));
  });

  it('rebuilds the night in eight placed steps and explains the clues against the killer first, the false trails last', () => {
    const { solution } = mansion;
    expect(solution.killerId).toBe('mansion-lawyer');
    expect(solution.reconstruction.map((s) => [s.time, s.locationId])).toEqual([
      ['۲۱:۰۰', 'hall'],
      ['۲۳:۰۰', 'study'],
      ['۲۳:۲۰', 'library'],
      ['۲۳:۳۰', 'kitchen'],
      ['۲۳:۴۰', 'cellar'],
      ['۲۳:۴۲', 'library'],
      ['۲۳:۴۵', 'study'],
      ['۲۳:۵۲', 'cellar'],
    ]);
    // This order differs from the evidence list on purpose of the test: the prescription and the
    // painting, third and eighth there, must close the list here.
    expect(solution.clueExplanations.map((c) => c.evidenceId)).toEqual([
      'mansion-letter-half',
      'mansion-decanter',
      'mansion-burnt-letter',
      'mansion-fuse',
      'mansion-key-hook',
      'mansion-bottle',
      'mansion-prescription',
      'mansion-painting',
    ]);
  });
});

const TEXTS = writtenTexts(mansion);
/**
 * The spelling checks read the short texts as well, while the length check uses TEXTS alone, whose
 * rows bring a minimum and a maximum.
 */
const ALL_TEXT = [...TEXTS.map(([, text]) => text), ...shortTexts(mansion)];

describe('mansionEdition texts', () => {
  it('writes some 325 texts of about 21,000 characters', () => {
    expect(TEXTS.length).toBeGreaterThanOrEqual(310);
    const total = TEXTS.reduce((sum, [, text]) => sum + codePoints(text), 0);
    // The total may lie between 16,800 and 25,200, both ends excluded.
    expect(total).toBeGreaterThan(21000 * 0.8);
    expect(total).toBeLessThan(21000 * 1.2);
  });

  it.each(TEXTS)('%s fits its length', (_where, text, min, max) => {
    expect(codePoints(text)).toBeGreaterThanOrEqual(min);
    expect(codePoints(text)).toBeLessThanOrEqual(max);
  });

  it('writes in Persian: no Latin letters, no ASCII digits, no Arabic forms of ی and ک', () => {
    expect(ALL_TEXT.filter((text) => NOT_PERSIAN.test(text))).toEqual([]);
  });

  it('keeps the zero-width non-joiner where Persian spelling needs it', () => {
    expect(ALL_TEXT.filter((text) => LOST_NON_JOINER.test(text))).toEqual([]);
  });

  it('writes every time as HH:MM in Persian digits', () => {
    // Gathers the times from each part of the edition that the tests above read. The incident's
    // time belongs here because it is a bare clock time, and a clue without a scene adds nothing,
    // thanks to the empty array.
    const times = [
      mansion.incident.time,
      ...mansion.roles.flatMap((r) => r.truthWhereabouts.map((s) => s.time)),
      ...(mansion.night?.events ?? []).map((e) => e.time),
      ...(mansion.night?.alibis ?? []).flatMap((a) => [a.from, a.to]),
      ...mansion.evidence.flatMap((e) => (e.scene ? [e.scene.time] : [])),
      ...mansion.solution.reconstruction.map((s) => s.time),
    ];
    for (const time of times) expect(time).toMatch(/^[۰-۹]{2}:[۰-۹]{2}$/);
  });

  it("says plainly in the killer's secret that he is the killer", () => {
    // Matches the Persian word for killer anywhere in the secret, so the sentence around it can be
    // reworded freely.
    expect(roleById('mansion-lawyer').secret).toMatch(/قاتل/);
  });
});
