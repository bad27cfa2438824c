import type { FirstLoginBonus } from '@/api/auth-api';
import { firstParam, type RouteParam } from '@/utils/route-params';

export type OnboardingSandboxScenario = 'preview' | 'skip-confirmation' | 'last-step-skip';

export const PREVIEW_TOUR_START_MS = 600;
export const SKIP_TOUR_START_MS = 300;
export const SANDBOX_WELCOME_BONUS: FirstLoginBonus = { tokensGranted: 7, subscriptionDaysGranted: 7 };

/** Which preview a scenario value runs; anything unknown is the whole-tour preview. */
export function resolveSandboxScenario(value: string | undefined): OnboardingSandboxScenario {
  return value === 'skip-confirmation' || value === 'last-step-skip' ? value : 'preview';
}

/** The key a run is mounted under: a change of either parameter starts a fresh run. */
export function sandboxRunKey(scenario: RouteParam, run: RouteParam): string {
  return `${firstParam(scenario) ?? 'preview'}:${firstParam(run) ?? 'default'}`;
}
