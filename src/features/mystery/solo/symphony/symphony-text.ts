// The case's own words: what the screens show beside the pictures and the narration.
import type { PastelTone } from '../../content';

/**
 * PEOPLE here and the page table in symphony-case are both keyed by this union, so a new member
 * fails the type check until each has an entry. The list of suspects there is written separately
 * and has to be extended by hand.
 */
export type PersonId = 'arthur' | 'eleanor' | 'peter' | 'sarah' | 'james' | 'martin';

/**
 * Spread into the case straight after its id, so the order of these four keys is part of the
 * record's tested field order.
 */
export const CASE_TEXT = {
  title: 'سمفونی برف و خون',
  tagline: 'قتلی در اتاقی که از درون قفل شده بود',
  setting: 'عمارت وینترهالو، شب کریسمس ۱۹۲۴',
  premise:
    'کولاک راه عمارت وینترهالو را بسته و سیم تلفن را بریده است. آرتور بلک‌مور، صاحب سخت‌گیر عمارت، در اتاق کارش مرده پیدا می‌شود؛ در از درون قفل است، کلید هنوز در قفل است و برف زیر پنجره‌ها دست‌نخورده مانده. پنج نفر آن شب در خانه بودند و هر کدام از او کینه‌ای به دل داشتند. روایت را ببین، پرونده را بخوان و قاتل را پیدا کن.',
} as const;

/**
 * Name and role each serve twice: on the character, and as title and caption of that person's
 * page, which is why DOCUMENT_TEXT has no entry for it. The picture script holds the same strings,
 * so a change of wording has to be made there as well or the tests fail.
 */
export const PEOPLE: Readonly<Record<PersonId, { name: string; role: string; tone: PastelTone }>> = {
  arthur: { name: 'آرتور بلک‌مور', role: 'مقتول • صاحب عمارت وینترهالو', tone: 'mist' },
  eleanor: { name: 'الینور بلک‌مور', role: 'همسر آرتور', tone: 'rose' },
  peter: { name: 'پیتر لنگ', role: 'حسابدار خانواده', tone: 'lavender' },
  sarah: { name: 'سارا ویتلی', role: 'سرآشپز عمارت', tone: 'peach' },
  james: { name: 'جیمز کارتر', role: 'پیشخدمت شخصی آرتور', tone: 'butter' },
  martin: { name: 'مارتین هیل', role: 'باغبان و سرایدار', tone: 'mint' },
};

/**
 * Each entry is spread between a chapter's id and its beats, so it should hold words only: an "id"
 * here would replace the one before it, and "beats" would be overwritten.
 */
export const CHAPTER_TEXT = {
  intro: { title: 'مقدمه', caption: 'شبی برفی، اتاقی بسته' },
  briefing: { title: 'شرح پرونده', caption: 'آدم‌ها، صحنه‌ی جرم و سه پرسش' },
  solution: { title: 'راه‌حل', caption: 'حقیقت، فقط پس از پاسخ دادن' },
} as const;

/** Titles and captions of the pages that are not a person's. */
export const DOCUMENT_TEXT: Readonly<Record<string, { title: string; caption: string }>> = {
  story: { title: 'شرح ماجرا', caption: 'آنچه در عمارت وینترهالو گذشت' },
  'crime-scene': { title: 'صحنه‌ی جرم', caption: 'نقشه‌ی اتاق کار و گزارش پزشک قانونی' },
  timeline: { title: 'راهنما: خط زمان', caption: 'شب قتل، ساعت به ساعت' },
  weather: { title: 'گزارش هوا', caption: 'کولاک شب ۲۴ دسامبر' },
  'evidence-1': { title: 'مدارک ۱ تا ۶', caption: 'کلید، در، کف اتاق، پنجره‌ها و مجسمه' },
  'evidence-2': { title: 'مدارک ۷ تا ۱۲', caption: 'کاغذها، نامه، هوا و پارو' },
  'evidence-3': { title: 'مدارک ۱۳ تا ۱۸', caption: 'ردپاها، انباری، نخ و لکه‌ها' },
  'door-lock': { title: 'بررسی در و قفل', caption: 'گزارش کارشناس' },
  grounds: { title: 'بررسی محوطه‌ی بیرون', caption: 'گزارش کارشناس' },
  'string-clip': { title: 'بررسی نخ و گیره', caption: 'گزارش کارشناس' },
  'buried-package': { title: 'بسته‌ی زیر برف', caption: 'آنچه زیر کاج سوم پیدا شد' },
  'martin-record': { title: 'گذشته‌ی باغبان', caption: 'گزارش محرمانه' },
  'grayson-letter': { title: 'نامه‌ی خانواده‌ی گریسون', caption: 'نامه‌ای قدیمی' },
  solution: { title: 'پاسخ محرمانه‌ی پرونده', caption: 'فقط پس از پاسخ دادن باز می‌شود' },
  'solution-path': { title: 'مسیر منطقی حل', caption: 'شش قدم تا حقیقت' },
};

/**
 * The killer question is a bare title because its options are built from the suspects; the other
 * two are spread in whole. Their option ids are matched by the answers in symphony-case, "revenge"
 * and "string-clip", so renaming one of those means changing the answer too. Labels can be
 * reworded without touching the answers, but the order of the options is tested.
 */
export const QUESTION_TEXT = {
  killer: 'چه کسی آرتور بلک‌مور را کشت؟',
  motive: {
    title: 'انگیزه‌ی قاتل چه بود؟',
    options: [
      { id: 'inheritance', label: 'ارث و وصیت‌نامه‌ی تازه' },
      { id: 'embezzlement', label: 'پنهان ماندن اختلاس از حساب‌های شرکت' },
      { id: 'pension', label: 'مستمری‌ای که پس از سی سال خدمت لغو شد' },
      { id: 'debt', label: 'فشار بدهی‌های قدیمی' },
      { id: 'revenge', label: 'انتقام خانواده‌ای که زمین‌هایش را از دست داده بود' },
    ],
  },
  method: {
    title: 'قاتل چطور از اتاق قفل‌شده بیرون رفت؟',
    options: [
      { id: 'window', label: 'از پنجره بیرون رفت و چفت را از بیرون انداخت' },
      { id: 'spare-key', label: 'با کلید یدکی در را از بیرون قفل کرد' },
      { id: 'hid-inside', label: 'در اتاق پنهان شد و وقتی در را شکستند، میان جمع خزید' },
      { id: 'string-clip', label: 'با نخ و گیره، کلید را از زیر در در قفل چرخاند' },
      { id: 'self-locked', label: 'مقتول خودش در را قفل کرد و قاتل هرگز وارد اتاق نشد' },
    ],
  },
} as const;
