// The shared vocabulary of the buy-button lab: the concepts' records and texts, their timings and run tokens.

export type BuyButtonDemoId = 'impact-lock' | 'magnetic-wallet' | 'orbital-key' | 'vault-door' | 'receipt-stamp';

export interface BuyButtonDemo {
  id: string;
  title: string;
  description: string;
  actionLabel: string;
  successLabel: string;
  idlePhaseLabel: string;
  activePhaseLabel: string;
  successPhaseLabel: string;
}

export type BuyButtonPhase = 'idle' | 'animating' | 'success';

export interface BuyButtonMotionTiming {
  travelDuration: number;
  impactDuration: number;
}

export const impactLockDemo: BuyButtonDemo = {
  id: 'impact-lock',
  title: 'برخورد سکه',
  description: 'سکه با یک ضربه‌ی دقیق قفل را باز می‌کند.',
  actionLabel: 'باز کردن با سکه',
  successLabel: 'باز شد',
  idlePhaseLabel: 'آماده‌ی باز کردن',
  activePhaseLabel: 'در حال برخورد…',
  successPhaseLabel: 'دسترسی باز است',
};

export const magneticWalletDemo: BuyButtonDemo = {
  id: 'magnetic-wallet',
  title: 'کشش مغناطیسی',
  description: 'سه سکه مثل یک جریان نرم به سمت کیف پول می‌روند.',
  actionLabel: 'افزودن اعتبار',
  successLabel: 'اعتبار اضافه شد',
  idlePhaseLabel: 'سه سکه در انتظارند',
  activePhaseLabel: 'در حال جمع شدن…',
  successPhaseLabel: 'اعتبار آماده است',
};

export const orbitalKeyDemo: BuyButtonDemo = {
  id: 'orbital-key',
  title: 'مدار طلایی',
  description: 'یک سکه دور قفل می‌چرخد و در جای خودش می‌نشیند.',
  actionLabel: 'فعال‌سازی فوری',
  successLabel: 'فعال شد',
  idlePhaseLabel: 'مدار آماده است',
  activePhaseLabel: 'در حال فعال‌سازی…',
  successPhaseLabel: 'فعال‌سازی کامل شد',
};

export const vaultDoorDemo: BuyButtonDemo = {
  id: 'vault-door',
  title: 'درِ گاوصندوق',
  description: 'سکه وارد شیار می‌شود و درِ دسترسی با فنر باز می‌شود.',
  actionLabel: 'باز کردن دسترسی',
  successLabel: 'دسترسی باز شد',
  idlePhaseLabel: 'دسترسی بسته است',
  activePhaseLabel: 'در حال باز شدن…',
  successPhaseLabel: 'همه‌چیز آماده است',
};

export const receiptStampDemo: BuyButtonDemo = {
  id: 'receipt-stamp',
  title: 'مهر تأیید',
  description: 'سکه در یک چرخش کوتاه به مهر خرید موفق تبدیل می‌شود.',
  actionLabel: 'تأیید خرید',
  successLabel: 'خرید انجام شد',
  idlePhaseLabel: 'آماده‌ی تأیید',
  activePhaseLabel: 'در حال تأیید…',
  successPhaseLabel: 'تأیید نهایی شد',
};

/** The five concepts in the order both lists of the lab show them. */
export const buyButtonDemos: readonly BuyButtonDemo[] = [
  impactLockDemo,
  magneticWalletDemo,
  orbitalKeyDemo,
  vaultDoorDemo,
  receiptStampDemo,
];

/** Width of a flying coin on a showcase stage; its box is 7 higher. */
export const BUY_BUTTON_COIN_SIZE = 32;
export const BUY_BUTTON_COIN_BOX_HEIGHT = BUY_BUTTON_COIN_SIZE + 7;

/** The impact lock's rotation in degrees at impact 0, 0.34, 0.7 and 1. */
export const impactLockRecoilDegrees: readonly number[] = [0, 30, -30, 0];

export const buyButtonLabCollections = ['showcase', 'inline'] as const;

const REDUCED_TIMING: BuyButtonMotionTiming = { travelDuration: 100, impactDuration: 80 };

export function getBuyButtonLabel(demo: BuyButtonDemo, phase: BuyButtonPhase): string {
  return phase === 'success' ? demo.successLabel : demo.actionLabel;
}

export function getBuyButtonPhaseLabel(demo: BuyButtonDemo, phase: BuyButtonPhase): string {
  if (phase === 'success') return demo.successPhaseLabel;
  if (phase === 'animating') return demo.activePhaseLabel;
  return demo.idlePhaseLabel;
}

export function getBuyButtonMotionTiming(id: string, reduced: boolean): BuyButtonMotionTiming {
  if (reduced) return REDUCED_TIMING;
  return {
    travelDuration: id === 'orbital-key' ? 760 : 620,
    impactDuration: id === 'impact-lock' ? 420 : 220,
  };
}

/** The two concepts whose result asks the feedback for its strong form. */
export function isStrongBuyButtonResult(id: string): boolean {
  return id === 'vault-door' || id === 'receipt-stamp';
}

/** A run always enters "animating", also as a restart from "animating" or "success". */
export function startBuyButtonRun(_previousPhase: BuyButtonPhase): BuyButtonPhase {
  return 'animating';
}

export function finishBuyButtonRun(): BuyButtonPhase {
  return 'success';
}

export function nextBuyButtonRunToken(token: number): number {
  return token + 1;
}

export function isCurrentBuyButtonRun(runToken: number, currentToken: number): boolean {
  return runToken === currentToken;
}

export interface BuyButtonRegistryEntry<T> {
  id: string;
  value: T | undefined;
}

/** One entry per concept, in demo order whatever the map's key order; other keys are ignored. */
export function createBuyButtonRegistry<T>(valuesById: Readonly<Record<string, T>>): BuyButtonRegistryEntry<T>[] {
  return buyButtonDemos.map(({ id }) => ({
    id,
    value: Object.prototype.hasOwnProperty.call(valuesById, id) ? valuesById[id] : undefined,
  }));
}
