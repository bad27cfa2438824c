/** @jest-environment node */
// The profile calls against the fixture backend the web build and the journeys run on.
import axios from 'axios';
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { createTestSession } from './__fixtures__/test-session';
import { apiClient, setTokenProvider } from './api-client';
import { profileApi } from './profile-api';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../tools/fixture-backend/server');

/**
 * Compared with the first eight bytes of each served picture, so a wrong body under an image
 * content type still fails.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * This account's avatar choice is held for review, unlike an ordinary user's. It also serves as
 * the second user when a pending name must not leak.
 */
const CREATOR_PHONE = '09127654321';

/**
 * One backend serves the whole file, so changes made by one test are still there in the next. The
 * tests that write sign in with different phone numbers.
 */
let backend: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the API base can only be set once the server has
  // started.
  backend = await createFixtureServer({ port: 0, quiet: true });
  apiClient.defaults.baseURL = `${backend.url}/api`;
});

afterAll(async () => {
  setTokenProvider(null);
  await backend.close();
});

/**
 * Gets tokens straight from the fixture's session route and installs them in the shared client.
 * The provider is replaced, not added, so later profile calls act as the last phone number signed
 * in.
 */
async function signIn(phoneNumber: string) {
  const tokens = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber })).data;
  setTokenProvider(createTestSession(tokens.accessToken, tokens.refreshToken).provider);
}

it('serves six default avatars whose pictures are PNG files of its own', async () => {
  await signIn('09125550201');
  const avatars = await profileApi.getDefaultAvatars();
  expect(avatars).toHaveLength(6);
  // A set drops repeated ids, so a size of six proves that the six are distinct.
  expect(new Set(avatars.map((avatar) => avatar.id)).size).toBe(6);
  for (const avatar of avatars) {
    // Backend paths are relative to the API base, as the app resolves them.
    const answer = await axios.get(`${backend.url}/api${avatar.imageUrl}`, { responseType: 'arraybuffer' });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(Buffer.from(answer.data).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  }
  // The encoded slashes keep the climb to server.js inside one segment, so it reaches the backend
  // as a file name, which must be answered with a 404.
  await expect(axios.get(`${backend.url}/api/media/..%2F..%2Fserver.js`)).rejects.toMatchObject({ response: { status: 404 } });
});

it.each([
  ['a user', '09125550202', false],
  ['the creator', CREATOR_PHONE, true],
])('answers the choice of %s with the review flag and, when shown at once, the image', async (_who, phone, review) => {
  await signIn(phone);
  const [first] = await profileApi.getDefaultAvatars();
  const answer = await profileApi.selectDefaultAvatar(first.id);
  expect(answer.pendingReview).toBe(review);
  // A choice under review returns no image and leaves the profile without one, while an ordinary
  // choice is in the profile on the next read.
  if (review) {
    expect(answer.imageUrl).toBeUndefined();
    expect((await profileApi.getMe()).avatar).toBeNull();
  } else {
    expect(answer).toMatchObject({ defaultAvatarId: first.id, imageUrl: first.imageUrl });
    expect((await profileApi.getMe()).defaultAvatarId).toBe(first.id);
  }
});

it('holds a new display name for approval, refuses another meanwhile and applies age and gender at once', async () => {
  await signIn('09121234567');
  // The spaces around the name are trimmed before it is held. The shown name stays the old one,
  // but the age from the same patch applies at once.
  const held = await profileApi.update({ displayName: ' نگار ', age: 30 });
  expect(held).toMatchObject({
    displayName: 'سارا',
    hasPendingIdentityChange: true,
    pendingDisplayName: 'نگار',
    pendingDisplayNameRequested: true,
    age: 30,
  });
  // The conflict refuses the whole patch, not just the name: the next answer still has age 30, not
  // 31.
  await expect(profileApi.update({ displayName: 'مینا', age: 31 })).rejects.toMatchObject({ status: 409 });
  await expect(profileApi.update({ gender: 'MALE' })).resolves.toMatchObject({ gender: 'MALE', age: 30 });
  // The state lasts for the server's life and belongs to that user alone.
  await expect(profileApi.getMe()).resolves.toMatchObject({ pendingDisplayName: 'نگار', gender: 'MALE' });
  await signIn(CREATOR_PHONE);
  await expect(profileApi.getMe()).resolves.not.toHaveProperty('pendingDisplayName');
});

it('holds the pictures its generator draws, byte for byte', () => {
  // The script is run from the repository root, two levels above this folder.
  const root = resolve(__dirname, '../..');
  // The generator's check renders the set elsewhere and exits non-zero when a committed byte differs.
  expect(() =>
    execFileSync(process.execPath, [join(root, 'scripts/pictures/generate.mjs'), '--check', 'default-avatars'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
}, 60_000);
