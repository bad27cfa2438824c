/** @jest-environment node */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import { queryClient } from '@/api/query-client';

import './__fixtures__/router-reanimated';
import { Providers } from './__fixtures__/purchase-harness';
import { PurchaseRoute, type PurchaseRouteProps } from './PurchaseRoute';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Has to follow the server's start, because the base URL is known only then. It is set on the
  // shared client, so requests made through it by the screens reach this server.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // The id matters: the payment case further down opens its link with planId=pkg-10.
  server.route('GET', '/api/token-packages', { body: [{ id: 'pkg-10', tokenAmount: 10, price: 0, isFree: true }] });
  server.route('GET', '/api/subscription-plans', { body: [] });
});

// The query client is a module-level object that outlives a single test, so its cache is emptied
// to keep one case's answers out of the next.
afterEach(() => queryClient.clear());

afterAll(() => server.close());

/**
 * Mounts a router with just two routes, home and purchase, at the given URL. Switches left out
 * fall back to PurchaseRoute's defaults, so open(url) exercises the build's own configuration,
 * while the later cases pass both switches and don't depend on it.
 */
function open(url: string, switches: PurchaseRouteProps = {}) {
  return renderRouter(
    {
      index: () => <Text>home</Text>,
      'purchase/index': () => (
        <Providers>
          <PurchaseRoute {...switches} />
        </Providers>
      ),
    },
    { initialUrl: url },
  );
}

describe('PurchaseRoute in this build', () => {
  it.each(['/purchase?step=payment', '/purchase?step=result', '/purchase?authority=X', '/purchase?step=payment&authority=X'])(
    'sends %s home',
    async (url) => {
      const view = open(url);
      // The redirect navigates after the first render, so the path has to be waited for.
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  // The last URL pins down that step values are case-sensitive: "Payment" is not "payment" and
  // falls through to the selection.
  it.each(['/purchase', '/purchase?mode=subscription', '/purchase?step=Payment'])('shows the selection for %s', (url) => {
    open(url);
    expect(screen.getByTestId('purchase-selection-screen')).toBeTruthy();
  });
});

describe('PurchaseRoute with purchases on', () => {
  it('puts a payment link without paid checkout back on the selection, keeping only the mode and return path', async () => {
    const view = open('/purchase?step=payment&mode=subscription&planId=p1&requiredCoins=5&returnTo=/games/7', {
      purchaseEnabled: true,
      paidCheckoutEnabled: false,
    });
    await waitFor(() => expect(screen.getByTestId('purchase-selection-screen')).toBeTruthy());
    expect(view.getPathname()).toBe('/purchase');
    // Five parameters go in and two come out. Dropping step is what lets the second pass settle on
    // the selection instead of redirecting again.
    expect(view.getSearchParams()).toEqual({ mode: 'subscription', returnTo: '/games/7' });
    expect(screen.getByTestId('purchase-mode-subscription').props.accessibilityState.selected).toBe(true);
  });

  // An authority outranks the step: with step=payment and authority=X together, the result screen
  // is shown, not the payment screen.
  it.each([
    ['/purchase?authority=X', 'purchase-result-screen'],
    ['/purchase?step=result', 'purchase-result-screen'],
    ['/purchase?step=payment&authority=X', 'purchase-result-screen'],
    ['/purchase?step=payment&planId=pkg-10', 'purchase-payment-screen'],
    ['/purchase?step=Payment', 'purchase-selection-screen'],
  ])('with both switches on shows %s as %s', async (url, testID) => {
    open(url, { purchaseEnabled: true, paidCheckoutEnabled: true });
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });

  // Turning paid checkout off stops new payments from being opened, but a link carrying an
  // authority still reaches its result.
  it('with paid checkout off still shows the result of a payment', async () => {
    open('/purchase?authority=X', { purchaseEnabled: true, paidCheckoutEnabled: false });
    await waitFor(() => expect(screen.getByTestId('purchase-result-screen')).toBeTruthy());
  });
});
