/*
 * Supplies the sheet lab's texts, its two sheet variants and a fixed set of filter facets. The
 * facets are written as compact groups and expanded once, when the module loads, into the shape
 * that the filter sheet takes. The screen passes that same object to both variant sheets and to
 * the chips.
 */
import type { SheetHeightRatio, ThreeDButtonTone } from '@/components/ui';
import type { SearchFilterOptions } from '@/features/catalogue';

export type SheetLabVariant = {
  /**
   * Keys the applied filters and forms the test ids, so a new id must be added to this union and
   * to the screen's initial state.
   */
  id: 'open' | 'short';
  title: string;
  detail: string;
  buttonLabel: string;
  tone: ThreeDButtonTone;
  /**
   * When left out, the screen passes no sheet options at all, so the sheet keeps its own corner
   * radius.
   */
  radius?: number;
  /**
   * Holds separate ratios for portrait and landscape; undefined is passed on as it is.
   */
  heightRatio?: SheetHeightRatio;
};

export const SHEET_LAB_INTRO =
  'هر دکمه فیلترهای پیشرفته‌ی کشف بازی را در یکی از شیت‌ها باز می‌کند. فقط دستگیره و سربرگ شیت را می‌کشد؛ بدنه قفل است.';
/**
 * The screen's test repeats this text to recognise a card without chips, so change both together.
 */
export const SHEET_LAB_NO_FILTERS = 'فیلتری اعمال نشده';

export const SHEET_LAB_VARIANTS: readonly SheetLabVariant[] = [
  {
    id: 'open',
    title: 'شیت معمولی',
    detail: 'همه‌ی راه‌های بستن فعال است: کشیدن، دکمه‌ی بستن، لمس بیرون و بازگشت. پیش‌فرض فیلترهای کشف.',
    buttonLabel: 'فیلترها با شیت معمولی',
    tone: 'primary',
  },
  {
    id: 'short',
    title: 'شیت کوتاه‌تر با گوشه‌ی گردتر',
    detail: 'heightRatio ۶۲٪ و radius ۳۲؛ ارتفاع همیشه درصدی از صفحه است.',
    buttonLabel: 'فیلترها با شیت کوتاه',
    tone: 'muted',
    radius: 32,
    heightRatio: { portrait: 0.62, landscape: 0.85 },
  },
];

/** The home header's sheet on the backend's own facets; its apply opens the search page. */
export const SHEET_LAB_SEARCH_ENTRY = {
  title: 'فیلتر سربرگ خانه',
  detail: 'همان شیتی که دکمه‌ی فیلتر سربرگ خانه باز می‌کند، با دسته‌های واقعی؛ «جستجو» صفحه‌ی جستجو را باز می‌کند.',
  buttonLabel: 'فیلترهای سربرگ خانه',
} as const;

/**
 * Each tag is a slug, a name and a count, in that order; the mapping below unpacks them by
 * position.
 */
type Group = { slug: string; name: string; tags: readonly [string, string, number][] };

/**
 * Slugs have to be unique, because the ids are derived from them.
 */
const GROUPS: readonly Group[] = [
  { slug: 'difficulty', name: 'درجه سختی', tags: [['difficulty-easy', 'آسان', 42], ['difficulty-medium', 'متوسط', 31], ['difficulty-hard', 'سخت', 12]] },
  {
    slug: 'mood',
    name: 'حال و هوا',
    tags: [['mood-funny', 'خنده‌دار', 38], ['mood-competitive', 'رقابتی', 27], ['mood-mystery', 'معمایی', 19], ['mood-calm', 'آرام', 11]],
  },
  {
    slug: 'tools-and-equipment',
    name: 'ابزار و وسایل',
    tags: [
      ['tools-no-equipment', 'بدون وسیله', 33],
      ['tools-handheld', 'وسایل دم دستی', 24],
      ['tools-simple', 'وسایل ساده', 15],
      ['tools-complex', 'وسایل پیچیده', 6],
    ],
  },
  {
    slug: 'preparation-time',
    name: 'مدت زمان آماده‌سازی',
    tags: [['preparation-none', 'بدون آماده‌سازی', 29], ['preparation-low', 'کم', 21], ['preparation-high', 'زیاد', 8]],
  },
  {
    slug: 'place',
    name: 'مکان بازی',
    tags: [['place-home', 'خانه', 40], ['place-outdoor', 'فضای باز', 17], ['place-car', 'ماشین', 9], ['place-party', 'مهمانی', 26]],
  },
  {
    slug: 'age',
    name: 'رده سنی',
    tags: [['age-kids', 'کودک', 14], ['age-teen', 'نوجوان', 22], ['age-adult', 'بزرگسال', 35], ['age-all', 'همه سنین', 30]],
  },
  { slug: 'duration', name: 'مدت بازی', tags: [['duration-short', 'کوتاه', 25], ['duration-medium', 'متوسط', 20], ['duration-long', 'طولانی', 10]] },
];

/**
 * For example, the entry with slug "difficulty-easy" and count 42 becomes a tag with id
 * "lab-difficulty-easy", and its tagGroupSlug "difficulty" ties it back to its category. The
 * player bounds run from 1 to 12.
 */
export const sheetLabFacets: SearchFilterOptions = {
  categories: GROUPS.map((group) => ({
    id: `lab-${group.slug}`,
    name: group.name,
    slug: group.slug,
    imageUrl: null,
    tags: group.tags.map(([slug, name, count]) => ({
      id: `lab-${slug}`,
      name,
      slug,
      imageUrl: null,
      tagGroupSlug: group.slug,
      count,
    })),
  })),
  price: { free: 18, paid: 37 },
  playerBounds: { min: 1, max: 12 },
};
