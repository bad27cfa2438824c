/*
 * Checks the edition validator and the public character views against a small fixture edition with
 * six roles. The validator tests copy that edition with some parts changed and compare the full
 * list of messages, so an extra message fails a case just as a missing one does. A second table
 * holds unusual editions that must still pass, and one test pins the order in which problems are
 * reported. The character tests cover order and lookup by example, then feed random roles with
 * marked private texts through the public view to show that no marker comes out.
 */
import * as fc from 'fast-check';

import { PASTEL_TONES } from './case-enums';
import type { MysteryEdition, MysteryRole, NightTimeline } from './edition';
import { characterById, publicCast, suspects, toPublicCharacter, validateEdition } from './edition-readers';
import { art, clue, location, role, smallEdition } from './__fixtures__/small-edition';

/**
 * Shared by all the cases below, so each change is made on a spread copy; writing into this object
 * would leak one case into the next.
 */
const base = smallEdition();
/**
 * Replaces the fields of one role and leaves the solution as it was, so moving the killer here
 * without a new killerId also brings up the mismatch message. An id that no role has gives back an
 * unchanged copy.
 */
const withRole = (id: string, change: Partial<MysteryRole>): MysteryEdition => ({
  ...base,
  roles: base.roles.map((r) => (r.id === id ? { ...r, ...change } : r)),
});
/**
 * Starts without events and alibis, so a case reports problems just for the entries it adds
 * itself.
 */
const night = (change: Partial<NightTimeline>): NightTimeline => ({ from: '۲۰:۰۰', to: '۰۱:۰۰', events: [], alibis: [], ...change });
/**
 * A valid advanced edition: two rooms in different cells and an empty night. The change is spread
 * last and replaces whole fields, so a case that passes its own locations loses hall and study,
 * and must list them again if its night refers to them.
 */
const advanced = (change: Partial<MysteryEdition> = {}): MysteryEdition =>
  smallEdition({ mode: 'advanced', locations: [location('hall', 0, 0), location('study', 1, 2)], night: night({}), ...change });
/**
 * Role 1 is t-owner, the fixture's killer. Lending this brief to another role keeps the
 * missing-brief message out of cases that are about the number or the kind of killers.
 */
const KILLER_BRIEF = base.roles[1].killer;

