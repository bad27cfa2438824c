/*
 * Builds the page's inline scripts as strings, evaluates each one in jsdom and checks what it does
 * to the document, the window and the clock. What the browser would report or call back (font
 * loads, paint entries, idle time, navigation) is replaced by fakes that record calls or wait for
 * the test to trigger them, and fake timers stand for frames and waits. The scripts leave
 * attributes, hooks and listeners on the one document and window that the tests share, so the
 * hooks after each test undo much of that. The order inside a test matters: the page and the fakes
 * come first, then the script, then the reports and the clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NO_CONNECTION_MESSAGE } from '@/api/http-error';
import { RENDER_ERROR_RETRY_LABEL, RENDER_ERROR_TITLE } from '@/components/ui/page-states';
import { AUTH_STORE_KEY } from '@/store/auth-store';

import { APP_STARTED_HOOK, SESSION_ONLY_ATTRIBUTE, STATIC_COVER_ID, STORED_SESSION_ATTRIBUTE } from './cover';
import {
  collatorWarmupScript,
  entryLoadFailureScript,
  FACES_AFTER_PICTURE_WAIT_MS,
  FONT_FACES_STYLE_ID,
  PAGE_DESCRIPTION,
  LEAVING_ATTRIBUTE,
  REDIRECT_WITHOUT_FRAME_MS,
  SIGN_IN_HEAD_TEMPLATE_ID,
  SIGN_IN_HERE_ATTRIBUTE,
  SIGN_IN_HERE_HOOK,
  SIGN_IN_PICTURE_TEMPLATE_ID,
  SIGN_IN_SCREEN_TEMPLATE_ID,
  signInRedirectScript,
  START_FAILED_ID,
  START_AFTER_LOAD_MS,
  START_WATCHDOG_MS,
  startupFontLoaderScript,
  storedSessionMarkScript,
} from './page-head';
import { pageNeedsSession } from './page-session';

/**
 * Two names are enough to show that the faces are asked for one by one, in the given order.
 */
const FACES = ['Face-Regular', 'Face-Black'];

// Runs the page's inline script in jsdom's window, with a font set that records what it is asked for.
function runScript(fonts: { load: jest.Mock } | undefined) {
  // The script reads the font set once, as it runs, so it is defined first. It has to be
  // configurable, or the next test's definition would throw.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  // A function made this way sees only globals, like an inline script in the page, and a syntax
  // error in the built string throws here.
  new Function(startupFontLoaderScript(FACES))();
}

