/*
 * Feeds addresses to the parser in two tables, one compared with the full set of parts and one
 * expected to give null.
 */
import { parseWebAddress } from './web-address';

describe('parseWebAddress', () => {
  it.each([
    ['HTTPS://Store.Example/App?x=1#y', { scheme: 'https', host: 'store.example', port: '', path: '/App', rest: '?x=1#y' }],
    ['https://example.com.:8443', { scheme: 'https', host: 'example.com', port: '8443', path: '', rest: '' }],
    ['  http://127.0.0.1/a  ', { scheme: 'http', host: '127.0.0.1', port: '', path: '/a', rest: '' }],
    ['https://[::1]:8080/x', { scheme: 'https', host: '[::1]', port: '8080', path: '/x', rest: '' }],
  ])('reads %p', (text, expected) => {
    expect(parseWebAddress(text)).toEqual(expected);
  });

  // The rows fail at different steps: 42 at the type check, the backslash, tab and inner space at
  // the character test, a missing scheme at the address pattern, and the empty host or six-digit
  // port at the host pattern.
  it.each([
    ['no scheme', 'example.com/a'],
    ['no host', 'https:///a'],
    ['a scheme without "//"', 'javascript:alert(1)'],
    ['user info', 'https://user@example.com/'],
    ['a backslash', 'https://example.com\\@other.example/'],
    ['a tab', 'https://exa\tmple.com/'],
    ['a space in the path', 'https://example.com/a b'],
    ['a percent-encoded host', 'https://example%2Ecom/'],
    ['a non-ASCII host', 'https://ｅxample.com/'],
    ['an empty label', 'https://example..com/'],
    ['a long port', 'https://example.com:123456/'],
    ['not text', 42],
  ])('refuses %s', (_name, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});
