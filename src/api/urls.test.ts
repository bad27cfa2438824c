import { API_BASE_URL } from '@/config/env';

import { isAbsoluteUrl, joinUrl, resolveApiUrl, urlOrigin } from './urls';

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

describe('urlOrigin', () => {
  it.each([
    ['https://Tovreka.IR/api/me', 'https://tovreka.ir'],
    ['https://tovreka.ir:443/api', 'https://tovreka.ir'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
    ['//tovreka.ir/a', 'https://tovreka.ir'],
    // Tricks that put the trusted name where a loose check would find it.
    ['https://tovreka.ir@evil.example/a', 'https://evil.example'],
    ['https://evil.example\\@tovreka.ir/a', 'https://evil.example'],
    ['https://tovreka.ir.evil.example/a', 'https://tovreka.ir.evil.example'],
    ['data:text/plain,tovreka.ir', null],
    ['/relative', null],
  ])('%s → %s', (url, expected) => {
    expect(urlOrigin(url)).toBe(expected);
  });
});
