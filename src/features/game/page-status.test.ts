/*
 * Checks the page's status rules and its choice of entitlement id with two tables of plain inputs.
 * The status rows override a few fields of one fully ready input, so the expected result shows
 * which rule wins. The id rows pair a route id with a detail id and expect an empty string when
 * neither can be used yet.
 */
import { entitlementGameId, resolveGameProductPageStatus, type GameProductPageStatusInput } from './page-status';

/**
 * Resolves to 'ready' unchanged, so any other result in a row comes from that row's overrides.
 */
const base: GameProductPageStatusInput = {
  authStatus: 'authenticated',
  hasDetail: true,
  detailNotFound: false,
  detailError: false,
  entitlementRequired: true,
  hasEntitlement: true,
  entitlementError: false,
};

describe('resolveGameProductPageStatus', () => {
  // Rows that set two conditions fix the order of the rules; 'loading' auth, for instance, must
  // win over a 404.
  it.each<[string, Partial<GameProductPageStatusInput>, string]>([
    ['auth still loading, whatever else holds', { authStatus: 'loading', detailNotFound: true }, 'loading'],
    ['a 404 beats an older held detail', { detailNotFound: true, detailError: true }, 'notFound'],
    ['no detail, read failed', { hasDetail: false, detailError: true }, 'error'],
    ['no detail yet', { hasDetail: false }, 'loading'],
    ['a failed refetch on a held detail stays ready', { detailError: true }, 'ready'],
    ['entitlement required and failed', { hasEntitlement: false, entitlementError: true }, 'error'],
    ['entitlement required, on its way', { hasEntitlement: false }, 'loading'],
    ['an entitlement failure with one held stays ready', { entitlementError: true }, 'ready'],
    ['signed out: no entitlement needed', { authStatus: 'unauthenticated', entitlementRequired: false, hasEntitlement: false }, 'ready'],
    ['everything held', {}, 'ready'],
  ])('%s', (_name, input, expected) => {
    expect(resolveGameProductPageStatus({ ...base, ...input })).toBe(expected);
  });
});

describe('entitlementGameId', () => {
  const uuid = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
  // The UUID pattern is anchored at both ends and ignores case: capitals pass, while a leading
  // space or a seven-digit first group falls back to the empty string.
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ["the detail's id wins", 'mafia-nights', 'detail-id', 'detail-id'],
    ['a UUID route waits for nothing', uuid, undefined, uuid],
    ['a UUID in capitals', uuid.toUpperCase(), null, uuid.toUpperCase()],
    ['a slug waits for the detail', 'mafia-nights', undefined, ''],
    ['an empty detail id does not count', 'mafia-nights', '', ''],
    ['a UUID with something around it is a slug', ` ${uuid}`, undefined, ''],
    ['a UUID with a missing digit', uuid.slice(1), undefined, ''],
    ['no route id', undefined, undefined, ''],
  ])('%s', (_name, routeId, detailId, expected) => {
    expect(entitlementGameId(routeId, detailId)).toBe(expected);
  });
});
