// The cooperative form of a playable case: shared papers with their release, the board, the beats,
// six private papers, one group question and the solved board. Built once when the module loads.
import {
  getMysteryCase,
  getMysteryEdition,
  type MysteryArtwork,
  type MysteryEdition,
  type MysteryRole,
  type MysterySolution,
  type PlayPhaseId,
} from '../content';

import {
  BRIEFING,
  CAFE_BOARD_EXPLANATION,
  CAFE_HINT,
  CAFE_PAPERS,
  CAFE_SUGAR_LABEL,
  MANSION_BOARD_EXPLANATION,
  MANSION_PAPERS,
  type PaperText,
} from './case-texts';

/**
 * Leaves out the two closing phases, so by its type no beat can move a room into the conclusion or
 * the reveal.
 */
export type BeatPhaseId = Exclude<PlayPhaseId, 'conclusion' | 'reveal'>;

/**
 * `statement` is the role's `readAloud` text, and `suspect` is true only when the role's `kind` is
 * `suspect`.
 */
export interface CooperativeCharacter extends MysteryRole {
  readonly statement: string;
  readonly suspect: boolean;
}

/**
 * `art` is absent on the café's places and on `upstairs`, so a view has to cope without it.
 */
export interface CaseLocation {
  readonly id: string;
  readonly name: string;
  readonly art?: MysteryArtwork;
}

/**
 * Narrow on `type` before reading the other field: `seconds` exists only on timed papers and
 * `questionId` only on answered ones.
 */
export type DocumentRelease =
  | { readonly type: 'initial' }
  | { readonly type: 'time'; readonly seconds: number }
  | { readonly type: 'answer'; readonly questionId: string };

export interface CaseDocument {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  readonly source: string;
  readonly text: string;
  readonly image?: MysteryArtwork;
  readonly release: DocumentRelease;
}

export interface PrivatePaper {
  readonly id: string;
  readonly title: string;
  readonly source: string;
  readonly text: string;
}

export interface CaseOption {
  readonly id: string;
  readonly label: string;
}

/**
 * `answer` has to be the id of one of `options`, and `requires` has to name documents of the same
 * case. The types do not enforce either.
 */
export interface CaseQuestion {
  readonly id: string;
  readonly title: string;
  readonly options: readonly CaseOption[];
  readonly answer: string;
  readonly requires: readonly string[];
  readonly hint: string;
}

export interface CaseBeat {
  readonly id: string;
  readonly phase: BeatPhaseId;
  readonly afterSeconds: number;
  readonly title: string;
  readonly text: string;
  /**
   * Absent on beats that only change the phase or bring text.
   */
  readonly documentIds?: readonly string[];
}

export interface CooperativeSolution extends MysterySolution {
  /**
   * Maps a character's id to the id of the location where the solution puts them.
   */
  readonly placements: Readonly<Record<string, string>>;
  readonly boardExplanation: string;
}

/**
 * Everything a room needs from its case, read-only because all rooms of a case share the one
 * object. The order of `documents` is also the order in which later reports are shown.
 */
export interface CooperativeCase {
  readonly id: string;
  readonly version: number;
  readonly title: string;
  readonly premise: string;
  readonly briefing: string;
  readonly focusTime: string;
  readonly characters: readonly CooperativeCharacter[];
  readonly locations: readonly CaseLocation[];
  readonly documents: readonly CaseDocument[];
  readonly beats: readonly CaseBeat[];
  readonly packs: readonly PrivatePaper[];
  readonly questions: readonly CaseQuestion[];
  readonly solution: CooperativeSolution;
}

/**
 * Stamped on both cases alike, so raising it changes the version of each.
 */
export const COOPERATIVE_CASE_VERSION = 1;
/**
 * Used both for the question's id and in the release of the paper its answer opens. The two have
 * to match, or that paper would wait on a question the case does not have.
 */
export const FOLLOW_UP_QUESTION = 'follow-up';

/** Written with the spelling the café edition uses. */
export const BRIEF_PHRASE = 'هیچ‌کدام از شش نفری که اینجا هستید';
/**
 * The original phrase addresses six people who are present. This one speaks of six witnesses in
 * the café, so it stays true at a table of another size.
 */
export const BRIEF_PHRASE_REPLACEMENT = 'هیچ‌کدام از شش شاهد حاضر در کافه';

/**
 * The parts of a case that its edition does not hold. It is picked by the edition's mode and not
 * by case id, so the ids inside fit only the one edition of that mode.
 */
