/** @jest-environment node */
import { setUpTestServer } from './__fixtures__/test-server';
import { avatarFilePart, normalizeDefaultAvatar, profileApi } from './profile-api';

const server = setUpTestServer({ accessToken: 'access-1' });

describe('avatar upload part', () => {
  // The name is the picked file's own, or else `avatar.` with what follows the slash of the type.
  // Without a slash there is no subtype: 'image' yields avatar.jpg but keeps its type, while a
  // missing type yields image/jpeg.
  it.each([
    [{ uri: 'file:///a.png', mimeType: 'image/png' }, { name: 'avatar.png', type: 'image/png' }],
    [{ uri: 'file:///a' }, { name: 'avatar.jpg', type: 'image/jpeg' }],
    [{ uri: 'file:///a', mimeType: 'image' }, { name: 'avatar.jpg', type: 'image' }],
    [{ uri: 'file:///a.webp', fileName: 'me.webp', mimeType: 'image/webp' }, { name: 'me.webp', type: 'image/webp' }],
  ])('%j → %j', (file, expected) => {
    expect(avatarFilePart(file)).toEqual({ uri: file.uri, ...expected });
  });
});

describe('avatar upload request', () => {
  // The upload passes a null Content-Type so that the client can set the multipart type itself. A
  // fixed value would lack the boundary, and the body could not be split into its parts.
  it('goes out as multipart with its boundary, not as JSON', async () => {
    server.route('POST', '/api/users/me/avatar', { body: { imageUrl: 'u.png' } });
    await expect(profileApi.uploadAvatar({ uri: 'file:///a.png', mimeType: 'image/png' })).resolves.toEqual({ imageUrl: 'u.png' });
    const [received] = server.received('POST', '/api/users/me/avatar');
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The part name must equal AVATAR_FORM_FIELD, the name the backend reads the file from.
    expect(received.rawBody).toContain('name="file"');
    expect(received.headers.authorization).toBe('Bearer access-1');
  });
});

describe('default avatars', () => {
  // The first entry has its id under `defaultAvatarId` and its picture under `url`, and the one
  // picture fills both image fields. The second has only a name, so it becomes null and is
  // filtered out.
  it('unwraps a data list, drops entries without an id and fills the fallbacks', async () => {
    server.route('GET', '/api/users/me/default-avatars', {
      body: { data: [{ defaultAvatarId: 'd1', url: 'https://cdn/d1.png' }, { name: 'بی‌نام' }] },
    });
    await expect(profileApi.getDefaultAvatars()).resolves.toEqual([
      { id: 'd1', name: null, imageUrl: 'https://cdn/d1.png', imageOptimizedUrl: 'https://cdn/d1.png', imageVariants: null },
    ]);
  });

  // A list is accepted bare or under `data`. A list under another name, here `items`, is not
  // looked for and gives an empty result instead of an error.
  it.each([
    ['a bare list', [{ id: 'a', title: 'تاس', avatar: 'x.png', imageOptimizedUrl: 'x-s.png' }], 1],
    ['an object without data', { items: [{ id: 'a' }] }, 0],
  ])('reads %s', async (_case, body, count) => {
    server.route('GET', '/api/users/me/default-avatars', { body });
    const avatars = await profileApi.getDefaultAvatars();
    expect(avatars).toHaveLength(count);
  });

  it('fails a text answer, which holds no list', async () => {
    server.route('GET', '/api/users/me/default-avatars', { body: JSON.stringify('nothing') });
    // The HTTP exchange itself succeeded, so the failure carries status 200. Callers can tell an
    // unusable answer from an empty list.
    await expect(profileApi.getDefaultAvatars()).rejects.toMatchObject({ status: 200 });
  });

  it('normalises one entry by its fallbacks', () => {
    // The numeric id 7 becomes the text '7'. `title` and `avatar` stand in for the missing `name`
    // and `imageUrl`, while the optimised picture is kept because the entry has its own.
    expect(normalizeDefaultAvatar({ id: 7, title: 'تاس', avatar: 'x.png', imageOptimizedUrl: 'x-s.png' })).toEqual({
      id: '7',
      name: 'تاس',
      imageUrl: 'x.png',
      imageOptimizedUrl: 'x-s.png',
      imageVariants: null,
    });
  });
});