describe("the exported page's head", () => {
  // The fakes must be in place before a script runs. A fake frame falls on the next 16 ms step of
  // the clock, and a zero timeout set from inside it runs 1 ms later, so a frame and the task
  // after it take 17 ms from a fresh start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the faces only after the first frame, so no font holds the first paint', () => {
    const load = jest.fn(() => Promise.resolve([]));
    runScript({ load });
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16); // the frame
    jest.advanceTimersByTime(1); // the task after it
    // The names come wrapped in a size and quotes because a font set's load takes a CSS font
    // value, not a bare family name.
    expect(load.mock.calls).toEqual([['16px "Face-Regular"'], ['16px "Face-Black"']]);
  });

  it('asks for no faces on a page that is sending the tab on to sign-in', () => {
    const load = jest.fn(() => Promise.resolve([]));
    document.documentElement.setAttribute(LEAVING_ATTRIBUTE, '');
    runScript({ load });
    jest.advanceTimersByTime(50);
    // The script looks for this mark in the task after the frame, not when it is run, so the mark
    // has to stay until the clock has moved. It is taken off by hand since the hook after each
    // test only restores the timers.
    document.documentElement.removeAttribute(LEAVING_ATTRIBUTE);
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a browser without a font set, or a face that fails, alone', async () => {
    expect(() => runScript(undefined)).not.toThrow();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    runScript({ load });
    jest.advanceTimersByTime(50);
    // Gives the rejected loads a turn to reach the script's own catch.
    await Promise.resolve();
    // Both scripts' tasks ran in those 50 ms, but the first had kept an undefined font set, so the
    // two calls are the second script's. The first face's failure does not stop the request for
    // the second.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('on a page that draws its own screen', () => {
    // The page's face rules, switched off, and a largest-paint observer the test can report entries to.
    let report: (entries: { element: { tagName: string } | null }[]) => void;
    // The style starts with a media value that matches nothing, as a page that draws its screen
    // holds it. The observer only keeps its callback, so no paint entry arrives until the test
    // calls report.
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
    // The script switches the rules on by removing the attribute altogether, so its absence is
    // what counts as on.
    const facesOn = () => !document.getElementById(FONT_FACES_STYLE_ID)!.hasAttribute('media');
    const start = (load: jest.Mock) => {
      Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
      new Function(startupFontLoaderScript(FACES, { afterPicture: true }))();
    };

    it('so does a page that draws the sign-in screen in place of its own: its faces are switched off at once', () => {
      // Here the style starts switched on: it is the script that has to add the media attribute,
      // and it does so before any frame.
      document.head.innerHTML = `<style id="${FONT_FACES_STYLE_ID}"></style>`;
      document.documentElement.setAttribute(SIGN_IN_HERE_ATTRIBUTE, '');
      const load = jest.fn(() => Promise.resolve([]));
      Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
      new Function(startupFontLoaderScript(FACES))();
      // This mark is read once, when the script picks its way to start, so it can go straight
      // after the run, unlike the leaving mark, which is read later.
      document.documentElement.removeAttribute(SIGN_IN_HERE_ATTRIBUTE);
      expect(facesOn()).toBe(false);
      // Far less than the 2000 ms wait, so a load by now could only come from the ordinary start
      // after the first frame.
      jest.advanceTimersByTime(100);
      expect(load).not.toHaveBeenCalled();
      report([{ element: { tagName: 'IMG' } }]);
      jest.advanceTimersByTime(1);
      expect(facesOn()).toBe(true);
      expect(load).toHaveBeenCalledTimes(FACES.length);
    });

    it('switches the faces on once the picture is the largest paint, not for a text paint', () => {
      const load = jest.fn(() => Promise.resolve([]));
      start(load);
      jest.advanceTimersByTime(100);
      // An entry may carry no element at all; the script checks for that before it reads the tag
      // name, so neither entry starts the faces.
      report([{ element: { tagName: 'DIV' } }, { element: null }]);
      jest.advanceTimersByTime(1);
      expect(facesOn()).toBe(false);
      expect(load).not.toHaveBeenCalled();
      report([{ element: { tagName: 'IMG' } }]);
      // Each report queues its own start, and the script's done flag lets only the first through:
      // two faces give two loads, not four.
      report([{ element: { tagName: 'IMG' } }]);
      jest.advanceTimersByTime(1);
      expect(facesOn()).toBe(true);
      expect(load).toHaveBeenCalledTimes(FACES.length);
    });

    it('switches them on after the wait when the picture never paints', () => {
      const load = jest.fn(() => Promise.resolve([]));
      start(load);
      // The wait is counted from the first frame, not from the run: the frame comes at 16 ms and
      // the faces at 2016, so at 2015 they are still off.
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
    // The script reads nothing but the state field; the version is there only to give the record
    // its stored shape.
    const record = (state: unknown) => JSON.stringify({ state, version: 1 });

    // Either token is enough for the mark. A cut record throws in the parse and is caught, the
    // text null parses to no record, and a missing key is read as that same null, so these three
    // all come out as no session.
    it.each([
      ['a session in the tab', sessionStorage, record({ accessToken: 'a', refreshToken: 'r' }), true],
      ['only a refresh token', sessionStorage, record({ accessToken: null, refreshToken: 'r' }), true],
      ['an older copy in local storage', localStorage, record({ accessToken: 'a' }), true],
      ['a signed-out record', sessionStorage, record({ accessToken: null, refreshToken: null }), false],
      ['a broken record', sessionStorage, '{"state":', false],
      ['a record without state', sessionStorage, 'null', false],
      ['nothing stored', null, '', false],
    ])('%s: marked %s', (_name, storage, value, marked) => {
      // The last row has no storage, so nothing is written and the script finds both storages
      // empty.
      storage?.setItem(AUTH_STORE_KEY, value);
      new Function(storedSessionMarkScript())();
      expect(document.documentElement.hasAttribute(STORED_SESSION_ATTRIBUTE)).toBe(marked);
    });
  });

  describe('a page that needs a session, for a tab without one', () => {
    // jsdom's location cannot navigate: the script's replace is recorded instead. Its history moves the
    // document's address, which `document.URL` reads.
    let replaced: string[];
    const realLocation = window.location;
    // An observer the test reports paint entries to, as the browser does after a frame is shown.
    let report: (names: string[]) => void;
    // With the global gone, constructing an observer throws, and the script's catch takes over
    // with its fallback on the first frame.
    const withoutPaintTiming = () => delete (global as { PerformanceObserver?: unknown }).PerformanceObserver;
    beforeEach(() => {
      replaced = [];
      Object.defineProperty(window, 'location', {
        configurable: true,
        value: { search: '', replace: (to: string) => replaced.push(to) },
      });
      (global as { PerformanceObserver?: unknown }).PerformanceObserver = class {
        constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
          // The script tells paints apart by name alone, so an entry needs nothing else.
          report = (names) => callback({ getEntries: () => names.map((name) => ({ name })) });
        }
        /**
         * It has to exist: a throw from this call would land in the script's catch and test the
         * way without paint timing instead.
         */
        observe() {}
      };
    });
    afterEach(() => {
      withoutPaintTiming();
      Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
      // Drawing the screen moves the document's address to the sign-in path through the history,
      // and putting the real location object back does not undo that.
      history.replaceState(null, '', '/');
      sessionStorage.clear();
      localStorage.clear();
      for (const name of [LEAVING_ATTRIBUTE, SIGN_IN_HERE_ATTRIBUTE]) document.documentElement.removeAttribute(name);
      document.head.innerHTML = '';
      document.body.innerHTML = '';
      document.title = '';
      // One test below expects no hook for a tab with a session, and one left by an earlier script
      // would fail it.
      delete (window as unknown as Record<string, unknown>)[SIGN_IN_HERE_HOOK];
    });
    const run = (search = '') => {
      // The script reads the search once, at its start, so it is set before the run.
      (window.location as { search: string }).search = search;
      new Function(signInRedirectScript())();
    };
    const record = (state: unknown) => JSON.stringify({ state, version: 1 });
    // The page as exported for the home, with the sign-in page's pieces copied in after the export.
    const exportedPage = ({ withSignIn = true } = {}) => {
      // Of the two styles, the first shares its id with one in the sign-in head template and has
      // to be replaced; the second has no counterpart there and has to stay.
      document.head.innerHTML =
        '<title>توورکا</title>' +
        (withSignIn
          ? `<template id="${SIGN_IN_PICTURE_TEMPLATE_ID}"><link rel="preload" as="image" href="/hero.webp"></template>`
          : '') +
        '<style id="react-native-stylesheet">.r-home{}</style><style id="other">.x{}</style>';
      document.body.innerHTML =
        `<div id="${STATIC_COVER_ID}"></div><div id="root"><div class="r-home"></div></div>` +
        (withSignIn
          ? `<template id="${SIGN_IN_HEAD_TEMPLATE_ID}" data-title="ورود | توورکا">` +
            '<style id="react-native-stylesheet">.r-login{}</style><style id="tovreka-digit-faces">@font-face{}</style></template>' +
            `<template id="${SIGN_IN_SCREEN_TEMPLATE_ID}"><div data-testid="login-phone-screen"><input></div><!--$--></template>`
          : '');
    };
    // A selector does not reach into a template's content, so the copy still waiting in the
    // template does not count as drawn.
    const drawn = () => document.querySelector('#root [data-testid="login-phone-screen"]') !== null;
    // Plays the entry's first line, which calls the hook without waiting for any paint.
    const hook = () => (window as unknown as Record<string, () => void>)[SIGN_IN_HERE_HOOK]();
    // a frame, and the task after it
    const frame = () => jest.advanceTimersByTime(17);

    it("draws the sign-in page's screen in place once the cover is painted, with no navigation", () => {
      exportedPage();
      run();
      report(['first-paint']);
      frame();
      expect(drawn()).toBe(false); // the cover is the first content
      report(['first-contentful-paint']);
      expect(drawn()).toBe(true);
      // The whole markup is compared, comment node included: React reads such comments when it
      // hydrates, so a copy of the elements alone would not do.
      expect(document.getElementById('root')!.innerHTML).toBe('<div data-testid="login-phone-screen"><input></div><!--$-->');
      expect(new URL(document.URL).pathname).toBe('/login');
      expect(replaced).toEqual([]);
      expect(document.title).toBe('ورود | توورکا');
      // The style with a known id was swapped, not added beside the old one. The digit faces had
      // no counterpart in the page, so they were appended.
      expect(document.querySelectorAll('#react-native-stylesheet')).toHaveLength(1);
      expect(document.getElementById('react-native-stylesheet')!.textContent).toBe('.r-login{}');
      expect(document.head.querySelectorAll('#tovreka-digit-faces, link[rel="preload"][href="/hero.webp"]')).toHaveLength(2);
      expect(document.getElementById('other')).not.toBeNull();
      // the cover stays up only for a tab with a session
      expect(document.getElementById(STATIC_COVER_ID)!.hasAttribute(SESSION_ONLY_ATTRIBUTE)).toBe(true);
      expect(document.documentElement.hasAttribute(LEAVING_ATTRIBUTE)).toBe(false);
    });

    // the picture's preload as the document holds it, outside any template
    const picturesAskedFor = () => document.head.querySelectorAll('link[rel="preload"][as="image"]').length;

    it('asks for the sign-in picture at once, before the first paint, and once', () => {
      exportedPage();
      run();
      expect(picturesAskedFor()).toBe(1);
      expect(drawn()).toBe(false);
      report(['first-contentful-paint']);
      expect(drawn()).toBe(true);
      expect(picturesAskedFor()).toBe(1);
    });

    it('draws it when the entry starts, if that comes first, and only once', () => {
      exportedPage();
      run();
      hook();
      expect(drawn()).toBe(true);
      // A mark on the live input shows whether the screen is drawn again: a second drawing would
      // empty the root and put in a fresh input without it.
      document.querySelector('#root input')!.setAttribute('data-typed', '');
      report(['first-contentful-paint']);
      hook();
      expect(document.querySelector('#root input[data-typed]')).not.toBeNull();
      expect(document.querySelectorAll('#react-native-stylesheet')).toHaveLength(1);
    });

    it('without paint timing, draws it in the task after the first frame', () => {
      withoutPaintTiming();
      exportedPage();
      run();
      expect(drawn()).toBe(false);
      frame();
      expect(drawn()).toBe(true);
    });

    it('waits for the rest of a page still arriving, and draws it once the page is read', () => {
      const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
      // While the page is loading, a missing template means only that it has not been read yet.
      // The script checks the ready state before it looks for the pieces, or it would send this
      // tab away.
      exportedPage({ withSignIn: false });
      run();
      report(['first-contentful-paint']);
      expect(replaced).toEqual([]);
      exportedPage();
      readyState.mockReturnValue('interactive');
      // Mocking the state fires no event, so it is sent by hand. The paint was reported earlier
      // and the script remembers it, so this event alone is enough to draw.
      document.dispatchEvent(new Event('readystatechange'));
      readyState.mockRestore();
      expect(drawn()).toBe(true);
      expect(replaced).toEqual([]);
    });

    it('puts in place no screen the parser has read only in part, and the whole one once the page is read', () => {
      const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
      exportedPage();
      const template = document.getElementById(SIGN_IN_SCREEN_TEMPLATE_ID) as HTMLTemplateElement;
      const whole = template.innerHTML;
      // A slow link: the parser stopped inside the screen's template.
      template.innerHTML = '<div data-testid="login-phone-screen">';
      run();
      report(['first-contentful-paint']);
      // Both ways in, the paint and the entry's call, come while the page is loading, and both
      // must hold back.
      hook();
      expect(drawn()).toBe(false);
      template.innerHTML = whole;
      readyState.mockReturnValue('interactive');
      document.dispatchEvent(new Event('readystatechange'));
      readyState.mockRestore();
      expect(document.getElementById('root')!.innerHTML).toBe(whole);
      expect(replaced).toEqual([]);
    });

    it('sends the tab to the sign-in page from a page without its screen (a development server)', () => {
      exportedPage({ withSignIn: false });
      run();
      report(['first-contentful-paint']);
      expect(replaced).toEqual(['/login']);
      // The script leaves before it empties the root, so the page's own screen stays up until the
      // navigation happens.
      expect(document.getElementById('root')!.innerHTML).toBe('<div class="r-home"></div>');
    });

    it.each([
      ['a session in the tab', sessionStorage, record({ accessToken: 'a', refreshToken: 'r' })],
      ['an older copy in local storage', localStorage, record({ accessToken: null, refreshToken: 'r' })],
    ])('leaves %s to the app', (_name, storage, value) => {
      storage.setItem(AUTH_STORE_KEY, value);
      exportedPage();
      run();
      report(['first-contentful-paint']);
      // Also runs past the moment at which a background tab would be sent on, so a late jump would
      // show up too.
      jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS);
      expect(drawn()).toBe(false);
      expect(replaced).toEqual([]);
      expect(window).not.toHaveProperty(SIGN_IN_HERE_HOOK);
      expect(picturesAskedFor()).toBe(0);
    });

    it('sends a referral link to the referral page once the first content is painted, once', () => {
      exportedPage();
      run('?ref=AB12');
      report(['first-paint']);
      expect(replaced).toEqual([]);
      report(['first-contentful-paint']);
      expect(replaced).toEqual(['/referral?ref=AB12']);
      // The timer for background tabs is still pending after the paint has sent the tab on; when
      // it fires, the script's gone flag turns it away.
      jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS);
      expect(replaced).toEqual(['/referral?ref=AB12']);
      expect(drawn()).toBe(false);
      expect(document.documentElement.hasAttribute(LEAVING_ATTRIBUTE)).toBe(true);
      // the referral page draws its own screen
      expect(picturesAskedFor()).toBe(0);
    });

    it('sends it from a tab that paints nothing (in the background) after a moment', () => {
      // No page is set up because the referral way uses none of the sign-in pieces. With a wait of
      // 250 ms the tab is still here at 249 and goes at 250.
      run('?ref=AB12');
      jest.advanceTimersByTime(REDIRECT_WITHOUT_FRAME_MS - 1);
      expect(replaced).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(replaced).toEqual(['/referral?ref=AB12']);
    });

    // The code is decoded from the link and encoded again for the target: the second one reads as
    // a/../b&x=1 in between, and its slashes, ampersand and equals sign go back to escapes, so it
    // stays one value and can change neither the path nor the other parameters.
    it.each([
      ['?ref=AB12', '/referral?ref=AB12'],
      ['?ref=a%2F..%2Fb%26x%3D1', '/referral?ref=a%2F..%2Fb%26x%3D1'],
    ])('without paint timing, a link %s goes to %s after the first frame', (search, target) => {
      withoutPaintTiming();
      run(search);
      // These 17 ms are well short of the 250 ms background wait, so it is the fallback on the
      // frame that sends the tab on.
      frame();
      expect(replaced).toEqual([target]);
    });

    // An empty code is falsy and a missing one is null, so both count as no referral.
    it.each([['?ref='], ['?other=1']])('a link %s draws the sign-in screen', (search) => {
      exportedPage();
      run(search);
      report(['first-contentful-paint']);
      expect(drawn()).toBe(true);
      expect(replaced).toEqual([]);
    });

    it("names the pieces as the export's step that copies them in does", () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's CommonJS step
      const step = require('../../../../scripts/sign-in-in-place.js');
      // The build step holds its own copy of these names. If the two drifted apart, the script
      // would not find the pieces it looks for, and a missing screen or head template sends the
      // tab to the sign-in address instead of drawing there.
      expect([step.HEAD_TEMPLATE_ID, step.PICTURE_TEMPLATE_ID, step.SCREEN_TEMPLATE_ID, step.HOOK]).toEqual([
        SIGN_IN_HEAD_TEMPLATE_ID,
        SIGN_IN_PICTURE_TEMPLATE_ID,
        SIGN_IN_SCREEN_TEMPLATE_ID,
        SIGN_IN_HERE_HOOK,
      ]);
      const templates = step.signInTemplates('<div id="root"></div><style id="react-native-stylesheet"></style>');
      expect(templates.page).toContain(`<template id="${SIGN_IN_HEAD_TEMPLATE_ID}"`);
      expect(templates.picture).toContain(`<template id="${SIGN_IN_PICTURE_TEMPLATE_ID}"`);
    });
  });

  // An empty segment list and the not-found page count as needing a session. The two places a
  // signed-out tab is sent to, sign-in and referral, do not.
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