interface ModeData {
  readonly answerDocument: string;
  /**
   * The order matters: `caseBeats` takes these by index, and `buildDocuments` works out each
   * paper's `seconds` from its position.
   */
  readonly timeDocuments: readonly string[];
  readonly secondsStep: number;
  readonly focusTime: string;
  readonly questionTitle: string;
  readonly options: readonly CaseOption[];
  readonly answer: string;
  readonly requires: readonly string[];
  readonly hint: string;
  readonly placements: Readonly<Record<string, string>>;
  readonly boardExplanation: string;
}

/**
 * The places in `placements` are ids from `CAFE_LOCATIONS`, one character to each place.
 */
const QUICK: ModeData = {
  answerDocument: 'cafe-sugar',
  timeDocuments: ['cafe-footprints', 'cafe-parking'],
  secondsStep: 300,
  focusTime: '۲۳:۴۵ — زمان دسترسی به قندان، پیش از مرگ',
  questionTitle: 'با توجه به سالم بودن دستگاه، کدام وسیله باید برای ورود سم بررسی شود؟',
  options: [
    { id: 'sugar', label: CAFE_SUGAR_LABEL },
    { id: 'machine', label: 'دستگاه قهوهٔ سالم' },
    { id: 'piano', label: 'پیانو' },
  ],
  answer: 'sugar',
  requires: ['cafe-cup'],
  hint: CAFE_HINT,
  placements: {
    'cafe-detective': 'window',
    'cafe-barista': 'store',
    'cafe-pianist': 'counter',
    'cafe-driver': 'heater',
    'cafe-critic': 'table',
    'cafe-owner': 'office',
  },
  boardExplanation: CAFE_BOARD_EXPLANATION,
};

/**
 * `caseBeats` reads all six timed papers by index, so dropping one would leave a beat with an
 * undefined document. Except for `upstairs`, the places in `placements` have to be ids of the
 * edition's own locations. Two characters may share a place, as in `hall` and `courtyard`.
 */
const ADVANCED: ModeData = {
  answerDocument: 'mansion-burnt-letter',
  timeDocuments: [
    'mansion-decanter',
    'mansion-prescription',
    'mansion-key-hook',
    'mansion-painting',
    'mansion-fuse',
    'mansion-bottle',
  ],
  secondsStep: 240,
  focusTime: '۲۳:۴۵ — میانهٔ خاموشی، پیش از کشف جسد',
  questionTitle: 'برای پیدا کردن ادامهٔ نامهٔ پاره، کدام مدرک را باید بررسی کنیم؟',
  options: [
    { id: 'ashes', label: 'خاکستر شومینهٔ اتاق کار' },
    { id: 'painting', label: 'سه‌پایهٔ نقاشی' },
    { id: 'snow', label: 'برف جاده' },
  ],
  answer: 'ashes',
  requires: ['mansion-letter-half'],
  hint: 'مدرک اول، کاغذی بود که از وسط پاره شده؛ ممکن است کسی نیمهٔ دیگر را از بین برده باشد.',
  placements: {
    'mansion-detective': 'hall',
    'mansion-doctor': 'hall',
    'mansion-heir': 'upstairs',
    'mansion-lawyer': 'study',
    'mansion-painter': 'courtyard',
    'mansion-chef': 'courtyard',
  },
  boardExplanation: MANSION_BOARD_EXPLANATION,
};

const CAFE_LOCATIONS: readonly CaseLocation[] = [
  { id: 'table', name: 'میز چهار' },
  { id: 'counter', name: 'پیشخوان' },
  { id: 'store', name: 'انبار پشتی' },
  { id: 'window', name: 'کنار پنجره' },
  { id: 'heater', name: 'کنار بخاری' },
  { id: 'office', name: 'دفتر پشتی' },
];

/**
 * Needed because the solution puts `mansion-heir` here.
 */
const UPSTAIRS: CaseLocation = { id: 'upstairs', name: 'اتاق طبقهٔ بالا' };

/**
 * A case id with no entry here ends up with no private papers; it does not raise an error.
 */
const PAPERS_BY_CASE: Readonly<Record<string, readonly PaperText[]>> = {
  'midnight-fog-cafe': CAFE_PAPERS,
  'last-laugh-mansion': MANSION_PAPERS,
};

const isQuick = (edition: MysteryEdition) => edition.mode === 'quick';
/**
 * Any mode other than `quick` gets the advanced data.
 */
