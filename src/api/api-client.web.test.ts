// In a browser with the async cookie store, a call to the page's own origin must still go out in the
// microtasks of the call itself: anything waiting on the cookie store lets queued tasks run first. With the
// browser offline, no call goes out at all.
import { apiClient } from './api-client';
import { http, isNetworkError, toPersianErrorMessage } from './http';

type CookieStoreLike = { get: (name: string) => Promise<unknown> };

let sends: string[];
let sendSpy: jest.SpyInstance;

beforeEach(() => {
  sends = [];
  // an answer that never comes: a send that waits on it never happens
  (window as unknown as { cookieStore: CookieStoreLike }).cookieStore = { get: () => new Promise(() => undefined) };
  document.cookie = 'XSRF-TOKEN=from-a-cookie';
  sendSpy = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
    sends.push('sent');
  });
});

afterEach(() => {
  sendSpy.mockRestore();
  delete (window as unknown as { cookieStore?: CookieStoreLike }).cookieStore;
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

describe('same-origin calls on the web', () => {
  it.each([
    ['the API client', () => apiClient.get(`${window.location.origin}/api/users/me`, { requireAuth: false })],
    ['a plain text read', () => http.getText(`${window.location.origin}/terms.txt`)],
  ])('%s sends without waiting for the cookie store, and carries no XSRF header', async (_name, call) => {
    const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    void call().catch(() => undefined);
    await flushMicrotasks();
    expect(sends).toEqual(['sent']);
    expect(setHeader.mock.calls.map(([name]) => name.toLowerCase())).not.toContain('x-xsrf-token');
    setHeader.mockRestore();
  });
});

describe('with the browser offline', () => {
  let online: jest.SpyInstance;
  beforeEach(() => {
    online = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
  });
  afterEach(() => online.mockRestore());

  it.each([
    ['a read', () => http.get('/discover')],
    ['a write', () => http.post('/favorites/g1')],
    ['a plain text read', () => http.getText(`${window.location.origin}/terms.txt`)],
  ])('%s is not sent: it fails at once as no answer, saying the network is missing', async (_name, call) => {
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: undefined, code: 'ERR_OFFLINE' });
    expect(toPersianErrorMessage(failure)).toBe('ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.');
    expect(isNetworkError(failure)).toBe(true);
    expect(sends).toEqual([]);
  });
});
