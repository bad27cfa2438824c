/*
 * Checks the browser's token storage against jsdom's real storages: a record written through it
 * lands in sessionStorage, is read back and removed, and localStorage stays empty. The same calls
 * are then made with sessionStorage absent or throwing, where they must resolve quietly.
 */
import { secureStore } from './secure-store';

// The page's own storages (jsdom's), emptied before each case.
beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

// Without this the replaced getter would outlive its case and break the clear() in the next
// beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('the web secure store', () => {
  it('keeps tokens in sessionStorage, never in localStorage', async () => {
    await secureStore.setItem('tovreka.auth', 'record');

    await expect(secureStore.getItem('tovreka.auth')).resolves.toBe('record');
    expect(window.sessionStorage.getItem('tovreka.auth')).toBe('record');
    expect(window.localStorage).toHaveLength(0);

    await secureStore.removeItem('tovreka.auth');
    expect(window.sessionStorage).toHaveLength(0);
  });

  it.each([
    ['does not exist', () => undefined as unknown as Storage],
    ['is refused (storage blocked for the site)', (): Storage => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }],
  ])('reads nothing and writes nothing where sessionStorage %s', async (_, access) => {
    // The getter itself is replaced, since a blocked site throws on merely reading the property.
    jest.spyOn(window, 'sessionStorage', 'get').mockImplementation(access);

    await expect(secureStore.getItem('tovreka.auth')).resolves.toBeNull();
    await expect(secureStore.setItem('tovreka.auth', 'record')).resolves.toBeUndefined();
    await expect(secureStore.removeItem('tovreka.auth')).resolves.toBeUndefined();
    expect(window.localStorage).toHaveLength(0);
  });
});
