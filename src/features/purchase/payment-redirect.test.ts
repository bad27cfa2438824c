/*
 * Checks the rule for which gateway addresses may be opened, then the function that applies it
 * before leaving the app. The first group calls the pure rule with addresses and a host list; the
 * second replaces both Linking calls with spies and looks at the order: list check, question to
 * the system, opening. A failure at one stage must leave the later ones uncalled.
 */
import { Linking } from 'react-native';

import {
  MISSING_REDIRECT_MESSAGE,
  REDIRECT_UNAVAILABLE_MESSAGE,
  isAllowedPaymentRedirect,
  openPaymentRedirect,
} from './payment-redirect';

const HOSTS = ['pay.example.ir', '127.0.0.1', 'localhost:4100'];

describe('which gateway addresses may be opened', () => {
  it.each([
    ['a listed https host', 'https://pay.example.ir/start/A1?x=1', true],
    ['a listed host in capitals', 'HTTPS://PAY.EXAMPLE.IR/start', true],
    ['another https host', 'https://evil.example/pay.example.ir', false],
    ['a subdomain of a listed host', 'https://a.pay.example.ir/', false],
    ['a listed host hidden behind user info', 'https://pay.example.ir@evil.example/', false],
    ['http to a listed loopback host', 'http://127.0.0.1:39617/pay/A1', true],
    ['http to a listed loopback host with its port', 'http://localhost:4100/pay/A1', true],
    ['http to that loopback host on another port', 'http://localhost:4200/pay/A1', false],
    ['http to a listed host that is not loopback', 'http://pay.example.ir/start', false],
    ['http to a loopback host not listed', 'http://[::1]/pay', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['a relative path', '/pay/A1', false],
    ['a line break inside', 'https://pay.example.ir/\nstart', false],
    ['blank', '   ', false],
  ])('%s', (_name, url, expected) => {
    expect(isAllowedPaymentRedirect(url, HOSTS)).toBe(expected);
  });

  it('opens nothing when the build lists no gateway', () => {
    expect(isAllowedPaymentRedirect('https://pay.example.ir/', [])).toBe(false);
  });
});

describe('openPaymentRedirect', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Both calls succeed by default, so a rejection in a case below comes from the address or from
    // the answer that case sets.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform's own Linking is already a mock here: start each case without its calls.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the system, then opens the address exactly as received', async () => {
    const url = 'https://pay.example.ir/start/A1?back=%2Fpurchase';
    await openPaymentRedirect(url, HOSTS);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    // toHaveBeenCalledWith is about the values; this pins that openURL got the address and no
    // second argument.
    expect(open.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ['a blank address', '  ', MISSING_REDIRECT_MESSAGE],
    ['no address', undefined, MISSING_REDIRECT_MESSAGE],
    ['an unlisted address', 'https://evil.example/', REDIRECT_UNAVAILABLE_MESSAGE],
    ['javascript:', 'javascript:alert(1)', REDIRECT_UNAVAILABLE_MESSAGE],
  ])('fails for %s before the system is asked', async (_name, url, message) => {
    // The two messages tell a missing address from a refused one. An untyped value such as
    // undefined must reach the first check, before anything tries to parse it.
    await expect(openPaymentRedirect(url, HOSTS)).rejects.toThrow(message);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when no application can open a listed address', async () => {
    // The address is on the list, so the system's refusal is the sole reason left for the
    // rejection.
    canOpen.mockResolvedValue(false);
    await expect(openPaymentRedirect('https://pay.example.ir/', HOSTS)).rejects.toThrow(REDIRECT_UNAVAILABLE_MESSAGE);
    expect(open).not.toHaveBeenCalled();
  });
});
