/** @jest-environment node */
// A body may name a "__proto__" member, which JSON.parse keeps as an own field. A mapper that copies the
// record by assignment (what object spread and rest compile to) makes that member the copy's prototype,
// and a field the mapper dropped or never had then reads through an object the sender chose.
import { foreignPrototypes, withProtoMember } from '@/utils/__fixtures__/hostile-values';

import { setUpTestServer } from './__fixtures__/test-server';
import { authApi, normalizeMobileUser } from './auth-api';
import { normalizeComment, normalizeCommentsPage } from './comments-api';
import { profileApi } from './profile-api';
import { normalizeGameReactions, normalizeReactionOption } from './reactions-api';
import { searchApi } from './search-api';

// What a mapper drops or lacks, sent again in the member: none of it may read back.
const MEMBER = { avatar: { evil: 1 }, displayName: 'از نمونه', comment: 'از نمونه', labelFa: 'از نمونه', slug: 'proto', isAdmin: true };
/**
 * Nested records in the cases are wrapped too, because a mapper may copy each level separately and
 * a check of the top one alone would miss the inner copies.
 */
const hostile = (fields: Record<string, unknown>) => withProtoMember(fields, MEMBER);

describe('the mappers keep no prototype of the sender', () => {
  // Each row holds a name, a call that maps a hostile record, and a reader for fields the mapper
  // should have dropped or never had. The reader uses plain property access, so it would also see
  // an inherited value.
  it.each<[string, () => unknown, (out: Record<string, unknown>) => unknown]>([
    [
      'normalizeMobileUser',
      () => normalizeMobileUser(hostile({ id: 'u1', avatar: { x: 1 }, profile: hostile({ bio: 'سلام' }) })),
      (user) => [user.avatar, user.isAdmin],
    ],
    [
      'normalizeComment with its replies',
      () => normalizeComment(hostile({ id: 'c1', comment: 'سلام', author: hostile({ id: 'a1', avatar: 7 }), responses: [hostile({ id: 'r1', response: 'بله', author: hostile({ displayName: {} }) })] })),
      (comment) => [comment.isAdmin, (comment.author as Record<string, unknown>).avatar],
    ],
    ['normalizeCommentsPage', () => normalizeCommentsPage(hostile({ data: [hostile({ id: 'c1', comment: 'سلام' })] })), (page) => page.isAdmin],
    [
      'normalizeGameReactions',
      () => normalizeGameReactions(hostile({ options: [hostile({ key: 'funny', labelFa: {} })], selectedReactionKeys: [] })),
      (reactions) => [reactions.isAdmin, (reactions.options as Record<string, unknown>[])[0].labelFa],
    ],
    ['normalizeReactionOption', () => normalizeReactionOption(hostile({ key: 'funny', labelFa: {} })), (option) => option.labelFa],
  ])('%s', (_name, map, dropped) => {
    // The mapper runs here and not while the table is built, so one that throws fails its own case
    // only.
    const out = map() as Record<string, unknown>;
    expect(foreignPrototypes(out)).toEqual([]);
    expect(dropped(out)).toEqual(expect.not.arrayContaining([MEMBER.avatar, MEMBER.labelFa, true]));
    // JSON.stringify gives undefined for undefined, so `?? null` turns a dropped field into the
    // text 'null' and toContain still gets a string. The text searched for is the one MEMBER puts
    // in displayName, comment and labelFa.
    expect(JSON.stringify(dropped(out) ?? null)).not.toContain('از نمونه');
  });
});

describe('the clients that copy an answer keep no prototype of the sender', () => {
  const server = setUpTestServer({ once: true, accessToken: 'token-1' });
  // The body is sent as ready JSON text, so the member is part of what the client parses. Only the
  // outer record is wrapped here; the rows wrap their inner records themselves where they need it.
  const raw = (fields: Record<string, unknown>) => ({ body: JSON.stringify(hostile(fields)), headers: { 'Content-Type': 'application/json' } });

  // Each row sets up the server's answer in one function and makes the client call in another, so
  // the route is registered inside the test that uses it.
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'searchApi.getSearchFilters',
      () => server.route('GET', '/api/search/filters', raw({ categories: [hostile({ id: 1, name: 'ژانر', tags: [hostile({ id: 2, name: 'خنده' })] })] })),
      () => searchApi.getSearchFilters(),
    ],
    ['profileApi.getMyGames', () => server.route('GET', '/api/game-purchases/my-games', raw({ data: [{ id: 'g1' }] })), () => profileApi.getMyGames()],
    [
      'profileApi.getReferral from the code',
      () => {
        // The 404 on the first route sends getReferral to the code route, whose hostile body is
        // the one under test.
        server.route('GET', '/api/me/referral', { status: 404, body: { message: 'Not Found' } });
        server.route('GET', '/api/me/referral-code', raw({ referralCode: 'ABC123' }));
      },
      () => profileApi.getReferral(),
    ],
    [
      'authApi.verifyOtp',
      () => server.route('POST', '/api/auth/verify-otp', raw({ accessToken: 'a', refreshToken: 'r', user: hostile({ id: 'u1' }) })),
      () => authApi.verifyOtp('09121234567', '1234'),
    ],
  ])('%s', async (_name, answer, call) => {
    answer();
    const out = (await call()) as Record<string, unknown>;
    expect(foreignPrototypes(out)).toEqual([]);
    // MEMBER sets isAdmin to true and the bodies have no such field of their own, so any value
    // other than undefined would have come through the sender's member.
    expect(out.isAdmin).toBeUndefined();
  });
});
