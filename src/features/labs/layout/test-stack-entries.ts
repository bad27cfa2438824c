import type { NativeStackNavigationOptions } from 'expo-router';

import { colors, palette } from '@/components/ui/theme';
import { COLLAPSIBLE_STACK_HEADER_OPTIONS } from '@/features/shell';

export const LEADERBOARD_BACKGROUND = '#12203C';

export type TestStackEntry = {
  /** The route file's name relative to "/test". */
  name: string;
  options: NativeStackNavigationOptions;
  /**
   * Whether its route file exists yet. Only those are declared to the stack; the others keep their
   * place in the order and open the not-found page until their file lands.
   */
  landed: boolean;
};

const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

/** Every entry of the sandbox stack, in the order they are declared. */
export const TEST_STACK_ENTRIES: readonly TestStackEntry[] = [
  { name: 'index', options: { title: 'زمین آزمایش' }, landed: true },
  { name: 'button-pattern', options: { title: 'دکمه‌ها' }, landed: true },
  { name: 'buybutton', options: { title: 'دکمه‌های خرید' }, landed: true },
  { name: 'hero-slider', options: { title: 'اسلایدر هیرو' }, landed: true },
  { name: 'home-rtl', options: { title: 'چیدمان راست‌به‌چپ' }, landed: true },
  { name: 'gridtest', options: { title: 'شبکه کارت‌های بازی' }, landed: true },
  { name: 'login-reward', options: HIDDEN, landed: true },
  { name: 'onboarding', options: { title: 'تور معرفی' }, landed: true },
  { name: 'my-games-collection', options: { ...COLLAPSIBLE_STACK_HEADER_OPTIONS }, landed: true },
  { name: 'search-result-card', options: { title: 'کارت نتیجه جستجو' }, landed: true },
  { name: 'sheet', options: { title: 'آزمایشگاه شیت' }, landed: true },
  { name: 'pwa-install', options: { title: 'نصب نسخهٔ وب' }, landed: true },
  { name: 'toast-preview', options: { title: 'پیام‌های شناور' }, landed: true },
  { name: 'video-player', options: { title: 'پخش‌کننده ویدیو' }, landed: true },
  { name: 'sponsored-game/index', options: { title: 'بازی حمایت‌شده' }, landed: true },
  { name: 'sponsored-game/[id]', options: HIDDEN, landed: true },
  { name: 'playground', options: HIDDEN, landed: true },
  { name: 'journey', options: HIDDEN, landed: true },
  { name: 'dice', options: HIDDEN, landed: true },
  { name: 'coin', options: HIDDEN, landed: true },
  { name: 'punishment-wheel', options: HIDDEN, landed: true },
  { name: 'punishment-wheel-2', options: HIDDEN, landed: true },
  { name: 'timer-tool', options: HIDDEN, landed: true },
  { name: 'rule-selection', options: HIDDEN, landed: true },
  { name: 'notes', options: HIDDEN, landed: true },
  {
    name: 'murder-mystery',
    options: { headerShown: false, contentStyle: { backgroundColor: palette.black } },
    landed: true,
  },
  { name: 'stopwatch', options: HIDDEN, landed: true },
  {
    name: 'leaderboard',
    options: { headerShown: false, contentStyle: { backgroundColor: LEADERBOARD_BACKGROUND } },
    landed: true,
  },
  { name: 'my-games-preview', options: {}, landed: true },
  { name: 'nav-glass', options: {}, landed: true },
];

/** What every screen of the sandbox stack starts from; an entry's own options are laid over it. */
export const TEST_STACK_DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: true,
  contentStyle: { backgroundColor: colors.background },
  animation: 'slide_from_left',
};
