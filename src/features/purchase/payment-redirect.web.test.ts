// On the web the gateway opens in the app's own tab: the session lives in the tab's session storage, and a
// new tab would come back from the gateway signed out.
import { openPaymentRedirect, REDIRECT_UNAVAILABLE_MESSAGE } from './payment-redirect';

// jsdom follows a change of the address's fragment alone, so a gateway address on the page's own
// loopback origin and path shows where the tab went.
const HOSTS = ['localhost'];
const PAGE = `${window.location.origin}/purchase?step=payment`;
const GATEWAY = `${PAGE}#pay-A1`;

let open: jest.SpyInstance;
beforeEach(() => {
  window.history.replaceState(null, '', PAGE);
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

it('goes to a listed gateway in this tab, opening no other', async () => {
  await openPaymentRedirect(GATEWAY, HOSTS);
  expect(window.location.href).toBe(GATEWAY);
  expect(open).not.toHaveBeenCalled();
});

it.each([
  ['an unlisted gateway', GATEWAY, []],
  ['a script address', 'javascript:alert(1)', HOSTS],
  ['another host', 'https://evil.example/#pay-A1', HOSTS],
])('leaves the tab where it is for %s', async (_name, url, hosts) => {
  await expect(openPaymentRedirect(url, hosts)).rejects.toThrow(REDIRECT_UNAVAILABLE_MESSAGE);
  expect(window.location.href).toBe(PAGE);
  expect(open).not.toHaveBeenCalled();
});