describe('validateEdition', () => {
  // Guards the starting points of the tables: if either edition had a problem of its own, its
  // message would turn up in the cases built on it.
  it('finds nothing wrong with a sound quick or advanced edition', () => {
    expect(validateEdition(base)).toEqual([]);
    expect(validateEdition(advanced())).toEqual([]);
  });

  // Each row gives a name, a broken edition and the exact messages. With two killers, t-owner
  // comes before t-barista in role order and still matches killerId, so just the count is
  // reported; with no killer there is no id to match, so two messages come. Three rooms in cell
  // 1,1 give two messages, since the first holder of the cell is not blamed.
  it.each<[string, MysteryEdition, string[]]>([
    ['five roles', { ...base, roles: base.roles.slice(0, 5) }, ['expected 6 roles, found 5']],
    ['two detectives', withRole('t-barista', { kind: 'detective', detective: { prompts: [] } }), ['expected 1 detective, found 2']],
    ['no detective', withRole('t-detective', { kind: 'suspect' }), ['expected 1 detective, found 0']],
    ['two killers, both briefed, the first named', withRole('t-barista', { isKiller: true, killer: KILLER_BRIEF }), ['expected 1 killer, found 2']],
    [
      'no killer',
      withRole('t-owner', { isKiller: false }),
      ['expected 1 killer, found 0', 'solution.killerId does not match the killer role'],
    ],
    [
      'the detective as the killer',
      {
        ...base,
        roles: base.roles.map((r) =>
          r.id === 't-detective' ? { ...r, isKiller: true, killer: KILLER_BRIEF } : r.id === 't-owner' ? { ...r, isKiller: false } : r,
        ),
        solution: { ...base.solution, killerId: 't-detective' },
      },
      ['the killer must be a suspect'],
    ],
    ['a detective without prompts', withRole('t-detective', { detective: undefined }), ['the detective needs investigation prompts']],
    ['a killer without a brief', withRole('t-owner', { killer: undefined }), ['the killer needs a cover story and defenses']],
    ['the solution names another role', { ...base, solution: { ...base.solution, killerId: 't-barista' } }, ['solution.killerId does not match the killer role']],
    [
      'relations to an unknown role and to itself',
      withRole('t-barista', {
        relationships: [
          { characterId: 'nobody', note: 'ن', askThem: 'پ' },
          { characterId: 't-barista', note: 'ن', askThem: 'پ' },
        ],
      }),
      ['t-barista relates to unknown nobody', 't-barista relates to itself'],
    ],
    [
      'three locations in one cell',
      advanced({ locations: [location('hall', 1, 1), location('study', 1, 1), location('cellar', 1, 1), location('attic', 0, 1)] }),
      ['study shares a map cell', 'cellar shares a map cell'],
    ],
    [
      'an advanced edition without a map or a night',
      { ...base, mode: 'advanced' },
      ['advanced editions need locations', 'advanced editions need a night timeline'],
    ],
    [
      'night events and alibis that point nowhere',
      advanced({
        night: night({
          events: [
            { id: 'blackout', time: '۲۳:۰۰', title: 'خاموشی', text: 'برق رفت.', ask: 'چه کسی؟' },
            { id: 'scream', time: '۲۳:۰۵', locationId: 'garden', title: 'فریاد', text: 'صدایی آمد.', ask: 'از کجا؟' },
          ],
          alibis: [
            { characterId: 'stranger', from: '۲۲:۰۰', to: '۲۲:۳۰', locationId: 'hall', says: 'اینجا بودم.' },
            { characterId: 't-critic', from: '۲۲:۰۰', to: '۲۲:۳۰', says: 'جایی بودم.' },
            { characterId: 't-driver', from: '۲۲:۰۰', to: '۲۲:۳۰', locationId: 'garage', says: 'در پارکینگ بودم.' },
            { characterId: 't-pianist', from: '۲۲:۰۰', to: '۲۲:۳۰', place: 'بیرون عمارت', says: 'بیرون بودم.' },
          ],
        }),
      }),
      [
        'event scream points at unknown room garden',
        'alibi for unknown stranger',
        'alibi for t-critic has no place',
        'alibi for t-driver points at unknown room garage',
      ],
    ],
    [
      'a quick edition whose reconstruction names a place',
      { ...base, solution: { ...base.solution, reconstruction: [{ time: '۲۲:۰۰', text: 'ریختن زهر.', locationId: 'hall' }, { time: '۲۲:۱۰', text: 'بی‌جا.', locationId: '' }] } },
      ['reconstruction ۲۲:۰۰ points at unknown room hall'],
    ],
    [
      'clues in an unlisted phase, off the map and with a stranger’s insight',
      {
        ...base,
        evidence: [
          clue('t-cup', { release: { type: 'phase', phase: 'investigation-1' } }),
          clue('t-sugar', { scene: { time: '۲۲:۰۰', locationId: 'hall' }, insight: { characterId: 'ghost', text: 'متن' } }),
        ],
      },
      ['t-cup releases in unknown phase', 't-sugar points at unknown room hall', 't-sugar insight targets unknown ghost'],
    ],
    ['a twist in the vote', { ...base, twist: { ...base.twist!, phase: 'accusation' } }, ['the twist must play in a phase before the vote']],
    ['a twist in an unlisted phase', { ...base, twist: { ...base.twist!, phase: 'investigation-2' } }, ['the twist must play in a phase before the vote']],
    [
      'a role without its private twist',
      { ...base, roles: base.roles.map((r) => (r.id === 't-critic' ? ({ ...r, twist: undefined } as unknown as MysteryRole) : r)) },
      ['t-critic has no private twist'],
    ],
    [
      'a mission id three times',
      withRole('t-critic', { missions: [{ id: 'hide', text: 'ا' }, { id: 'hide', text: 'ب' }, { id: 'hide', text: 'پ' }] }),
      ['t-critic repeats a mission id'],
    ],
    [
      'an explanation of an unknown clue and a clue without one',
      { ...base, solution: { ...base.solution, clueExplanations: [{ evidenceId: 't-cup', text: 'ا' }, { evidenceId: 'ghost', text: 'ب' }] } },
      ['explanation for unknown ghost', 't-sugar has no explanation at reveal'],
    ],
  ])('%s', (_name, edition, problems) => {
    // Array equality includes order, so a row with several problems must list them in the order
    // the validator finds them.
    expect(validateEdition(edition)).toEqual(problems);
  });

  // Limits of the checks, where a stricter rule would reject a valid edition. The vote is a known
  // release phase even when the edition does not list it, a clue may be explained twice, and a
  // role's own mission may be called "twist" because the mission of its private twist is not part
  // of the compared list.
  it.each<[string, MysteryEdition]>([
    ['a clue released in the vote of an edition that lists no vote', {
      ...base,
      phases: base.phases.filter((p) => p.id !== 'accusation'),
      evidence: [clue('t-cup', { release: { type: 'phase', phase: 'accusation' } }), base.evidence[1]],
    }],
    ['a twist in another listed phase', { ...base, twist: { ...base.twist!, phase: 'introductions' } }],
    ['two explanations of one clue', { ...base, solution: { ...base.solution, clueExplanations: [...base.solution.clueExplanations, { evidenceId: 't-cup', text: 'باز' }] } }],
    ['an edition without a twist, whose roles are not checked for one', {
      ...base,
      twist: undefined,
      roles: base.roles.map((r) => ({ ...r, twist: undefined }) as unknown as MysteryRole),
    }],
    ['a role twist mission beside a mission of its own called "twist"', withRole('t-critic', { missions: [{ id: 'twist', text: 'ا' }, { id: 'hide', text: 'ب' }] })],
    ['events of the whole house and alibis off the map', advanced({
      night: night({
        events: [{ id: 'blackout', time: '۲۳:۰۰', title: 'خاموشی', text: 'برق رفت.', ask: 'چه کسی؟' }],
        alibis: [{ characterId: 't-critic', from: '۲۲:۰۰', to: '۲۲:۳۰', place: 'بیرون', says: 'بیرون بودم.' }],
      }),
    })],
  ])('passes %s', (_name, edition) => {
    expect(validateEdition(edition)).toEqual([]);
  });

  it('reports every problem, in the order of its checks', () => {
    // Breaks several rules at once while keeping the others quiet. Slicing to five roles keeps the
    // detective and t-owner, who stays marked as killer and loses just the brief, so the counts
    // and killerId still hold. The evidence is cut to t-cup, which leaves one clue without an
    // explanation instead of two.
    const edition: MysteryEdition = {
      ...base,
      mode: 'advanced',
      roles: base.roles.slice(0, 5).map((r) => (r.id === 't-owner' ? { ...r, killer: undefined } : r)),
      evidence: [clue('t-cup', { release: { type: 'phase', phase: 'investigation-1' } })],
      twist: { ...base.twist!, phase: 'accusation' },
      solution: { ...base.solution, clueExplanations: [{ evidenceId: 'ghost', text: 'ب' }] },
    };
    // Roles come first, then the map and the night, the clues, the twist and the explanations.
    // Moving a check in validateEdition breaks this list even if the same problems are found.
    expect(validateEdition(edition)).toEqual([
      'expected 6 roles, found 5',
      'the killer needs a cover story and defenses',
      'advanced editions need locations',
      'advanced editions need a night timeline',
      't-cup releases in unknown phase',
      'the twist must play in a phase before the vote',
      'explanation for unknown ghost',
      't-cup has no explanation at reveal',
    ]);
  });
});

