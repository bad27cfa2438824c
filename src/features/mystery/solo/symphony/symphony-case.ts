// The solo case "symphony of blood and snow", built once when first imported and never changed.
import { mysteryImages, type MysteryArtworkKey } from '../../content';
import { script } from '../narration';
import type { SoloCase, SoloCharacter, SoloChapter, SoloDocument, SoloDocumentGroup } from '../solo-case';

import { BRIEFING_SCRIPT, INTRO_SCRIPT, SOLUTION_SCRIPT } from './symphony-narration';
import { CASE_TEXT, CHAPTER_TEXT, DOCUMENT_TEXT, PEOPLE, QUESTION_TEXT, type PersonId } from './symphony-text';

/**
 * The cast is needed because the key is put together at run time. A misspelt name therefore
 * compiles and gives undefined.
 */
const art = (name: string) => mysteryImages[`solo/symphony/art/${name}.webp` as MysteryArtworkKey];
/**
 * With the suffix, page('story', '-thumb') reads "solo/symphony/docs/story-thumb.webp"; without
 * it, the full-size scan.
 */
const page = (id: string, suffix = '') => mysteryImages[`solo/symphony/docs/${id}${suffix}.webp` as MysteryArtworkKey];

/**
 * The order here becomes the key order of the case's scenes, which the tests compare.
 */
export const SYMPHONY_SCENE_KEYS = [
  'hero', 'scene-arrival', 'scene-storm', 'scene-study', 'scene-locked-door', 'scene-footprints', 'scene-string-key', 'scene-reveal',
] as const;

const PAGE_ASPECT = 1240 / 1753;
const TALL_PAGE_ASPECT = 1240 / 1756;

/**
 * Typed by PersonId, so a new person without a page fails the type check. documentOf follows the
 * link backwards, from page to person.
 */
const PEOPLE_DOCUMENT: Record<PersonId, string> = {
  arthur: 'victim',
  eleanor: 'suspect-eleanor',
  peter: 'suspect-peter',
  sarah: 'suspect-sarah',
  james: 'suspect-james',
  martin: 'suspect-martin',
};

const person = (id: PersonId): SoloCharacter => ({
  id,
  name: PEOPLE[id].name,
  role: PEOPLE[id].role,
  portrait: art(`portrait-${id}`),
  tone: PEOPLE[id].tone,
  documentId: PEOPLE_DOCUMENT[id],
});

const victim = person('arthur');
/**
 * "as const" keeps the ids as PersonId literals. Their order is also the order of the options in
 * the killer question.
 */
const suspects = (['eleanor', 'peter', 'sarah', 'james', 'martin'] as const).map(person);

const scenes = Object.fromEntries(SYMPHONY_SCENE_KEYS.map((key) => [key, art(key)]));

/**
 * The first argument of script is the scene the chapter opens in.
 */
const chapters: SoloChapter[] = [
  { id: 'intro', ...CHAPTER_TEXT.intro, beats: script('hero', INTRO_SCRIPT) },
  { id: 'briefing', ...CHAPTER_TEXT.briefing, beats: script('hero', BRIEFING_SCRIPT) },
  { id: 'solution', ...CHAPTER_TEXT.solution, sealed: true, beats: script('scene-locked-door', SOLUTION_SCRIPT) },
];

/**
 * The order sets the page numbers and must match PAGE_ORDER in the picture script, whose numbers
 * are printed on the scans.
 */
const DOCUMENT_ORDER: readonly (readonly [id: string, group: SoloDocumentGroup])[] = [
  ['story', 'case'],
  ['crime-scene', 'case'],
  ['timeline', 'case'],
  ['weather', 'case'],
  ['victim', 'people'],
  ['suspect-eleanor', 'people'],
  ['suspect-peter', 'people'],
  ['suspect-sarah', 'people'],
  ['suspect-james', 'people'],
  ['suspect-martin', 'people'],
  ['evidence-1', 'evidence'],
  ['evidence-2', 'evidence'],
  ['evidence-3', 'evidence'],
  ['door-lock', 'reports'],
  ['grounds', 'reports'],
  ['string-clip', 'reports'],
  ['buried-package', 'reports'],
  ['martin-record', 'reports'],
  ['grayson-letter', 'reports'],
  ['solution', 'sealed'],
  ['solution-path', 'sealed'],
];

/**
 * Must stand above symphonyCase, whose literal calls documentOf while the module is still loading.
 */
const everyone = [victim, ...suspects];

function documentOf(id: string, group: SoloDocumentGroup): SoloDocument {
  const owner = everyone.find((p) => p.documentId === id);
  // A person's page takes its words from the person: "suspect-peter" gets Peter's name and role.
  // Any other id needs an entry in DOCUMENT_TEXT, or reading the title below throws during import.
  const text = owner ? { title: owner.name, caption: owner.role } : DOCUMENT_TEXT[id];
  // The mapped type drops "readonly" so that the two optional flags can be set after the object is
  // made.
  const doc: { -readonly [K in keyof SoloDocument]: SoloDocument[K] } = {
    id,
    group,
    title: text.title,
    caption: text.caption,
    image: page(id),
    thumb: page(id, '-thumb'),
    aspect: id === 'suspect-peter' ? TALL_PAGE_ASPECT : PAGE_ASPECT,
  };
  // The flags are added only where they are true and are otherwise absent, since the tests look
  // for the key itself.
  if (id === 'timeline') doc.hint = true;
  if (group === 'sealed') doc.sealed = true;
  return doc;
}

export const symphonyCase: SoloCase = {
  id: 'symphony-of-blood-and-snow',
  ...CASE_TEXT,
  cover: art('hero'),
  tone: 'mist',
  difficulty: 'medium',
  durationMinutes: { min: 45, max: 60 },
  victim,
  suspects,
  scenes,
  chapters,
  documents: DOCUMENT_ORDER.map(([id, group]) => documentOf(id, group)),
  questions: [
    {
      id: 'killer',
      title: QUESTION_TEXT.killer,
      options: suspects.map((s) => ({ id: s.id, label: s.name })),
      answer: 'martin',
    },
    { id: 'motive', ...QUESTION_TEXT.motive, answer: 'revenge' },
    { id: 'method', ...QUESTION_TEXT.method, answer: 'string-clip' },
  ],
};
