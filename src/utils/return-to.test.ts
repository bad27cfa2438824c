/*
 * Checks which return paths are kept and which give way to the caller's fallback.
 */
import { getSafeReturnTo } from './return-to';

describe('getSafeReturnTo', () => {
  // URL parsers read a backslash as a slash and drop tabs and newlines, so a leading slash alone
  // is not enough.
  it.each([
    ['/profile', '/', '/profile'],
    [['/purchase?authority=A', '/other'], '/', '/purchase?authority=A'],
    ['//evil.example', '/', '/'],
    ['https://evil.example', '/', '/'],
    ['profile', '/', '/'],
    ['', '/', '/'],
    [undefined, '/(app)/discover', '/(app)/discover'],
    [[], '/', '/'],
    ['/\\evil.example', '/', '/'],
    ['/\\/evil.example', '/', '/'],
    ['/\tevil', '/', '/'],
    ['/ok\n//evil', '/', '/'],
  ])('%j → %j', (value, fallback, expected) => {
    expect(getSafeReturnTo(value as string | string[] | undefined, fallback)).toBe(expected);
  });
});