const modeData = (edition: MysteryEdition): ModeData => (isQuick(edition) ? QUICK : ADVANCED);

const NEW_REPORT_TITLE = 'گزارش تازه روی میز رسید';
const NEW_REPORT_TEXT = 'مدرک تازه را کنار روایت‌های قبلی بگذارید. آیا نظریهٔ گروه هنوز پابرجاست؟';

/** The beat list of an edition, each beat due `afterSeconds` after the one before it came. */
export function caseBeats(edition: MysteryEdition): readonly CaseBeat[] {
  const quick = isQuick(edition);
  const docs = modeData(edition).timeDocuments;
  // Builds the beat that brings one paper. The title and text are shared by all reports, so the id
  // is taken from the document to keep the beats distinct.
  const report = (documentId: string, phase: BeatPhaseId, afterSeconds: number): CaseBeat => ({
    id: `report-${documentId}`,
    phase,
    afterSeconds,
    title: NEW_REPORT_TITLE,
    text: NEW_REPORT_TEXT,
    documentIds: [documentId],
  });
  const introduction: CaseBeat = {
    id: 'introduction',
    phase: 'introduction',
    afterSeconds: 0,
    title: 'پرونده روی میز است',
    text: 'یکی از جمع شرح واقعه را بلند بخواند؛ بعد هر نفر روایت شخصیتش را برای جمع تعریف کند.',
  };
  const clues: CaseBeat = {
    id: 'clues',
    phase: 'clues',
    afterSeconds: quick ? 120 : 180,
    title: 'هر روایت، یک جای خالی دارد',
    text: 'مدارک را بخوانید و روایت‌ها را مقایسه کنید. روی تخته پیشنهاد بدهید؛ جایگذاری‌ها نظریهٔ گروه‌اند.',
  };
  // The advanced gap of 0 makes the twist due together with the report before it. An edition
  // without a twist still gets this beat, with an empty title and text, so the order of phases
  // stays the same.
  const twist: CaseBeat = {
    id: 'twist',
    phase: 'twist',
    afterSeconds: quick ? 120 : 0,
    title: edition.twist?.title ?? '',
    text: edition.twist?.text ?? '',
  };
  const renewed: CaseBeat = {
    id: 'renewed',
    phase: 'renewed',
    afterSeconds: quick ? 120 : 180,
    title: 'با دانسته‌های تازه برگردید',
    text: 'چه چیزی در روایت قبلی گروه تغییر کرده؟ پیام خودتان را بخوانید و دوباره فرصت‌ها، زمان‌ها و انگیزه‌ها را بسنجید.',
  };
  // Gaps count from the previous beat, so adding, removing or moving one shifts all that follow.
  // Here the first report falls 300 seconds after the clues at 120, which is 420 from the start.
  if (quick) {
    return [introduction, clues, report(docs[0], 'clues', 300), twist, renewed, report(docs[1], 'renewed', 60)];
  }
  // Three reports come before the twist and three after the renewed phase. Their phase argument
  // has to match that position, or the room would step back to an earlier phase.
  return [
    introduction,
    clues,
    report(docs[0], 'clues', 240),
    report(docs[1], 'clues', 240),
    report(docs[2], 'clues', 240),
    twist,
    renewed,
    report(docs[3], 'renewed', 60),
    report(docs[4], 'renewed', 240),
    report(docs[5], 'renewed', 240),
  ];
}

function briefText(edition: MysteryEdition): string {
  // With a string pattern `replace` changes the first match only, and returns the text as it was
  // when the phrase does not occur.
  const incident = edition.incident.text.replace(BRIEF_PHRASE, BRIEF_PHRASE_REPLACEMENT);
  return `${edition.victim.name}: ${edition.victim.description}\n\n${incident}\n\nاظهارات شخصیت‌ها ادعاست؛ مدارک را کنار آنها بگذارید و با هم نتیجه بگیرید.`;
}

/**
 * One block for each role, with the name and occupation above the quoted statement. Blank lines
 * part the blocks, while a single line break stays inside each one.
 */
const statementsText = (edition: MysteryEdition): string =>
  edition.roles.map((role) => `${role.name} — ${role.occupation}\n«${role.readAloud}»`).join('\n\n');

/**
 * Puts the two written papers before the edition's evidence and keeps the evidence in its own
 * order.
 */
