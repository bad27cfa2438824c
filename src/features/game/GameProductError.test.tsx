/** @jest-environment node */
import { Stack } from 'expo-router';
import { cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { startTestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import { gamesApi } from '@/api/games-api';
import { NETWORK_ERROR_MESSAGE } from '@/api/http';

import { GameNotFound } from './GameNotFound';
import { GameProductError } from './GameProductError';

// Unmounts the page after each case, so the next one's text queries cannot match a leftover
// screen.
afterEach(() => cleanup());

/** The failure a real detail read ends in: a 500, or no server at all. */
async function failureOf(kind: 'network' | 'server'): Promise<unknown> {
  const server = await startTestServer();
  // The shared client is pointed at this server and stays so after the helper returns.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  server.route('GET', '/api/games/g1', { status: 500, body: { message: 'Internal error' } });
  // Closing before the read leaves nobody listening at that address, so the request fails without
  // a response and the 500 route is never reached. In the server case the close has to wait until
  // the reply is in.
  if (kind === 'network') await server.close();
  // The rejection becomes a plain value, ready to be passed as the error prop.
  const failure = await gamesApi.getDetail('g1').catch((error: unknown) => error);
  if (kind === 'server') await server.close();
  return failure;
}

/**
 * Mounts the element as the index route with the stack's own header hidden, so the titles found
 * belong to the element itself.
 */
function renderPage(element: React.JSX.Element) {
  renderRouter({ _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => element }, { initialUrl: '/' });
}

describe('GameProductError', () => {
  // Each row holds a function rather than a failure, so servers start inside the running test and
  // not while the table is built.
  it.each([
    ['a network failure', () => failureOf('network'), NETWORK_ERROR_MESSAGE],
    ['a 500', () => failureOf('server'), 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['a failure that is not a backend error', async () => new TypeError('x is undefined'), 'بارگذاری این بازی انجام نشد.'],
    ['no failure at all', async () => undefined, 'بارگذاری این بازی انجام نشد.'],
  ])('words %s', async (_name, makeFailure, message) => {
    const error = await makeFailure();
    const onRetry = jest.fn();
    const onBack = jest.fn();
    renderPage(<GameProductError error={error} onRetry={onRetry} onBack={onBack} />);
    expect(screen.getByText('این بازی بارگذاری نشد')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    fireEvent.press(screen.getByLabelText('بازگشت'));
    // Compared after both presses: a button that also fired the other callback would show up as a
    // 2.
    expect([onRetry.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});

// A string query matches the whole text, so the header title does not also match the longer page
// title that contains it.
it('GameNotFound tells the game is gone', () => {
  renderPage(<GameNotFound />);
  expect(screen.getByText('بازی پیدا نشد')).toBeTruthy();
  expect(screen.getByText('این بازی پیدا نشد')).toBeTruthy();
  expect(screen.getByText('شاید حذف شده یا آدرسش عوض شده باشد. برگرد و دوباره امتحان کن.')).toBeTruthy();
});
