import type { AppIconName } from '@/components/ui';

/** One step of a tour: the target it points at, its card texts and whether touches in the hole go through. */
export interface OnboardingStep {
  id: string;
  target: string;
  icon: AppIconName;
  title: string;
  body: string;
  action: string;
  passthrough?: boolean;
}

export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  {
    id: 'quick-play',
    target: 'quick-play-tab',
    icon: 'board-game-dice',
    title: 'بازی مناسب جمعت رو پیدا کن',
    body: 'فقط به ۴ سؤال ساده جواب بده؛ توورکا بر اساس جواب‌هات بازی‌های مناسبت رو بهت پیشنهاد میده.',
    action: 'بعدی',
  },
  {
    id: 'learn-and-play',
    target: 'home-hero',
    icon: 'video-camera-outline',
    title: 'بازی رو یاد بگیر و شروع کن',
    body: 'برای هر بازی یه ویدئوی آموزشی کوتاه می‌بینی که قوانین، روش اجرا و چیزهایی که برای شروع لازمه رو ساده و کامل بهت توضیح میده.',
    action: 'بعدی',
    passthrough: true,
  },
  {
    id: 'subscription-or-tokens',
    target: 'home-wallet-capsule',
    icon: 'card-outline',
    title: 'اشتراک یا توکن؛ انتخاب با توئه',
    body: 'با خرید اشتراک، تا زمانی که اشتراکت فعاله به همه بازی‌های توورکا دسترسی داری. یا می‌تونی با توکن، فقط بازی‌هایی که دوست داری رو بخری و برای همیشه بهشون دسترسی داشته باشی.',
    action: 'شروع',
  },
];

export const ONBOARDING_SKIP_LABEL = 'رد کردن';

/** Target ids of the tour, registered by the controls that own them. */
export const SPOTLIGHT_TARGET_IDS = {
  quickPlayTab: 'quick-play-tab',
  homeHero: 'home-hero',
  homeWalletCapsule: 'home-wallet-capsule',
} as const;
