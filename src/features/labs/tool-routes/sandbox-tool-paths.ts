import { singleParam, type RouteParam } from '@/utils/route-params';

export const SANDBOX_INDEX_PATH = '/test';
export const SANDBOX_PLAYGROUND_PATH = '/test/playground';
export const SANDBOX_WHEEL_PATH = '/test/punishment-wheel';
export const SANDBOX_TIMER_PATH = '/test/timer-tool';

/** The sandbox's own board and clock session, kept beside the product's. */
export const SANDBOX_LEADERBOARD_ID = 'sandbox:v2';
export const SANDBOX_TIMER_SESSION_KEY = 'sandbox:playground';

export interface SandboxWheelRoutePlan {
  /** Absent: the wheel screen's own default wheel. */
  wheelId: string | undefined;
  /** Where back leads without history. */
  fallbackHref: string;
}

/**
 * "/test/punishment-wheel": a wheel id counts only as one non-empty value, as on the product's wheel
 * route; a repeated or empty one opens the default wheel and leads back to the index.
 */
export function planSandboxWheelRoute(wheelId: RouteParam): SandboxWheelRoutePlan {
  const id = singleParam(wheelId);
  return id ? { wheelId: id, fallbackHref: SANDBOX_PLAYGROUND_PATH } : { wheelId: undefined, fallbackHref: SANDBOX_INDEX_PATH };
}

/** What the role lab's timer choice pushes: the round's whole minutes and a start at once. */
export function sandboxTimerLaunch(minutes: number) {
  return { pathname: SANDBOX_TIMER_PATH, params: { durationMinutes: String(minutes), autoStart: '1' } } as const;
}
