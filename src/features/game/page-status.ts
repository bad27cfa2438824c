import type { AuthStatus } from '@/store/auth-store';

export type GameProductPageStatus = 'loading' | 'notFound' | 'error' | 'ready';

export interface GameProductPageStatusInput {
  authStatus: AuthStatus;
  hasDetail: boolean;
  detailNotFound: boolean;
  detailError: boolean;
  entitlementRequired: boolean;
  hasEntitlement: boolean;
  entitlementError: boolean;
}

/** The page's one status; the first rule that applies wins. */
export function resolveGameProductPageStatus(input: GameProductPageStatusInput): GameProductPageStatus {
  if (input.authStatus === 'loading') return 'loading';
  // A game that is gone is gone, even with an older copy still cached.
  if (input.detailNotFound) return 'notFound';
  if (!input.hasDetail) return input.detailError ? 'error' : 'loading';
  if (input.entitlementRequired && !input.hasEntitlement) return input.entitlementError ? 'error' : 'loading';
  return 'ready';
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/**
 * The id the entitlement is read for: the detail's own id once known, else a
 * route id that is a UUID; a slug waits for the detail ("").
 */
export function entitlementGameId(routeId: string | null | undefined, detailId: string | null | undefined): string {
  if (typeof detailId === 'string' && detailId !== '') return detailId;
  return isUuid(routeId) ? routeId : '';
}
