/*
 * Holds the index's content as plain data, apart from the screen that draws it. The screen maps
 * the list in order and spreads each record into a SandboxRow, so a new lab needs only a new
 * record here. The tour's address is kept outside the list because a button opens it, not a row.
 */
import type { AppIconName } from '@/components/ui';

/**
 * Doubles as the props of SandboxRow, so a field added here becomes a prop of the row too.
 */
export type SandboxRowRecord = {
  /**
   * Must be unique in the list: it is the React key and ends the row's test id, as in
   * "sandbox-row-/test/coin".
   */
  href: string;
  icon: AppIconName;
  /**
   * Also the link's accessibility label, by which the tests find a row.
   */
  title: string;
  detail: string;
};

/**
 * A plain string, which the screen casts to Href when it pushes it.
 */
export const ONBOARDING_SANDBOX_HREF = '/test/onboarding';

/** The index's rows, in the order they are shown; each is keyed by its address. */
export const SANDBOX_ROWS: readonly SandboxRowRecord[] = [
  {
    href: '/test/murder-mystery',
    icon: 'incognito',
    title: 'معمای قتل',
    detail: 'پرونده‌ها، اتاق انتظار، پرونده‌ی محرمانه، رأی و افشای حقیقت',
  },
  { href: '/test/playground', icon: 'gamepad', title: 'زمین بازی', detail: 'گردونه، آموزش و ابزارهای بازی در یک صفحه' },
  { href: '/test/leaderboard', icon: 'crown', title: 'رده‌بندی', detail: 'سکوی برترها، امتیازدهی زنده و جابه‌جایی نفر اول' },
  {
    href: '/test/rule-selection',
    icon: 'cards-playing-outline',
    title: 'پخش نقش',
    detail: 'تعریف نقش‌ها، انتخاب سرپوش و دیدن نقش هر نفر',
  },
  { href: '/test/coin', icon: 'cards-playing', title: 'پرتاب سکه', detail: 'چرخش سه‌بعدی سکه با نمای پایانی رو به کاربر' },
  { href: '/test/dice', icon: 'dice-multiple', title: 'پرتاب تاس', detail: 'چرخش و فیزیک واقعی تاس سه‌بعدی' },
  {
    href: '/test/punishment-wheel',
    icon: 'spin',
    title: 'گردونه پاداش و مجازات',
    detail: 'گردونه با گزینه‌های دلخواه و چرخش واقعی',
  },
  { href: '/test/hero-slider', icon: 'image-outline', title: 'اسلایدر هیرو', detail: 'کاروسل صفحه‌ی خانه' },
  { href: '/test/gridtest', icon: 'grid', title: 'شبکه کارت‌های بازی', detail: 'چیدمان راست‌به‌چپ کارت‌ها و ردیف ناقص' },
  { href: '/test/login-reward', icon: 'sparkles', title: 'هدیه‌ی ورود', detail: 'پخش و بازپخش انیمیشن پاداش ورود' },
  { href: '/test/video-player', icon: 'video', title: 'پخش‌کننده ویدیو', detail: 'کنترل‌ها، اسکرابر و تنظیمات' },
  { href: '/test/journey', icon: 'sparkles', title: 'سفر بازیکن', detail: 'مسیر کامل ورود، انتخاب بازی و شروع دورهمی' },
  {
    href: '/test/sheet',
    icon: 'tune-variant',
    title: 'آزمایشگاه شیت',
    detail: 'فیلترهای کشف، یک بار در شیت بومی سیستم و یک بار در شیت خود اپ',
  },
  { href: '/test/pwa-install', icon: 'download', title: 'نصب نسخهٔ وب', detail: 'بنر نصب و شیت Chrome و Safari، بدون نصب واقعی' },
  {
    href: '/test/sponsored-game',
    icon: 'crown-outline',
    title: 'بازی حمایت‌شده',
    detail: 'کارت بازی با حامی و بنر برند در صفحه‌ی بازی',
  },
];
