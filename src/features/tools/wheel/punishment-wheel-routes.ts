// The full-screen wheel's routes: wheel ids, keep-awake tags, back targets and the legacy redirect.
import {
  getPunishmentWheelRoute,
  PUNISHMENT_WHEEL_PATH,
  type PunishmentWheelSource,
} from '@/features/catalogue';
import { singleParam, type RouteParam } from '@/utils/route-params';

import { gamePlaygroundPath } from '../kit';

/**
 * Passed on so that importers of this module get the route builder and the parameter helper from
 * one place.
 */
export { getPunishmentWheelRoute, PUNISHMENT_WHEEL_PATH, singleParam, type PunishmentWheelSource };

/**
 * The accepted values for the source parameter; parsePunishmentWheelSource turns anything else
 * into null.
 */
export const PUNISHMENT_WHEEL_SOURCES: readonly PunishmentWheelSource[] = ['home-promo'];
export const STANDALONE_WHEEL_ID = 'standalone-punishment-wheel';
export const GAME_PLAYGROUND_WHEEL_PREFIX = 'game-playground:';
export const PUNISHMENT_WHEEL_PAGE_TITLE = 'گردونه پاداش و مجازات | توورکا';
const FULLSCREEN_TAG_SUFFIX = '-fullscreen';
const WHEEL_ID_PREFIX = 'punishment-wheel';

/**
 * Takes the first entry of a list, so ['home-promo', 'other'] gives 'home-promo' and ['other',
 * 'home-promo'] gives null. Returning the matched constant gives the narrow type without a cast.
 */
export function parsePunishmentWheelSource(value: RouteParam): PunishmentWheelSource | null {
  const first = Array.isArray(value) ? value[0] : value;
  return PUNISHMENT_WHEEL_SOURCES.find((source) => source === first) ?? null;
}

export function getPunishmentWheelId(source?: PunishmentWheelSource | null): string {
  return source ? `${WHEEL_ID_PREFIX}:${source}` : WHEEL_ID_PREFIX;
}

export function gamePlaygroundWheelId(gameId: string): string {
  return `${GAME_PLAYGROUND_WHEEL_PREFIX}${gameId}`;
}

export interface PunishmentWheelRouteParams {
  source?: RouteParam;
  wheelId?: RouteParam;
  gameId?: RouteParam;
}

export interface PunishmentWheelRoutePlan {
  source: PunishmentWheelSource | null;
  wheelId: string;
  keepAwakeTag: string;
  /** Where back leads without history. */
  fallbackHref: string;
}

/**
 * The wheel id comes from the first of these present: a known source, an explicit wheel id, the
 * game id, the plain default. A known source also sends back to '/', even when a game id is given.
 */
export function planPunishmentWheelRoute(params: PunishmentWheelRouteParams): PunishmentWheelRoutePlan {
  const source = parsePunishmentWheelSource(params.source);
  const wheelIdParam = singleParam(params.wheelId);
  const gameId = singleParam(params.gameId);
  let wheelId: string;
  if (source) wheelId = getPunishmentWheelId(source);
  else if (wheelIdParam) wheelId = wheelIdParam;
  else if (gameId) wheelId = gamePlaygroundWheelId(gameId);
  else wheelId = getPunishmentWheelId();
  // The game id goes through the tools' path builder: one encoded segment, never a path of its own.
  const fallbackHref = source || !gameId ? '/' : gamePlaygroundPath(gameId);
  // The tag follows the wheel id, so game 7 gives 'game-playground:7-fullscreen' and different
  // wheels hold different tags.
  return { source, wheelId, keepAwakeTag: `${wheelId}${FULLSCREEN_TAG_SUFFIX}`, fallbackHref };
}

/** Where "/games/[id]/playground/wheel" sends the user now. */
export function legacyPlaygroundWheelTarget(id: RouteParam, wheelId: RouteParam) {
  // A missing id becomes an empty string, which planPunishmentWheelRoute treats as no game when it
  // picks the back target.
  const gameId = singleParam(id) ?? '';
  return {
    pathname: PUNISHMENT_WHEEL_PATH,
    params: { gameId, wheelId: singleParam(wheelId) ?? gamePlaygroundWheelId(gameId) },
  } as const;
}
