/*
 * Checks the sandbox's navigation stack by mounting the real layouts in an in-memory router with
 * stub screens. One group turns the environment switch off and expects each address to end on home
 * without a stub being rendered. The other turns it on and checks the declared entries, their
 * options, their match with the route files on disk, and how the header and back button behave.
 * The stubs record their names in a shared list, which is emptied before each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { colors, palette } from '@/components/ui/theme';

import { MurderMysteryLayout } from '../murder-mystery/MurderMysteryLayout';
import { TestExperienceLayout } from './TestExperienceLayout';
import { LEADERBOARD_BACKGROUND, TEST_STACK_DEFAULT_OPTIONS, TEST_STACK_ENTRIES } from './test-stack-entries';

/**
 * A stub adds its name on each render, so a name may appear more than once. The tests therefore
 * ask whether the list is empty and don't count it.
 */
const mounted: string[] = [];
/**
 * Makes a stub screen that shows its own name, so a test can tell from the text which route was
 * opened.
 */
const lab = (name: string) =>
  function Lab() {
    mounted.push(name);
    return <Text>{name}</Text>;
  };

// Every declared entry gets a route (the stack warns about an entry without one); the labs the tests
// look at by name are listed after, over these.
const declaredRoutes = () =>
  Object.fromEntries(
    TEST_STACK_ENTRIES.filter((entry) => entry.landed && entry.name !== 'murder-mystery').map((entry) => [
      `test/${entry.name}`,
      lab(entry.name),
    ]),
  );

/**
 * Later keys replace earlier ones, so the named labs must come after the declared routes:
 * test/button-pattern shows "button lab" and not the plain entry name. Entries without such a
 * line, such as sponsored-game/[id], show their entry name. The mystery routes are written out
 * because that folder has its own layout, and the dock lab because it has no entry to generate a
 * route from.
 */
const routesWith = (testEnvironmentEnabled: boolean) => ({
  _layout: () => <Slot />,
  index: () => <Text>home</Text>,
  'test/_layout': () => <TestExperienceLayout testEnvironmentEnabled={testEnvironmentEnabled} />,
  ...declaredRoutes(),
  'test/index': lab('sandbox index'),
  'test/button-pattern': lab('button lab'),
  'test/buybutton': lab('buy-button lab'),
  'test/home-rtl': lab('home lab'),
  'test/toast-preview': lab('toast lab'),
  'test/login-reward': lab('reward lab'),
  'test/sheet': lab('sheet lab'),
  'test/video-player': lab('video lab'),
  'test/game-access-dock': lab('dock lab'),
  'test/murder-mystery/_layout': () => <MurderMysteryLayout />,
  'test/murder-mystery/index': lab('mystery catalogue'),
});

beforeEach(() => {
  // Emptied in place because the stubs hold on to this same array.
  mounted.length = 0;
});

// The addresses cover the index, plain labs, a nested stack and a dynamic route, since each could
// be reached by a direct link.
describe('the test stack with the switch off', () => {
  it.each([
    '/test',
    '/test/button-pattern',
    '/test/toast-preview',
    '/test/login-reward',
    '/test/murder-mystery',
    '/test/sponsored-game',
    '/test/sponsored-game/8a34fe01-d1eb-4058-b895-72b5a748c183',
  ])(
    '%s ends on home and mounts nothing of the tree',
    (url) => {
      const router = renderRouter(routesWith(false), { initialUrl: url });
      expect(router.getPathname()).toBe('/');
      expect(screen.getByText('home')).toBeTruthy();
      // The final address alone isn't enough: a lab that rendered briefly before the redirect
      // would still have left its name here.
      expect(mounted).toEqual([]);
    },
  );
});