describe('referral summary', () => {
  it('is the answer of /me/referral when there is one', async () => {
    server.route('GET', '/api/me/referral', { body: { referralCode: 'AB12CD', invitedCount: 2 } });
    await expect(profileApi.getReferral()).resolves.toEqual({ referralCode: 'AB12CD', invitedCount: 2 });
    // The code is asked for only after a 404, so a normal answer costs one request.
    expect(server.received('GET', '/api/me/referral-code')).toHaveLength(0);
  });

  it('is built from the code on a 404, with zero counts and an empty link', async () => {
    server.route('GET', '/api/me/referral', { status: 404, body: { message: 'Not Found' } });
    // The code's answer carries a count of 9 and an active flag on purpose. The summary writes its
    // zeros and false after spreading those fields, so neither value may show in the result.
    server.route('GET', '/api/me/referral-code', { body: { referralCode: 'AB12CD', invitedCount: 9, isActive: true } });
    await expect(profileApi.getReferral()).resolves.toEqual({
      referralCode: 'AB12CD',
      referralLink: '',
      tokensPerReferral: 0,
      subscriptionDaysPerReferral: 0,
      referralCap: 0,
      tokensEarned: 0,
      subscriptionDaysEarned: 0,
      invitedCount: 0,
      isActive: false,
      invitees: [],
    });
  });

  // Only a 404 means that there is no summary. Falling back on a 500 would show zero counts while
  // the backend is merely failing.
  it('passes a 500 on without asking for the code', async () => {
    server.route('GET', '/api/me/referral', { status: 500, body: { message: 'boom' } });
    await expect(profileApi.getReferral()).rejects.toMatchObject({ status: 500 });
    expect(server.received('GET', '/api/me/referral-code')).toHaveLength(0);
  });

  // The second read has no fallback of its own: the 404 of the first is used up and the caller
  // sees the 503 of the second.
  it('passes a failure of the code read on', async () => {
    server.route('GET', '/api/me/referral', { status: 404, body: {} });
    server.route('GET', '/api/me/referral-code', { status: 503, body: {} });
    await expect(profileApi.getReferral()).rejects.toMatchObject({ status: 503 });
  });
});

describe('reads that map a 404 to a value', () => {
  // Both reads share one helper and differ in their fallback, null for the subscription and a
  // status with no tokens for the other.
  it('gives null for no subscription and the empty status', async () => {
    server.route('GET', '/api/subscriptions/my-subscription', { status: 404, body: { message: 'Subscription not found' } });
    server.route('GET', '/api/users/me/subscription-status', { status: 404, body: {} });
    await expect(profileApi.getMySubscription()).resolves.toBeNull();
    await expect(profileApi.getSubscriptionStatus()).resolves.toEqual({ hasActiveSubscription: false, currentTokens: 0 });
  });

  // A server failure must not look like a user without a subscription.
  it('still fails on other statuses', async () => {
    server.route('GET', '/api/subscriptions/my-subscription', { status: 500, body: {} });
    await expect(profileApi.getMySubscription()).rejects.toMatchObject({ status: 500 });
  });
});

describe('requests', () => {
  it('escapes identifiers that enter a path', async () => {
    // The id holds each character that could change the request's target: slashes and dots for the
    // path, a question mark for the query and a hash for the fragment.
    const odd = '../users/me?x=1#y';
    // No routes are set up for these calls, so their outcomes do not matter. allSettled waits
    // until all five have ended, and the recorded requests are examined afterwards.
    await Promise.allSettled([
      profileApi.addFavorite(odd),
      profileApi.removeFavorite(odd),
      profileApi.checkFavorite(odd),
      profileApi.saveWatchProgress(odd, 30),
      profileApi.cancelSubscription(odd),
    ]);
    const escaped = encodeURIComponent(odd);
    // The calls run at the same time and may arrive in any order, so both lists are sorted before
    // they are compared.
    expect(server.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual(
      [
        `DELETE /api/favorites/${escaped}`,
        `DELETE /api/subscriptions/${escaped}/cancel`,
        `GET /api/favorites/${escaped}/check`,
        `POST /api/favorites/${escaped}`,
        `POST /api/watch-history/${escaped}`,
      ].sort(),
    );
  });

  it('sends the profile patch and normalises the answer', async () => {
    server.route('PATCH', '/api/users/me', (request) => ({
      body: { id: 'u1', ...(request.body as object), profile: { avatar: 'a.png' } },
    }));
    await expect(profileApi.update({ displayName: 'علی', age: 30 })).resolves.toMatchObject({
      id: 'u1',
      displayName: 'علی',
      age: 30,
      avatar: 'a.png',
    });
    const [received] = server.received('PATCH', '/api/users/me');
    // The patch goes out as given. Fields the caller left out, such as gender, are not sent as
    // null.
    expect(received.body).toEqual({ displayName: 'علی', age: 30 });
    expect(received.headers.authorization).toBe('Bearer access-1');
  });

  // The first call pins the defaults, page 1 and 20 rows, and the second shows that both arguments
  // reach the query.
  it('asks for purchased games by page and size', async () => {
    server.route('GET', '/api/game-purchases/my-games', { body: { data: [] } });
    await profileApi.getMyGames();
    await profileApi.getMyGames(3, 5);
    expect(server.received('GET', '/api/game-purchases/my-games').map((r) => r.url)).toEqual([
      '/api/game-purchases/my-games?page=1&limit=20',
      '/api/game-purchases/my-games?page=3&limit=5',
    ]);
  });

  it('chooses a default avatar by id', async () => {
    server.route('POST', '/api/users/me/avatar/default', { body: { defaultAvatarId: 'd1', imageUrl: 'd1.png' } });
    await expect(profileApi.selectDefaultAvatar('d1')).resolves.toEqual({ defaultAvatarId: 'd1', imageUrl: 'd1.png' });
    expect(server.received('POST', '/api/users/me/avatar/default')[0].body).toEqual({ defaultAvatarId: 'd1' });
  });
});
