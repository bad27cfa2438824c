// A screen that throws while it draws shows the kit's Persian error page with a retry, never a blank page;
// every route file of the app carries the boundary.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HttpError } from '@/api/http-error';
import { queryClient } from '@/api/query-client';

import { RootErrorBoundary, ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useStartupStore } from './startup-store';

/**
 * `Fragile` reads both variables at each render, so a test can change the fault, or mend the
 * screen, while it is mounted.
 */
let broken = true;
let failure: Error = new Error('Objects are not valid as a React child');
function Fragile() {
  if (broken) throw failure;
  return <Text>the screen</Text>;
}

function codeLoadFailure() {
  // The name is set by hand because a plain `Error` carries the name "Error".
  const error = new Error('Loading module /_expo/static/js/web/stage.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

let consoleError: jest.SpyInstance;
// Tests overwrite both variables, so each one starts again from a broken screen with the default
// fault.
beforeEach(() => {
  broken = true;
  failure = new Error('Objects are not valid as a React child');
  // React reports every error a boundary caught on the console; those reports are expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  // The client is the app's own shared instance; entries left in it would reach the next test.
  queryClient.clear();
});

/**
 * The pattern fits both `screen-error-retry` and `root-error-retry`. It is a function so that the
 * button is looked up when pressed, after the page has been drawn.
 */
const retry = () => screen.getByTestId(/-error-retry$/);

describe('ScreenErrorBoundary', () => {
  it('shows the error page in place of the screen that threw; a retry reads afresh what no screen shows and draws it again', async () => {
    // Seeded without a mounted observer, so the query counts as inactive, the kind the retry
    // resets.
    queryClient.setQueryData(['left-behind'], { odd: true });
    const r = renderRouter(
      { index: () => <Text>home</Text>, broken: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } },
      { initialUrl: '/broken' },
    );
    expect(screen.getByText('مشکلی پیش آمد')).toBeTruthy();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // Set by the boundary's effect, since a screen that threw cannot report itself settled.
    expect(useStartupStore.getState().homeSettled).toBe(true);

    // Mended before the press; otherwise the retry would throw again and bring the error page
    // back.
    broken = false;
    // The retry first awaits the query reset and only then redraws, so the press needs an async
    // `act` to let both finish.
    await act(async () => fireEvent.press(retry()));
    expect(screen.getByText('the screen')).toBeTruthy();
    // With no initial data, a reset query goes back to `undefined`.
    expect(queryClient.getQueryData(['left-behind'])).toBeUndefined();
    expect(r.getPathname()).toBe('/broken');
  });

  // The first two rows expect the connection message and the last two the general one. An
  // `HttpError` built without a status counts as a lost connection, while one with 500 is an
  // answer that did arrive.
  it.each([
    ['a chunk the network lost', codeLoadFailure, 'ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.'],
    ['a read that got no answer', () => new HttpError('خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.'), 'ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.'],
    ['an answer the screen could not draw', () => new HttpError('bad', 500), 'این صفحه درست نمایش داده نشد. دوباره تلاش کنید.'],
    ['a fault of the screen itself', () => new TypeError('x is undefined'), 'این صفحه درست نمایش داده نشد. دوباره تلاش کنید.'],
  ])('says what went wrong: %s', (_case, make, message) => {
    // Must come before the render, because `Fragile` throws on its first draw.
    failure = make();
    renderRouter({ index: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } }, { initialUrl: '/' });
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Both routes throw, so pressing home on `/other` lands on a second error page. There the path
  // is `/`, the boundary passes no home handler, and the button is gone.
  it('leads home, and offers no way home on home itself', () => {
    const r = renderRouter(
      {
        index: { default: Fragile, ErrorBoundary: ScreenErrorBoundary },
        other: { default: Fragile, ErrorBoundary: ScreenErrorBoundary },
      },
      { initialUrl: '/other' },
    );
    expect(screen.getByTestId('screen-error-home')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('screen-error-home')));
    expect(r.getPathname()).toBe('/');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-home')).toBeNull();
  });
});

it('RootErrorBoundary shows the same page when the root layout itself throws, with a retry only', async () => {
  renderRouter(
    { _layout: { default: Fragile, ErrorBoundary: RootErrorBoundary }, index: () => <Text>home</Text> },
    { initialUrl: '/' },
  );
  expect(screen.getByTestId('root-error')).toBeTruthy();
  expect(screen.queryByTestId('root-error-home')).toBeNull();
  broken = false;
  await act(async () => fireEvent.press(retry()));
  // `Fragile` stands in for the layout here, so its own text appears after the retry, not the
  // index page's.
  expect(screen.getByText('the screen')).toBeTruthy();
});

describe('the route files', () => {
  // Two levels up from this folder and into `app`, where the route files live.
  const APP = path.join(__dirname, '..', '..', 'app');
  // Walks the folders recursively; `flatMap` joins the nested lists, and a skipped file adds an
  // empty one. `index.tsx` is kept, while `_layout.tsx` is dropped at any depth.
  const routeFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return routeFiles(full);
      return /\.tsx?$/.test(entry.name) && entry.name !== '+html.tsx' && entry.name !== '_layout.tsx' ? [full] : [];
    });

  it('every screen route exports the screen boundary', () => {
    const files = routeFiles(APP);
    // Guards the check below: with a wrong folder or an empty list, no file would be found lacking
    // and the test would pass for nothing.
    expect(files.length).toBeGreaterThan(50);
    // Imported, then exported: the build's barrel rewrite takes imports only, and a re-export from the
    // shell's face would bring the whole face into the start-up code.
    const without = files
      .filter((file) => {
        const text = fs.readFileSync(file, 'utf8');
        // A file is listed when either the import or the export is missing. The match is on source
        // text, so quotes and semicolons count, and the `m` flag lets the import stand on any
        // line.
        return !/^import \{[^}]*\bScreenErrorBoundary\b[^}]*\} from '@\/features\/shell';$/m.test(text) ||
          !text.includes('export { ScreenErrorBoundary as ErrorBoundary };');
      })
      .map((file) => path.relative(APP, file));
    // Comparing with an empty list makes a failure print the paths of the routes that lack the
    // boundary.
    expect(without).toEqual([]);
  });

  it('the root layout exports the root boundary', () => {
    expect(fs.readFileSync(path.join(APP, '_layout.tsx'), 'utf8')).toContain('export { RootErrorBoundary as ErrorBoundary };');
  });
});
