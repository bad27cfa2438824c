/*
 * Checks the pure rules a download depends on: the name a file is saved under, the reason read out
 * of an error message, and which addresses may carry the user's token. The address cases chain two
 * functions, as the target computed from a URL decides which headers are built. Most of them pass
 * a fixed API base, while the last group leaves it out to exercise the default one.
 */
import { API_BASE_URL } from '@/config/env';

import { downloadHeaders, downloadTarget, reasonFromErrorMessage, sanitizeFileName } from './download-rules';

const API = 'https://api.tovreka.test/api';
const CLIENT = { 'x-app-client': 'tovreka-mobile' };

describe('sanitizeFileName', () => {
  // Separators are replaced before the dot names are tested, so "/.." turns into "-.." and is
  // kept, while "  .. " trims to ".." and falls back to "file".
  it.each([
    ['rules/sheet 1/2.pdf', 'rules-sheet 1-2.pdf'],
    ['a\\b\\c.png', 'a-b-c.png'],
    ['   ', 'file'],
    ['', 'file'],
    ['.', 'file'],
    ['..', 'file'],
    ['  .. ', 'file'],
    ['/..', '-..'],
    ['  card.pdf  ', 'card.pdf'],
    // The zero-width non-joiner is part of Persian spelling, not a blank.
    ['راهنما/برگه\u200cی امتیاز.pdf', 'راهنما-برگه\u200cی امتیاز.pdf'],
    ['\u200cنسخه\u200cی چاپخانه.pdf', '\u200cنسخه\u200cی چاپخانه.pdf'],
  ])('%j → %j', (name, saved) => {
    expect(sanitizeFileName(name)).toBe(saved);
  });
});

describe('reasonFromErrorMessage', () => {
  // The 401 test runs first whatever the order in the text, so "answered 403 then 401" still gives
  // unauthorized. A message with neither number, or an empty one, gives failed.
  it.each([
    ['UnableToDownload: status 401', 'unauthorized'],
    ['status 403', 'forbidden'],
    ['answered 403 then 401', 'unauthorized'],
    ['network down', 'failed'],
    ['', 'failed'],
  ])('%j → %s', (message, reason) => {
    expect(reasonFromErrorMessage(message)).toBe(reason);
  });
});

describe('header rule by URL', () => {
  it.each([
    ['the API origin', 'https://api.tovreka.test/api/games/1/files/2', 'api', true],
    ['another https host', 'https://cdn.example.com/f.pdf', 'public', false],
    ['an http host', 'http://cdn.example.com/f.pdf', 'refused', false],
    ['file:', 'file:///etc/passwd', 'refused', false],
    ['javascript:', 'javascript:alert(1)', 'refused', false],
    ['empty', '', 'refused', false],
    // Parsed as the platform will fetch them, these name another host.
    ['"https:\\\\host\\"', 'https:\\\\evil.example\\f.pdf', 'public', false],
    ['"https:/\\host/"', 'https:/\\evil.example/f.pdf', 'public', false],
    ['user info naming the API host', 'https://api.tovreka.test@evil.example/f.pdf', 'public', false],
    ['the API host spelled in capitals with its default port', 'HTTPS://API.tovreka.test:443/api/f.pdf', 'api', true],
  ] as const)('%s', (_name, url, target, bearer) => {
    expect(downloadTarget(url, API)).toBe(target);
    // Only the api target adds the bearer; the client header is expected for all targets, even
    // refused ones, because refusing is decided by the target and not by the headers.
    const withToken = downloadHeaders(target, 'tok', CLIENT);
    expect(withToken.Authorization).toBe(bearer ? 'Bearer tok' : undefined);
    expect(withToken['x-app-client']).toBe('tovreka-mobile');
    // Without a token even the api target gets exactly the client headers, with no empty
    // Authorization entry.
    expect(downloadHeaders(target, null, CLIENT)).toEqual(CLIENT);
  });

  // The third address puts the configured API host before the "@", where it is user info; the host
  // actually contacted is the one after it, so the target must be public.
  it.each([
    ['https:\\\\evil.example\\f.pdf'],
    ['https:/\\evil.example/f.pdf'],
    [`https://${new URL(API_BASE_URL).host}@evil.example/f.pdf`],
  ])('keeps the token from %s against the build’s own API base', (url) => {
    expect(downloadTarget(url)).toBe('public');
  });
});