describe("the head's collator set-up", () => {
  // The paint observer the test reports the first contentful paint to, and the browser's idle callbacks.
  let report: (name: string) => void;
  let idle: (() => void)[];
  let compare: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    (global as { PerformanceObserver?: unknown }).PerformanceObserver = class {
      constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
        report = (name) => callback({ getEntries: () => [{ name }] });
      }
      observe() {}
    };
    (global as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) => idle.push(callback);
    // The spy still calls the real comparison, and it sits on the prototype, so it sees a call on
    // any string.
    compare = jest.spyOn(String.prototype, 'localeCompare');
  });
  afterEach(() => {
    compare.mockRestore();
    delete (global as { PerformanceObserver?: unknown }).PerformanceObserver;
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useRealTimers();
  });

  it('compares once, when the main thread is idle after the first contentful paint and the frame after it', () => {
    new Function(collatorWarmupScript())();
    report('first-paint');
    jest.advanceTimersByTime(100);
    expect(idle).toHaveLength(0);
    report('first-contentful-paint');
    expect(idle).toHaveLength(0);
    // The clock stands at 100, so the next frame falls at 112 and the task after it at 113, both
    // inside these 16 ms.
    jest.advanceTimersByTime(16); // the frame after it (the sign-in screen put in place) and the task after that
    expect(idle).toHaveLength(1);
    expect(compare).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(compare).toHaveBeenCalledTimes(1);
    // The letter a is the string the method is called on, so only b shows up as an argument.
    expect(compare.mock.calls[0]).toEqual(['b']);
  });

  it('still runs without paint timing or idle callbacks, after a frame', () => {
    delete (global as { PerformanceObserver?: unknown }).PerformanceObserver;
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
    new Function(collatorWarmupScript())();
    expect(compare).not.toHaveBeenCalled();
    // The missing observer sends the script straight to the frame at 16 ms; the task at 17 finds
    // no idle callback and sets another, which compares at 18.
    jest.advanceTimersByTime(16 + 2); // the frame and the two tasks after it
    expect(compare).toHaveBeenCalledTimes(1);
  });
});

