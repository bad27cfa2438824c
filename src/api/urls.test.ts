/*
 * Pins how paths are joined to a base, and which addresses count as lying on the API's own origin.
 * Joining goes by the look of the text, while the origin cases go through a real URL parse, which
 * is why the second table is full of spellings that look like one thing and parse as another. Most
 * cases pass fixed bases; the configured API base appears where the defaults are under test.
 */
import { API_BASE_URL } from '@/config/env';

import { apiOriginUrl, isAbsoluteUrl, isApiOriginUrl, joinUrl, resolveApiUrl } from './urls';

describe('joinUrl', () => {
  it.each([
    ['a base ending in "/api/" and a bare path', 'https://x.ir/api/', 'media/a.png', 'https://x.ir/api/media/a.png'],
    ['a base without slash and a led path', 'https://x.ir/api', '/media/a.png', 'https://x.ir/api/media/a.png'],
    ['a base with several trailing slashes', 'https://x.ir/api//', '/a', 'https://x.ir/api/a'],
    ['no base', undefined, 'media/a.png', 'media/a.png'],
    ['a protocol-relative path', 'https://x.ir/api', '//cdn.x.ir/a.png', '//cdn.x.ir/a.png'],
    ['an https path', 'https://x.ir/api', 'https://cdn.x.ir/a.png', 'https://cdn.x.ir/a.png'],
    ['an http path in capitals', 'https://x.ir/api', 'HTTP://cdn.x.ir/a.png', 'HTTP://cdn.x.ir/a.png'],
    ['a data URL', 'https://x.ir/api', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a blob URL', 'https://x.ir/api', 'blob:https://x.ir/1', 'blob:https://x.ir/1'],
    ['a file URL', 'https://x.ir/api', 'file:///tmp/a.pdf', 'file:///tmp/a.pdf'],
    ['an empty path', 'https://x.ir/api', '', null],
    ['a missing path', 'https://x.ir/api', null, null],
  ])('joins %s', (_label, base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('resolves backend paths against the API base URL', () => {
    expect(resolveApiUrl('/uploads/a.png')).toBe(`${API_BASE_URL}/uploads/a.png`);
    // The base must end in "/api" without a slash. The expectation above glues the path on
    // directly, whereas joinUrl trims the base first, so a trailing slash would make the two
    // differ.
    expect(API_BASE_URL).toMatch(/^https?:\/\/[^/]+\/api$/);
  });
});

describe('isAbsoluteUrl', () => {
  it.each([
    ['//cdn.x.ir/a', true],
    ['https://x.ir', true],
    ['Http://x.ir', true],
    ['DATA:text/plain,hi', true],
    ['/uploads/a.png', false],
    ['uploads/a.png', false],
    ['ftp://x.ir/a', false],
    ['httpx://x.ir', false],
  ])('%s → %s', (value, expected) => {
    expect(isAbsoluteUrl(value)).toBe(expected);
  });
});

describe('apiOriginUrl', () => {
  const API = 'https://tovreka.ir/api';
  // Accepted addresses come back in parsed form, with the host lower-cased and the default port
  // 443 dropped. Scheme, host and port must all match, so port 8443 or plain http on the same host
  // gives null.
  it.each([
    ['a path of the API', '/media/a.m3u8', 'https://tovreka.ir/media/a.m3u8'],
    ['a bare path', 'seg.m4s', 'https://tovreka.ir/seg.m4s'],
    ['the API host in capitals with its default port', 'HTTPS://Tovreka.IR:443/api/me', 'https://tovreka.ir/api/me'],
    ['a protocol-relative address of the API host', '//tovreka.ir/a', 'https://tovreka.ir/a'],
    ['a same-scheme relative address', 'https:seg.m4s', 'https://tovreka.ir/seg.m4s'],
    ['another host', 'https://cdn.example/a', null],
    ['the API host on another port', 'https://tovreka.ir:8443/a', null],
    ['the API host over plain http', 'http://tovreka.ir/a', null],
    // Spellings that a prefix pattern reads as a path of the API, and every browser as another host.
    ['"https:\\\\host\\"', 'https:\\\\evil.example\\seg.m4s', null],
    ['"https:/\\host/"', 'https:/\\evil.example/seg.m4s', null],
    ['"/\\host/"', '/\\evil.example/seg.m4s', null],
    ['"\\\\host"', '\\\\evil.example', null],
    ['a tab between the slashes', '/\t/evil.example/a', null],
    ['a leading blank', ' https://evil.example/a', null],
    // Tricks that put the trusted name where a loose check would find it.
    ['the API host as user info', 'https://tovreka.ir@evil.example/a', null],
    ['a backslash before "@"', 'https://evil.example\\@tovreka.ir/a', null],
    ['the API host as a subdomain', 'https://tovreka.ir.evil.example/a', null],
    ['a data URL naming the host', 'data:text/plain,tovreka.ir', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_name, address, expected) => {
    expect(apiOriginUrl(address, API, API)).toBe(expected);
    // Both functions must agree on every row; the yes/no form is the resolved form compared with
    // null.
    expect(isApiOriginUrl(address, API)).toBe(expected !== null);
  });

  // '../x.m4s' climbs from "/api/media/v1/" to "/api/media/". The same kind of relative name under
  // a playlist on another host resolves to that host and is refused, and an API base that does not
  // parse gives null instead of throwing.
  it('resolves against the given address, and judges against the API base', () => {
    const playlist = 'https://tovreka.ir/api/media/v1/master.m3u8';
    expect(apiOriginUrl('480p/480p.m3u8', playlist, API)).toBe('https://tovreka.ir/api/media/v1/480p/480p.m3u8');
    expect(apiOriginUrl('../x.m4s', playlist, API)).toBe('https://tovreka.ir/api/media/x.m4s');
    expect(apiOriginUrl('480p.m3u8', 'https://cdn.example/master.m3u8', API)).toBeNull();
    expect(apiOriginUrl('/a', API, 'not a url')).toBeNull();
  });

  it('takes the build’s API base by default', () => {
    expect(isApiOriginUrl(`${API_BASE_URL}/me`)).toBe(true);
    // For http and https the parser reads a backslash as a slash, so this names the host
    // evil.example.
    expect(isApiOriginUrl('https:\\\\evil.example\\me')).toBe(false);
  });
});