describe('public characters', () => {
  it('casts every role in role order and leaves the detective out of the suspects', () => {
    expect(publicCast(base).map((c) => c.id)).toEqual(base.roles.map((r) => r.id));
    // The detective is the first role of the fixture, which is why the suspects expected below
    // start at the second one.
    expect(publicCast(base)[0].isDetective).toBe(true);
    expect(suspects(base).map((c) => c.id)).toEqual(['t-owner', 't-barista', 't-critic', 't-driver', 't-pianist']);
  });

  it('finds a character by id, and nothing (not null) for an unknown id', () => {
    // Role 3 is t-critic; the lookup must return the public view, not the role itself.
    expect(characterById(base, 't-critic')).toEqual(toPublicCharacter(base.roles[3]));
    expect(characterById(base, 'nobody')).toBeUndefined();
    // The empty id has no branch of its own: it finds nothing because no fixture role has an empty
    // id.
    expect(characterById(base, '')).toBeUndefined();
  });

  // Public texts never hold the marker that every private text carries.
  const text = fc.string({ minLength: 1, maxLength: 12 }).filter((t) => !t.includes('§'));
  // The marker is put in front even of an empty string, so a leaked private text shows up whatever
  // its content. Public texts are filtered to exclude it, so a marker in the result cannot come
  // from them.
  const hidden = fc.string({ maxLength: 12 }).map((t) => `§${t}`);
  // Kind and isKiller are drawn independently, so a killing detective can occur; the validator
  // would reject such a role, but the public view has to hide its private texts all the same. The
  // briefs are added just for the matching kind or flag, and an undrawn backstoryMore is left out
  // instead of being set to undefined.
  const arbitraryRole = fc
    .record({
      id: text,
      name: text,
      occupation: text,
      age: fc.integer({ min: 1, max: 120 }),
      home: text,
      publicLine: text,
      tone: fc.constantFrom(...PASTEL_TONES),
      kind: fc.constantFrom('detective' as const, 'suspect' as const),
      isKiller: fc.boolean(),
      secret: hidden,
      backstory: hidden,
      objective: hidden,
      readAloud: hidden,
      observed: hidden,
      backstoryMore: fc.option(hidden, { nil: undefined }),
    })
    .map(({ backstoryMore, ...fields }) =>
      role(fields.id, {
        ...fields,
        portrait: art(fields.id),
        ...(backstoryMore === undefined ? {} : { backstoryMore }),
        ...(fields.kind === 'detective' ? { detective: { prompts: [`§${fields.id}`] } } : {}),
        ...(fields.isKiller ? { killer: { ...base.roles[1].killer!, act: `§${fields.id}` } } : {}),
      }),
    );

  it('carries exactly its nine public fields, nothing of the private file', () => {
    fc.assert(
      fc.property(arbitraryRole, (r) => {
        const shown = toPublicCharacter(r);
        // Strict equality also fails on an extra key whose value is undefined, which toEqual would
        // let through.
        expect(shown).toStrictEqual({
          id: r.id,
          name: r.name,
          occupation: r.occupation,
          publicLine: r.publicLine,
          portrait: r.portrait,
          age: r.age,
          home: r.home,
          tone: r.tone,
          isDetective: r.kind === 'detective',
        });
        // Searches the serialized text, so a private text nested inside a public field would be
        // found too. JSON leaves this marker unescaped, so a plain substring test is enough.
        expect(JSON.stringify(shown)).not.toContain('§');
      }),
    );
  });
});
