import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUTH_STORE_KEY } from '@/store/auth-store';

import { STORED_SESSION_ATTRIBUTE } from './cover';
import {
  FACES_AFTER_PICTURE_WAIT_MS,
  FONT_FACES_STYLE_ID,
  PAGE_DESCRIPTION,
  LEAVING_ATTRIBUTE,
  REDIRECT_WITHOUT_FRAME_MS,
  signInRedirectScript,
  startupFontLoaderScript,
  storedSessionMarkScript,
} from './page-head';
import { pageNeedsSession } from './page-session';

const FACES = ['Face-Regular', 'Face-Black'];

// Runs the page's inline script in jsdom's window, with a font set that records what it is asked for.
function runScript(fonts: { load: jest.Mock } | undefined) {
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  new Function(startupFontLoaderScript(FACES))();
}

describe("the exported page's head", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the faces only after the first frame, so no font holds the first paint', () => {
    const load = jest.fn(() => Promise.resolve([]));
    runScript({ load });
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16); // the frame
    jest.advanceTimersByTime(1); // the task after it
    expect(load.mock.calls).toEqual([['16px "Face-Regular"'], ['16px "Face-Black"']]);
  });

  it('asks for no faces on a page that is sending the tab on to sign-in', () => {
    const load = jest.fn(() => Promise.resolve([]));
    document.documentElement.setAttribute(LEAVING_ATTRIBUTE, '');
    runScript({ load });
    jest.advanceTimersByTime(50);
    document.documentElement.removeAttribute(LEAVING_ATTRIBUTE);
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a browser without a font set, or a face that fails, alone', async () => {
    expect(() => runScript(undefined)).not.toThrow();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    runScript({ load });
    jest.advanceTimersByTime(50);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('on a page that draws its own screen', () => {
    // The page's face rules, switched off, and a largest-paint observer the test can report entries to.
    let report: (entries: { element: { tagName: string } | null }[]) => void;
    beforeEach(() => {
      document.head.innerHTML = `<style id="${FONT_FACES_STYLE_ID}" media="not all"></style>`;
      (global as { PerformanceObserver?: unknown }).PerformanceObserver = class {
        constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
          report = (entries) => callback({ getEntries: () => entries });
        }
        observe() {}
      };
    });
    afterEach(() => {
      delete (global as { PerformanceObserver?: unknown }).PerformanceObserver;
      document.head.innerHTML = '';
    });
    const facesOn = () => !document.getElementById(FONT_FACES_STYLE_ID)!.hasAttribute('media');
    const start = (load: jest.Mock) => {
      Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
      new Function(startupFontLoaderScript(FACES, { afterPicture: true }))();
    };

    it('switches the faces on once the picture is the largest paint, not for a text paint', () => {
      const load = jest.fn(() => Promise.resolve([]));
      start(load);
      jest.advanceTimersByTime(100);
      report([{ element: { tagName: 'DIV' } }, { element: null }]);
      jest.advanceTimersByTime(1);
      expect(facesOn()).toBe(false);
      expect(load).not.toHaveBeenCalled();
      report([{ element: { tagName: 'IMG' } }]);
      report([{ element: { tagName: 'IMG' } }]);
      jest.advanceTimersByTime(1);
      expect(facesOn()).toBe(true);
      expect(load).toHaveBeenCalledTimes(FACES.length);
    });

    it('switches them on after the wait when the picture never paints', () => {
      const load = jest.fn(() => Promise.resolve([]));
      start(load);
      jest.advanceTimersByTime(16 + FACES_AFTER_PICTURE_WAIT_MS - 1);
      expect(facesOn()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(facesOn()).toBe(true);
      expect(load).toHaveBeenCalledTimes(FACES.length);
    });
  });

  describe('the stored session mark', () => {
    afterEach(() => {
      sessionStorage.clear();
      localStorage.clear();
      document.documentElement.removeAttribute(STORED_SESSION_ATTRIBUTE);
    });
    const record = (state: unknown) => JSON.stringify({ state, version: 1 });

    it.each([
      ['a session in the tab', sessionStorage, record({ accessToken: 'a', refreshToken: 'r' }), true],
      ['only a refresh token', sessionStorage, record({ accessToken: null, refreshToken: 'r' }), true],
      ['an older copy in local storage', localStorage, record({ accessToken: 'a' }), true],
      ['a signed-out record', sessionStorage, record({ accessToken: null, refreshToken: null }), false],
      ['a broken record', sessionStorage, '{"state":', false],
      ['a record without state', sessionStorage, 'null', false],
      ['nothing stored', null, '', false],
    ])('%s: marked %s', (_name, storage, value, marked) => {
      storage?.setItem(AUTH_STORE_KEY, value);
      new Function(storedSessionMarkScript())();
      expect(document.documentElement.hasAttribute(STORED_SESSION_ATTRIBUTE)).toBe(marked);
    });
  });

  describe('the sign-in redirect of a page that needs a session', () => {
    // jsdom's location cannot navigate: the script's replace is recorded instead.
    let replaced: string[];
    beforeEach(() => {
      replaced = [];
      Object.defineProperty(window, 'location', {
        configurable: true,
        value: { search: '', replace: (to: string) => replaced.push(to) },
      });
    });
    afterEach(() => {
      sessionStorage.clear();
      localStorage.clear();
      document.documentElement.removeAttribute(LEAVING_ATTRIBUTE);
    });
    const run = (search = '') => {
      (window.location as { search: string }).search = search;
      new Function(signInRedirectScript())();
    };
    const record = (state: unknown) => JSON.stringify({ state, version: 1 });

    describe('with paint timing', () => {
      // An observer the test reports paint entries to, as the browser does after a frame is shown.
      let report: (names: string[]) => void;
      beforeEach(() => {
        (global as { PerformanceObserver?: unknown }).PerformanceObserver = class {
          constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
            report = (names) => callback({ getEntries: () => names.map((name) => ({ name })) });
          }
          observe() {}
        };
      });
      afterEach(() => {
        delete (global as { PerformanceObserver?: unknown }).PerformanceObserver;
      });

      it('sends a tab without a session to sign-in once its first content is painted, once', () => {
        run();
        report(['first-paint']);
        expect(replaced).toEqual([]);
        report(['first-contentful-paint']);
        expect(replaced).toEqual(['/login']);
        jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS);
        expect(replaced).toEqual(['/login']);
      });

      it('a tab that paints nothing (in the background) goes after a moment', () => {
        run();
        jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS - 1);
        expect(replaced).toEqual([]);
        jest.advanceTimersByTime(1);
        expect(replaced).toEqual(['/login']);
      });
    });

    it('without paint timing it goes after the first frame', () => {
      run();
      expect(replaced).toEqual([]);
      jest.advanceTimersByTime(16); // the frame
      jest.advanceTimersByTime(1); // the task after it
      expect(replaced).toEqual(['/login']);
      expect(document.documentElement.hasAttribute(LEAVING_ATTRIBUTE)).toBe(true);
    });

    it.each([
      ['a session in the tab', sessionStorage, record({ accessToken: 'a', refreshToken: 'r' })],
      ['an older copy in local storage', localStorage, record({ accessToken: null, refreshToken: 'r' })],
    ])('leaves %s to the app', (_name, storage, value) => {
      storage.setItem(AUTH_STORE_KEY, value);
      run();
      jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS + 20);
      expect(replaced).toEqual([]);
    });

    it.each([
      ['?ref=AB12', '/referral?ref=AB12'],
      ['?ref=a%2F..%2Fb%26x%3D1', '/referral?ref=a%2F..%2Fb%26x%3D1'],
      ['?ref=', '/login'],
      ['?other=1', '/login'],
    ])('a link %s goes to %s', (search, target) => {
      run(search);
      jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS + 20);
      expect(replaced).toEqual([target]);
    });
  });

  it.each([
    [['(app)', '(home)'], true],
    [['(app)', 'discover'], true],
    [['search'], true],
    [['+not-found'], true],
    [[], true],
    [['(auth)', 'login'], false],
    [['games', '[id]'], false],
    [['(legal)', 'terms'], false],
    [['referral'], false],
    [['purchase'], false],
    [['_sitemap'], false],
  ])('the page at %j needs a session: %s', (segments, needs) => {
    expect(pageNeedsSession(segments)).toBe(needs);
  });

  it('describes the app as its web manifest does', () => {
    const manifest = JSON.parse(readFileSync(join(__dirname, '../../../../public/manifest.webmanifest'), 'utf8'));
    expect(PAGE_DESCRIPTION).toBe(manifest.description);
  });
});