function buildDocuments(edition: MysteryEdition, data: ModeData): CaseDocument[] {
  const evidence = edition.evidence.map((item): CaseDocument => {
    const timeIndex = data.timeDocuments.indexOf(item.id);
    // The answer paper is tested first, so an id listed in both places would wait for the answer.
    // Otherwise a position in the timed list sets the seconds: `cafe-parking` is at index 1, so it
    // gets (1 + 1) * 300 = 600. An id in neither place gives index -1 and is released from the
    // start.
    const release: DocumentRelease =
      item.id === data.answerDocument
        ? { type: 'answer', questionId: FOLLOW_UP_QUESTION }
        : timeIndex >= 0
          ? { type: 'time', seconds: (timeIndex + 1) * data.secondsStep }
          : { type: 'initial' };
    // An `ask` of nothing but spaces adds no discussion line.
    const ask = item.ask.trim() ? `\n\nبرای گفتگو: ${item.ask}` : '';
    return {
      id: item.id,
      code: item.code,
      title: item.title,
      source: 'گزارش بررسی مدرک',
      text: `${item.summary}\n\n${item.detail}${ask}`,
      image: item.image,
      release,
    };
  });
  // The brief has to stay first, since it is also looked up by position as `documents[0]`.
  return [
    {
      id: 'brief',
      code: 'پ-۰۱',
      title: 'شرح واقعه',
      source: 'صورتجلسهٔ آغاز پرونده',
      text: briefText(edition),
      image: edition.crimeScene,
      release: { type: 'initial' },
    },
    {
      id: 'statements',
      code: 'پ-۰۲',
      title: 'اظهارات آدم‌های آن شب',
      source: 'گفتگوهای ثبت‌شده؛ صحت گفته‌ها هنوز بررسی نشده',
      text: statementsText(edition),
      release: { type: 'initial' },
    },
    ...evidence,
  ];
}

function buildLocations(edition: MysteryEdition): CaseLocation[] {
  // Copies the array so the case does not hold the constant itself, though the place objects
  // inside are still shared.
  if (isQuick(edition)) return [...CAFE_LOCATIONS];
  // Takes only the three fields the board uses. An edition without locations leaves `upstairs` as
  // the sole place.
  const own = (edition.locations ?? []).map(({ id, name, art }) => ({ id, name, art }));
  return [...own, UPSTAIRS];
}

/**
 * Joins the edition's content with the data for its mode. The solution's fields are picked one by
 * one, so a field newly added to the edition's solution does not reach the case until it is named
 * here.
 */
function buildCase(caseId: string): CooperativeCase {
  const edition = getMysteryEdition(caseId);
  const entry = getMysteryCase(caseId);
  // Runs while the module loads, so a missing edition or case entry fails on import and not in the
  // middle of a game.
  if (!edition || !entry) throw new Error(`Missing cooperative source: ${caseId}`);
  const data = modeData(edition);
  const { killerId, motive, confession, reconstruction, clueExplanations } = edition.solution;
  return {
    id: caseId,
    version: COOPERATIVE_CASE_VERSION,
    title: entry.title,
    premise: entry.premise,
    briefing: BRIEFING,
    focusTime: data.focusTime,
    characters: edition.roles.map((role) => ({ ...role, statement: role.readAloud, suspect: role.kind === 'suspect' })),
    locations: buildLocations(edition),
    documents: buildDocuments(edition, data),
    beats: caseBeats(edition),
    packs: (PAPERS_BY_CASE[caseId] ?? []).map((paper, i) => ({ id: `pack-${i + 1}`, ...paper })),
    questions: [
      {
        id: FOLLOW_UP_QUESTION,
        title: data.questionTitle,
        options: data.options,
        answer: data.answer,
        requires: data.requires,
        hint: data.hint,
      },
    ],
    solution: {
      killerId,
      motive,
      confession,
      reconstruction,
      clueExplanations,
      placements: data.placements,
      boardExplanation: data.boardExplanation,
    },
  };
}

/**
 * Has to stay below the constants it draws on, because `buildCase` runs right here and reading a
 * `const` before its declaration throws. The order of the ids is the order of the list.
 */
export const cooperativeCases: readonly CooperativeCase[] = ['midnight-fog-cafe', 'last-laugh-mansion'].map(buildCase);

/**
 * Null, undefined and the empty string skip the search and give undefined, as does an id that is
 * not in the list. Callers with the same id get the same object.
 */
export function getCooperativeCase(caseId: string | null | undefined): CooperativeCase | undefined {
  return caseId ? cooperativeCases.find((c) => c.id === caseId) : undefined;
}