describe("the head's watch over the entry's files", () => {
  let remove: (() => void) | undefined;
  /** Runs the head's script as a page does, its document still being read when `loading`. */
  function runWatch({ loading = false } = {}) {
    // The script gives no way to take its window listeners off again, so they are caught as it
    // adds them; the spy passes the calls on, and they are really registered.
    const add = jest.spyOn(window, 'addEventListener');
    // Decides when the watch is armed: at once for a page already read, or on the ready state
    // event for one still loading. The mock stays on until remove is called.
    const state = jest.spyOn(document, 'readyState', 'get').mockReturnValue(loading ? 'loading' : 'complete');
    new Function(entryLoadFailureScript())();
    // The capture flag is kept because a listener is only removed when the flag matches the one it
    // was added with.
    const [, listener, capture] = add.mock.calls.find(([type]) => type === 'error')!;
    const [, loaded] = add.mock.calls.find(([type]) => type === 'load')!;
    add.mockRestore();
    remove = () => {
      window.removeEventListener('error', listener, capture);
      window.removeEventListener('load', loaded);
      state.mockRestore();
    };
    return { pageRead: () => {
      state.mockReturnValue('interactive');
      document.dispatchEvent(new Event('readystatechange'));
    } };
  }
  // Each run of the script overwrites the hook, so this speaks to the latest watch.
  const appStarted = () => (window as unknown as Record<string, () => void>)[APP_STARTED_HOOK]();
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = `<div id="${STATIC_COVER_ID}"></div>`;
  });
  afterEach(() => {
    remove?.();
    jest.useRealTimers();
  });

  function failToLoad(tag: 'script' | 'img', src: string) {
    const node = document.createElement(tag);
    node.setAttribute('src', src);
    document.body.appendChild(node);
    // The event does not bubble, just like a browser's load error, so only a listener in the
    // capture phase on the window hears it. The node has to be in the document for the event to
    // pass through the window at all.
    node.dispatchEvent(new Event('error'));
  }
  /** The error a script raises as it runs: a file cut short, or a page in its place, does not parse. */
  const failToRun = (filename: string) =>
    window.dispatchEvent(new ErrorEvent('error', { message: "SyntaxError: Unexpected token '<'", filename }));
  const failurePage = () => document.getElementById(START_FAILED_ID);
  const coverShown = () => document.getElementById(STATIC_COVER_ID)?.style.display !== 'none';

  // Each row misses one condition: the path must begin with the entry's prefix, the failed element
  // must be a script, and a run error must name a file of the page's own origin. The picture
  // carries an entry's path to show that the tag decides.
  it.each([
    ["a later lazy chunk (the app's own error page handles it)", () => failToLoad('script', '/_expo/static/js/web/area-0123abcd.js')],
    ['a picture', () => failToLoad('img', '/_expo/static/js/web/entry-0123abcd.js')],
    ['a script of another origin', () => failToLoad('script', 'https://example.com/_expo/static/js/web/entry-0123abcd.js')],
    ['an error raised in a lazy chunk', () => failToRun(`${location.origin}/_expo/static/js/web/area-0123abcd.js`)],
    ["an error of another origin's entry", () => failToRun('https://example.com/_expo/static/js/web/entry-0123abcd.js')],
    ["an error that names no file (another origin's script)", () => failToRun('')],
  ])('leaves the page alone for %s', (_name, fault) => {
    runWatch();
    fault();
    expect(failurePage()).toBeNull();
    expect(coverShown()).toBe(true);
  });

  it("draws the error page's words with a retry, once, over the cover, when a part of the entry fails", () => {
    runWatch();
    failToLoad('script', '/_expo/static/js/web/entry-0123abcd-2.js');
    // The numbered parts share the entry's prefix, so this failure counts too, but the page is
    // already shown and the script draws no second one.
    failToLoad('script', '/_expo/static/js/web/entry-0123abcd-3.js');
    expect(document.querySelectorAll(`#${START_FAILED_ID}`)).toHaveLength(1);
    const page = failurePage()!;
    expect(page.getAttribute('role')).toBe('alert');
    expect(page.querySelector('h1')?.textContent).toBe(RENDER_ERROR_TITLE);
    expect(page.querySelector('p')?.textContent).toBe(NO_CONNECTION_MESSAGE);
    const retry = page.querySelector(`[data-testid="${START_FAILED_ID}-retry"]`);
    expect(retry?.tagName).toBe('BUTTON');
    expect(retry?.textContent).toBe(RENDER_ERROR_RETRY_LABEL);
    expect(coverShown()).toBe(false);
  });

  it.each(['entry-0123abcd.js', 'entry-0123abcd-2.js', 'entry-0123abcd-3.js'])(
    'draws it when %s arrives but raises an error as it runs, and not for an error once the app has started',
    (file) => {
      runWatch();
      failToRun(`${location.origin}/_expo/static/js/web/${file}`);
      expect(failurePage()).not.toBeNull();
      remove?.();
      document.body.innerHTML = `<div id="${STATIC_COVER_ID}"></div>`;

      // The app's own errors later come from the same files.
      runWatch();
      // From here both kinds of error return at the listener's first check, even though the file
      // names still match the entry.
      appStarted();
      failToRun(`${location.origin}/_expo/static/js/web/${file}`);
      failToLoad('script', `/_expo/static/js/web/${file}`);
      expect(failurePage()).toBeNull();
    },
  );

  it('draws it when the app has not started the wait after the page was read (a download that hangs)', () => {
    const { pageRead } = runWatch({ loading: true });
    // Nothing is armed while the page is being read, so even twice the wait passes without effect;
    // the count starts at pageRead.
    jest.advanceTimersByTime(START_WATCHDOG_MS * 2);
    expect(failurePage()).toBeNull();
    pageRead();
    jest.advanceTimersByTime(START_WATCHDOG_MS - 1);
    expect(failurePage()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(failurePage()).not.toBeNull();
    expect(coverShown()).toBe(false);
  });

  it("waits only START_AFTER_LOAD_MS more once every file has arrived and run (an empty file starts nothing), never longer than the page's own wait", () => {
    runWatch();
    // The watch is due at 45 s. The load at 1 s asks for 15 s more, which is 16 s and sooner, so
    // it replaces the timer. The fake clock moves the date too, and the script compares the two
    // ends by it.
    jest.advanceTimersByTime(1_000);
    window.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(START_AFTER_LOAD_MS - 1);
    expect(failurePage()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(failurePage()).not.toBeNull();
    remove?.();
    document.body.innerHTML = `<div id="${STATIC_COVER_ID}"></div>`;

    // a load late in the watch does not put its end off
    runWatch();
    jest.advanceTimersByTime(START_WATCHDOG_MS - 1_000);
    // At 44 s the load would ask for 59 s, later than the 45 s already due, so the script keeps
    // the first timer and the page comes one second on.
    window.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(1_000);
    expect(failurePage()).not.toBeNull();
    remove?.();
    document.body.innerHTML = `<div id="${STATIC_COVER_ID}"></div>`;

    // nor is a started app told anything when the page's load comes after
    runWatch();
    appStarted();
    window.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(START_WATCHDOG_MS);
    expect(failurePage()).toBeNull();
  });

  it('never draws it for a start that comes in time, and takes it away for one that comes after it', () => {
    runWatch();
    jest.advanceTimersByTime(START_WATCHDOG_MS - 1);
    appStarted();
    jest.advanceTimersByTime(START_WATCHDOG_MS);
    expect(failurePage()).toBeNull();
    remove?.();

    runWatch();
    jest.advanceTimersByTime(START_WATCHDOG_MS);
    expect(failurePage()).not.toBeNull();
    // A late start removes the page and clears the display value the script had set on the cover,
    // so the cover is back in the app's hands.
    appStarted();
    expect(failurePage()).toBeNull();
    expect(coverShown()).toBe(true);
  });
});
