// Every written text of an edition with the range of code points its form allows ("about" n is n ± 20 %).
import type { MysteryEdition } from '../edition';

/**
 * The label in where says which text a failed length check is about; min and max are both allowed
 * lengths.
 */
export type WrittenText = [where: string, text: string, min: number, max: number];

/**
 * Rounded to whole code points: about(180) gives 144 to 216, and about(110) gives 88 to 132.
 */
const about = (n: number) => [Math.round(n * 0.8), Math.round(n * 1.2)] as const;

/**
 * Walks the edition from its public texts through the roles and evidence to the solution and adds
 * one row per text. It measures nothing itself; a caller compares each text's length with the
 * row's bounds.
 */
export function writtenTexts(edition: MysteryEdition): WrittenText[] {
  const t: WrittenText[] = [];
  // A missing text becomes an empty one instead of being dropped. Each minimum used below is above
  // zero, so its row falls short of the range and the gap shows up.
  const add = (where: string, text: string | undefined, min: number, max: number) => t.push([where, text ?? '', min, max]);
  add('victim.description', edition.victim.description, 90, 110);
  add('incident.title', edition.incident.title, 19, 27);
  add('incident.text', edition.incident.text, 220, 300);
  edition.phases.forEach((p) => add(`phase ${p.id} guide`, p.guide, 20, 145));
  edition.locations?.forEach((l) => add(`${l.id} mood`, l.mood, 35, 60));
  // An edition without a night adds no rows for events or alibis, since the optional chain skips
  // the whole loop.
  edition.night?.events.forEach((e) => {
    add(`event ${e.id} title`, e.title, 6, 21);
    add(`event ${e.id} text`, e.text, 45, 90);
    add(`event ${e.id} ask`, e.ask, 20, 65);
  });
  edition.night?.alibis.forEach((a) => add(`alibi of ${a.characterId} from ${a.from}`, a.says, 18, 45));
  edition.questionPrompts.forEach((q, i) => add(`question prompt ${i + 1}`, q, 35, 60));
  // Looked up by phase id, so a phase without narration still gets a row, with an empty text.
  edition.phases.forEach((p) => add(`narration ${p.id}`, edition.narration[p.id], 70, 230));
  edition.hotSeatQuestions.forEach((q, i) => add(`hot seat ${i + 1}`, q, 25, 60));
  // Unlike the night, a missing twist still adds its two rows, both empty.
  add('twist.title', edition.twist?.title, 20, 25);
  add('twist.text', edition.twist?.text, ...about(180));
  for (const r of edition.roles) {
    add(`${r.id} home`, r.home, 28, 51);
    add(`${r.id} publicLine`, r.publicLine, 40, 75);
    add(`${r.id} personality`, r.personality, 40, 75);
    add(`${r.id} objective`, r.objective, 60, 100);
    add(`${r.id} readAloud`, r.readAloud, 230, 355);
    add(`${r.id} backstory`, r.backstory, 60, 150);
    // Checked first because add would turn an absent text into an empty row that is too short. A
    // text that is present but empty is still listed.
    if (r.backstoryMore !== undefined) add(`${r.id} backstoryMore`, r.backstoryMore, 90, 130);
    r.truthWhereabouts.forEach((s) => add(`${r.id} at ${s.time}`, s.text, 18, 130));
    add(`${r.id} claimedStory`, r.claimedStory, 33, 87);
    add(`${r.id} corroboration`, r.corroboration, 29, 66);
    add(`${r.id} observed`, r.observed, 49, 103);
    // Each relationship gives two rows, the note about the other character and the question to ask
    // them.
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
    // Goes by the presence of the killer's brief, not by the isKiller flag.
    if (r.killer) {
      add(`${r.id} act`, r.killer.act, ...about(110));
      add(`${r.id} motive`, r.killer.motive, 43, 93);
      add(`${r.id} coverStory`, r.killer.coverStory, 63, 72);
      r.killer.defenses.forEach((d, i) => add(`${r.id} defence ${i + 1}`, d, 46, 66));
      add(`${r.id} lyingRules`, r.killer.lyingRules, 100, 120);
    }
  }
  for (const e of edition.evidence) {
    add(`${e.id} title`, e.title, 13, 25);
    add(`${e.id} summary`, e.summary, 50, 80);
    add(`${e.id} detail`, e.detail, 75, 160);
    add(`${e.id} ask`, e.ask, 40, 80);
    // Evidence without an insight adds no row for it.
    if (e.insight) add(`${e.id} insight`, e.insight.text, 65, 85);
  }
  add('solution motive', edition.solution.motive, 110, 145);
  add('solution confession', edition.solution.confession, ...about(100));
  edition.solution.reconstruction.forEach((s) => add(`reconstruction ${s.time}`, s.text, 30, 80));
  edition.solution.clueExplanations.forEach((c) => add(`explanation of ${c.evidenceId}`, c.text, 50, 85));
  return t;
}

/** Short visible texts without a length of their own. */
export const shortTexts = (edition: MysteryEdition): string[] => [
  edition.victim.name,
  edition.incident.place,
  edition.incident.time,
  ...edition.phases.map((p) => p.title),
  ...(edition.locations ?? []).map((l) => l.name),
  ...(edition.night?.alibis ?? []).flatMap((a) => (a.place === undefined ? [] : [a.place])),
  ...edition.roles.flatMap((r) => [r.name, r.occupation]),
  ...edition.evidence.map((e) => e.code),
];

export const codePoints = (text: string) => [...text].length;

/** "می" and "نمی" standing alone, or a plural "ها" after a space: the forms that lost the non-joiner. */
export const LOST_NON_JOINER = /(^|[\s،؛])(ن?می|بی) |\s(ها|های|هایش|هایت|هایتان)([\s،؛.؟]|$)/;

/** Latin letters, ASCII digits or the Arabic forms of ی and ک. */
export const NOT_PERSIAN = /[A-Za-z0-9يك]/;
