// The fixed list of mystery cases the app offers, the lookup from a case to its edition, and the
// demo friends the older room engine seats. Nothing here is fetched or stored.
import type { MysteryArtwork } from './artwork';
import type { CaseDifficulty, CaseMode, CaseStatus, ContentTheme, PastelTone } from './case-enums';
import type { MysteryEdition } from './edition';
import { cafeEdition } from './editions/cafe';
import { mansionEdition } from './editions/mansion';
import { mysteryImages } from './served-images';

export interface MysteryCase {
  readonly id: string;
  readonly editionId: string;
  readonly version: number;
  readonly title: string;
  readonly tagline: string;
  readonly premise: string;
  readonly setting: string;
  readonly mode: CaseMode;
  readonly status: CaseStatus;
  readonly players: number;
  readonly durationMinutes: { readonly min: number; readonly max: number };
  readonly difficulty: CaseDifficulty;
  readonly tools: readonly string[];
  readonly contentThemes: readonly ContentTheme[];
  readonly cover: MysteryArtwork;
  readonly tone: PastelTone;
}

const QUICK_MINUTES = { min: 30, max: 40 } as const;
const ADVANCED_MINUTES = { min: 60, max: 75 } as const;

/** A playable entry carries its edition's own id, version and headline, so they are never typed twice. */
const fromEdition = (edition: MysteryEdition) =>
  ({ id: edition.caseId, editionId: edition.editionId, version: edition.version, tagline: edition.incident.title, mode: edition.mode }) as const;

const preview = (id: string, mode: CaseMode) => ({ id, editionId: `${id}-preview`, version: 0, mode }) as const;

export const mysteryCases: readonly MysteryCase[] = [
  {
    ...fromEdition(cafeEdition),
    title: 'کافهٔ مه نیمه‌شب',
    premise:
      'شبی بارانی در کافه‌ای در گوشه‌ای خلوت، ناشری بدنام پشت میز همیشگی‌اش از حال می‌رود و دیگر برنمی‌خیزد. در از داخل قفل است و شش نفر در کافه مانده‌اند؛ زهر از کجا به فنجان او رسید؟',
    setting: 'کافه‌ای خلوت در شب بارانی',
    status: 'playable',
    players: 6,
    durationMinutes: QUICK_MINUTES,
    difficulty: 'easy',
    tools: ['پرونده‌ی شخصی', 'سرنخ‌ها', 'رأی‌گیری'],
    contentThemes: ['death', 'poison'],
    cover: mysteryImages['lighting-v2/case-cafe.webp'],
    tone: 'rose',
  },
  {
    ...fromEdition(mansionEdition),
    title: 'عمارت آخرین خنده',
    premise:
      'در عمارتی کوهستانی که برف راهش را بسته، کمدینی بازنشسته قرار بود نیمه‌شب نامه‌ای بخواند که همه‌چیز را عوض می‌کرد. برق رفت و وقتی برگشت، او مرده بود و نیمی از نامه در مشتش مانده بود.',
    setting: 'عمارتی کوهستانی در شب برفی',
    status: 'playable',
    players: 6,
    durationMinutes: ADVANCED_MINUTES,
    difficulty: 'hard',
    tools: ['پرونده‌ی شخصی', 'خط زمان شب', 'سرنخ‌ها', 'رأی‌گیری'],
    contentThemes: ['death', 'poison', 'family-conflict', 'psychological'],
    cover: mysteryImages['lighting-v2/case-mansion.webp'],
    tone: 'lavender',
  },
  {
    ...preview('night-express', 'advanced'),
    title: 'قطار شب کوهستان',
    tagline: 'کوپهٔ هفت که صبح بیدار نشد',
    premise:
      'قطار شبانه میان کوه‌های برفی از حرکت ایستاده است. مسافر کوپهٔ هفت صبح بیدار نمی‌شود، در حالی که کلید یدک آن کوپه تمام شب فقط در جیب مأمور قطار بود.',
    setting: 'قطار شب میان کوه‌های برفی',
    status: 'preview',
    players: 6,
    durationMinutes: ADVANCED_MINUTES,
    difficulty: 'medium',
    tools: ['پرونده‌ی شخصی', 'نقشه‌ی واگن‌ها', 'سرنخ‌ها'],
    contentThemes: ['death', 'violence'],
    cover: mysteryImages['lighting-v2/case-train.webp'],
    tone: 'mist',
  },
  {
    ...preview('snowbound-lodge', 'quick'),
    title: 'کلبهٔ برف‌گرفته',
    tagline: 'ردپاهای یک‌طرفه در برف',
    premise:
      'شش دوست قدیمی آخر هفته را در کلبه‌ای جنگلی می‌گذرانند. صبح یکی از آن‌ها مرده است و ردپاهای تازه در برف فقط به سوی کلبه می‌آیند؛ هیچ ردی بیرون نمی‌رود.',
    setting: 'کلبه‌ای جنگلی در صبح زمستان',
    status: 'preview',
    players: 6,
    durationMinutes: QUICK_MINUTES,
    difficulty: 'medium',
    tools: ['پرونده‌ی شخصی', 'سرنخ‌ها', 'رأی‌گیری'],
    contentThemes: ['death', 'psychological'],
    cover: mysteryImages['lighting-v2/case-lodge.webp'],
    tone: 'mint',
  },
];

const EDITIONS: ReadonlyMap<string, MysteryEdition> = new Map([cafeEdition, mansionEdition].map((e) => [e.caseId, e]));

/** The catalogue entry of a case id; nothing for an empty, absent or unknown id. */
export function getMysteryCase(id: string | null | undefined): MysteryCase | undefined {
  if (!id) return undefined;
  return mysteryCases.find((entry) => entry.id === id);
}

/** The playable edition of a case id; nothing for a preview, an unknown, an empty or an absent id. */
export function getMysteryEdition(caseId: string | null | undefined): MysteryEdition | undefined {
  if (!caseId) return undefined;
  return EDITIONS.get(caseId);
}

/** The catalogue's filter: every case, or the cases of one mode, always in catalogue order. */
export type CaseFilter = 'all' | CaseMode;

export function filterMysteryCases(filter: CaseFilter): readonly MysteryCase[] {
  return filter === 'all' ? mysteryCases : mysteryCases.filter((entry) => entry.mode === filter);
}

export interface DemoFriend {
  readonly name: string;
  readonly tone: PastelTone;
}

/** The friends the older room engine seats, in this order, until a room holds six. */
export const DEMO_FRIENDS: readonly DemoFriend[] = [
  { name: 'سارا', tone: 'peach' },
  { name: 'امیر', tone: 'mint' },
  { name: 'مریم', tone: 'lavender' },
  { name: 'رضا', tone: 'butter' },
  { name: 'نگار', tone: 'mist' },
  { name: 'علی', tone: 'rose' },
];