describe('the test stack with the switch on', () => {
  it('declares the entries in order, starting at the index', () => {
    // Compares the whole list in order, so adding, removing or moving an entry needs the same
    // change here.
    expect(TEST_STACK_ENTRIES.map((entry) => entry.name)).toEqual([
      'index',
      'button-pattern',
      'buybutton',
      'hero-slider',
      'home-rtl',
      'gridtest',
      'login-reward',
      'onboarding',
      'my-games-collection',
      'search-result-card',
      'sheet',
      'pwa-install',
      'toast-preview',
      'video-player',
      'sponsored-game/index',
      'sponsored-game/[id]',
      'playground',
      'journey',
      'dice',
      'coin',
      'punishment-wheel',
      'punishment-wheel-2',
      'timer-tool',
      'rule-selection',
      'notes',
      'murder-mystery',
      'stopwatch',
      'leaderboard',
      'my-games-preview',
      'nav-glass',
    ]);
  });

  it('starts every screen with the shown header, its back button, the theme background and a slide from the left', () => {
    // A whole-object comparison: an extra option with a defined value fails as well as a changed
    // one.
    expect(TEST_STACK_DEFAULT_OPTIONS).toEqual({
      headerShown: true,
      headerBackVisible: true,
      contentStyle: { backgroundColor: colors.background },
      animation: 'slide_from_left',
    });
  });

  // Gives undefined both for an unknown name and for an entry without options, so a renamed entry
  // fails the table below.
  const optionsOf = (name: string) => TEST_STACK_ENTRIES.find((entry) => entry.name === name)?.options;
  // Each row is the complete set of options for its entry. The default options aren't merged in,
  // so a row lists just what the entry sets itself.
  it.each([
    ['index', { title: 'زمین آزمایش' }],
    ['button-pattern', { title: 'دکمه‌ها' }],
    ['buybutton', { title: 'دکمه‌های خرید' }],
    ['home-rtl', { title: 'چیدمان راست‌به‌چپ' }],
    ['login-reward', { headerShown: false }],
    ['my-games-collection', { headerTransparent: true, headerStyle: { backgroundColor: colors.background } }],
    ['pwa-install', { title: 'نصب نسخهٔ وب' }],
    ['toast-preview', { title: 'پیام‌های شناور' }],
    ['video-player', { title: 'پخش‌کننده ویدیو' }],
    ['sponsored-game/index', { title: 'بازی حمایت‌شده' }],
    ['sponsored-game/[id]', { headerShown: false }],
    ['playground', { headerShown: false }],
    ['notes', { headerShown: false }],
    ['murder-mystery', { headerShown: false, contentStyle: { backgroundColor: palette.black } }],
    ['stopwatch', { headerShown: false }],
    ['leaderboard', { headerShown: false, contentStyle: { backgroundColor: LEADERBOARD_BACKGROUND } }],
  ])('gives %s the options %j', (name, expected) => {
    expect(optionsOf(name)).toEqual(expected);
  });

  it('paints the leaderboard on its own navy', () => {
    // Pins the literal colour. The leaderboard row above compares against the constant itself and
    // would pass with any value.
    expect(LEADERBOARD_BACKGROUND).toBe('#12203C');
  });

  // Ties the entries to the route folder in both directions: a route file without an entry fails,
  // and so does a landed entry without a file.
  it('declares exactly the entries whose route files exist', () => {
    const routeDir = path.join(__dirname, '../../../app/test');
    const entries = fs.readdirSync(routeDir, { withFileTypes: true });
    // Rebuilds the screen names the stack should see from the files on disk. A file such as
    // dice.tsx gives "dice", a folder with a _layout.tsx gives the folder's name alone, and a
    // folder without one gives a name per file, such as "sponsored-game/index". Folders are read
    // one level deep.
    const routeNames = [
      ...entries
        .filter((entry) => entry.isFile() && entry.name.endsWith('.tsx') && entry.name !== '_layout.tsx')
        .map((entry) => entry.name.replace(/\.tsx$/, '')),
      // A folder with a layout of its own is one entry of the stack.
      ...entries
        .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(routeDir, entry.name, '_layout.tsx')))
        .map((entry) => entry.name),
      // A folder without one puts each of its route files into this stack.
      ...entries
        .filter((entry) => entry.isDirectory() && !fs.existsSync(path.join(routeDir, entry.name, '_layout.tsx')))
        .flatMap((entry) =>
          fs
            .readdirSync(path.join(routeDir, entry.name))
            .filter((name) => name.endsWith('.tsx'))
            .map((name) => `${entry.name}/${name.replace(/\.tsx$/, '')}`),
        ),
    ];
    // Entries not marked as landed are left out, as they are from the stub routes above.
    const declared = TEST_STACK_ENTRIES.filter((entry) => entry.landed).map((entry) => entry.name);
    // The loading and dropdown labs have no entry of their own (they set their headers themselves), nor the dock lab,
    // nor the catch-all of addresses no lab answers (the not-found page).
    const undeclared = ['loading', 'dropdown', 'game-access-dock', '[...sandbox]'];
    // Both sides are sorted because the entries follow their own order and the folder listing
    // another. The sort works on mapped and filtered copies, so TEST_STACK_ENTRIES keeps its order
    // for the other tests.
    expect(declared.sort()).toEqual(routeNames.filter((name) => !undeclared.includes(name)).sort());
  });

  it('opens the index under the stack header with its title', () => {
    renderRouter(routesWith(true), { initialUrl: '/test' });
    expect(screen.getByText('sandbox index')).toBeTruthy();
    expect(screen.getByText('زمین آزمایش')).toBeTruthy();
    // The header also offers a way home, found by its accessibility label.
    expect(screen.getByLabelText('رفتن به خانه')).toBeTruthy();
  });

  // The mystery folder has its own layout inside the sandbox stack, so a sandbox header here would
  // sit above the nested stack. The title and the back button are both checked for absence, with
  // queries that return null where the get variants would throw.
  it('hosts the mystery stack without the sandbox header', () => {
    renderRouter(routesWith(true), { initialUrl: '/test/murder-mystery' });
    expect(screen.getByText('mystery catalogue')).toBeTruthy();
    expect(screen.queryByText('زمین آزمایش')).toBeNull();
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
  });

  // The list and the single game share a folder but have separate entries: this one keeps the
  // header with a title, the next test's hides it.
  it('titles the sponsored game list under the stack header', () => {
    renderRouter(routesWith(true), { initialUrl: '/test/sponsored-game' });
    expect(screen.getByText('sponsored-game/index')).toBeTruthy();
    expect(screen.getByText('بازی حمایت‌شده')).toBeTruthy();
  });

  it('shows the sponsored game without the sandbox header', () => {
    // Any last segment fills [id], and the stub shows the route's pattern, not the id from the
    // address.
    renderRouter(routesWith(true), { initialUrl: '/test/sponsored-game/some-game' });
    expect(screen.getByText('sponsored-game/[id]')).toBeTruthy();
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
  });

  it('hides the header of the login reward lab', () => {
    renderRouter(routesWith(true), { initialUrl: '/test/login-reward' });
    expect(screen.getByText('reward lab')).toBeTruthy();
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
  });

  it.each([
    ['/test/button-pattern', 'دکمه‌ها'],
    ['/test/toast-preview', 'پیام‌های شناور'],
  ])('%s opened without history goes back to the index', (url, title) => {
    // Starting straight at the lab's address leaves no earlier screen to return to, so the back
    // button has to lead to the index by itself.
    const router = renderRouter(routesWith(true), { initialUrl: url });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(router.getPathname()).toBe('/test');
    expect(screen.getByText('sandbox index')).toBeTruthy();
  });

  // The dock lab has a route but no entry, so its header comes from the stack's defaults. Back
  // still has to reach the index from there.
  it('gives a lab without an entry the header with back and home and no title', () => {
    const router = renderRouter(routesWith(true), { initialUrl: '/test/game-access-dock' });
    expect(screen.getByText('dock lab')).toBeTruthy();
    expect(screen.getByLabelText('رفتن به خانه')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(router.getPathname()).toBe('/test');
  });

  // The index is where back ends inside the sandbox: pressing it there must neither leave for home
  // nor fail for lack of history.
  it('keeps the index when its back button is pressed with no history', () => {
    const router = renderRouter(routesWith(true), { initialUrl: '/test' });
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(router.getPathname()).toBe('/test');
    expect(screen.getByText('sandbox index')).toBeTruthy();
  });
});
