/*
 * Pins the exact text of the key that decides when the player reloads: content type, address,
 * source revision and sign-in part, joined by colons.
 */
import { heroTeaserSourceKey } from './hero-teaser-key';

const progressive = { kind: 'remote' as const, uri: 'https://cdn.example/v/480.mp4', contentType: 'progressive' as const };
const hls = {
  kind: 'remote' as const,
  uri: 'http://127.0.0.1:3000/media/v/480p/480p.m3u8',
  contentType: 'hls' as const,
  headers: { Authorization: 'Bearer secret-token' },
};

describe('the teaser source key', () => {
  // The last part is `guest` unless the source has an Authorization header. Raising either
  // revision alone must change the key, since the address stays the same in both cases.
  it.each([
    ['no source', null, 0, 0, ''],
    ['a progressive file without headers', progressive, 0, 0, 'progressive:https://cdn.example/v/480.mp4:0:guest'],
    ['the same file at a new revision', progressive, 2, 0, 'progressive:https://cdn.example/v/480.mp4:2:guest'],
    ['an HLS playlist with the bearer header', hls, 0, 1, 'hls:http://127.0.0.1:3000/media/v/480p/480p.m3u8:0:auth-1'],
    ['the same playlist after a new sign-in', hls, 0, 2, 'hls:http://127.0.0.1:3000/media/v/480p/480p.m3u8:0:auth-2'],
  ])('%s', (_name, source, revision, authRevision, key) => {
    expect(heroTeaserSourceKey(source, revision, authRevision)).toBe(key);
  });

  it('never carries the token itself', () => {
    expect(heroTeaserSourceKey(hls, 0, 1)).not.toContain('secret-token');
  });
});
