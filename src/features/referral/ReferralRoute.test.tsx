/*
 * Mounts the referral route in a small route tree with stub sign-in and invite pages, then checks
 * where each kind of link ends up. The stub sign-in page prints the parameters it was given, which
 * lets a test read the handover as text. The cases cover the redirects, the page's own submit and
 * back actions, codes sent over from sign-in to be changed, and the entry screen used with a
 * callback. The session status lives in a shared store, so a test that needs another status sets
 * it before rendering.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { REFERRAL_LENGTH_MESSAGE, REFERRAL_REQUIRED_MESSAGE } from './referral-rules';
import { useAuthStore } from '@/store/auth-store';

import { REFERRAL_CODE_INPUT_LABEL } from './ReferralCodeInput';
import { ReferralEntryScreen } from './ReferralEntryScreen';
import { referralEditHref } from './referral-routes';
import { ReferralRoute } from './ReferralRoute';

const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;
function Login() {
  const { referralCode, referralSaved } = useLocalSearchParams<{ referralCode?: string; referralSaved?: string }>();
  // A missing parameter prints as "-" and an empty one as nothing, so "code= saved=-" means an
  // empty code and no saved flag.
  return <Text testID="login-screen">{`code=${referralCode ?? '-'} saved=${referralSaved ?? '-'}`}</Text>;
}
const ProfileReferral = () => <Text testID="profile-referral">دعوت</Text>;

const routes = {
  _layout: RootStack,
  referral: ReferralRoute,
  '(auth)/login': Login,
  'profile/referral': ProfileReferral,
};

const hidden = { includeHiddenElements: true } as const;
const cellsValue = () =>
  [0, 1, 2, 3, 4, 5]
    .map((index) => {
      const cell = screen.getByTestId(`referral-code-cell-${index}`, hidden);
      // Looks for a string child inside the cell; an empty cell adds '', so an untouched page
      // reads as ''.
      const texts = cell.findAll((node) => typeof node.props.children === 'string');
      return texts.length ? (texts[0].props.children as string) : '';
    })
    .join('');
const field = () => screen.getByLabelText(REFERRAL_CODE_INPUT_LABEL);

// Set before each render, outside act: nothing is mounted yet.
beforeEach(() => {
  // The store outlives each test, so this undoes a status left by the one before.
  useAuthStore.setState({ status: 'unauthenticated' });
});

/** One keystroke: the field reports its whole new text, then the moment passes (the router's test kit runs fake timers). */
function type(text: string) {
  fireEvent.changeText(field(), text);
  act(() => {
    // Lets the input's zero-delay timer fire, so that the next event is not taken as part of this
    // edit.
    jest.runOnlyPendingTimers();
  });
}

describe('the /referral route', () => {
  // The route checks the session before it looks at the code, so no code, a six-character code and
  // an older one all end at the same page.
  it.each(['/referral', '/referral?ref=ABCDEF', '/referral?ref=ABCDEFGH'])(
    'sends a signed-in user from %s to the own invite page',
    (url) => {
      useAuthStore.setState({ status: 'authenticated' });
      const r = renderRouter(routes, { initialUrl: url });
      expect(r.getPathname()).toBe('/profile/referral');
    },
  );

  // The rows cover separators and lower case, percent-encoded digits that arrive as 123, no code
  // at all, and a repeated ref, of which the first wins. The route passes no onSubmitCode here, so
  // the continue button is absent.
  it.each([
    ['/referral?ref=ab-12-cd', 'AB12CD'],
    ['/referral?ref=%DB%B1%DB%B2%DB%B3abc', '123ABC'],
    ['/referral', ''],
    ['/referral?ref=ABCDEF&ref=ZZZZZZ', 'ABCDEF'],
  ])('%s opens the page with %j filled in and nothing submitted', (url, expected) => {
    const r = renderRouter(routes, { initialUrl: url });
    expect(r.getPathname()).toBe('/referral');
    expect(screen.getByTestId('referral-entry-screen')).toBeTruthy();
    expect(cellsValue()).toBe(expected);
    expect(screen.queryByTestId('referral-continue-without-code')).toBeNull();
  });

  // Only the status "authenticated" redirects to the invite page; "loading" is handled like a
  // signed-out user.
  it('opens the page while the session is still loading', () => {
    useAuthStore.setState({ status: 'loading' });
    renderRouter(routes, { initialUrl: '/referral?ref=ABCDEF' });
    expect(screen.getByTestId('referral-entry-screen')).toBeTruthy();
  });

  // Codes of 3 and 8 characters both count as older ones. The last row sends 40 characters and
  // expects 32, which shows that a link code is cut at that length.
  it.each([
    ['/referral?ref=abcdefgh', 'ABCDEFGH'],
    ['/referral?ref=ABC', 'ABC'],
    [`/referral?ref=${'a1'.repeat(20)}`, 'A1'.repeat(16)],
  ])('passes the older link code of %s straight on to sign-in', (url, code) => {
    const r = renderRouter(routes, { initialUrl: url });
    expect(r.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-screen')).toHaveTextContent(`code=${code} saved=1`);
  });
});

describe('the referral entry page', () => {
  it('a valid code replaces the page with sign-in, so back does not return to it', () => {
    const r = renderRouter(routes, { initialUrl: '/referral' });
    type('ab12cd');
    fireEvent.press(screen.getByTestId('referral-save-code'));
    expect(r.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-screen')).toHaveTextContent('code=AB12CD saved=1');
    // Sign-in was not in the history here, so dismissTo puts it in place of the page and leaves
    // nothing to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['', REFERRAL_REQUIRED_MESSAGE],
    ['abc', REFERRAL_LENGTH_MESSAGE],
  ])('submitting %j shows %j, keeps the code, and the next edit clears it', (typed, message) => {
    const r = renderRouter(routes, { initialUrl: '/referral' });
    // The empty case submits the untouched page, since typing '' would not be a real keystroke.
    if (typed) type(typed);
    fireEvent.press(screen.getByTestId('referral-save-code'));

    expect(r.getPathname()).toBe('/referral');
    expect(screen.getByTestId('referral-error')).toHaveTextContent(message);
    expect(cellsValue()).toBe(typed.toUpperCase());

    // The field reports its whole text, so adding one key to "abc" is sent as "abcx".
    type(`${typed}x`);
    expect(screen.queryByTestId('referral-error')).toBeNull();
  });

  it('back with nothing below goes to sign-in', () => {
    const r = renderRouter(routes, { initialUrl: '/referral' });
    fireEvent.press(screen.getByLabelText('بازگشت به ورود'));
    expect(r.getPathname()).toBe('/login');
  });
});

describe('an older code sent from sign-in to be changed', () => {
  it('opens the page instead of going straight back, and lets the code be removed', () => {
    const r = renderRouter(routes, { initialUrl: '/login' });
    // The edit href marks the code as coming from sign-in. Without that mark the route would
    // redirect an eight-character code straight back, as the link cases above show.
    act(() => router.push(referralEditHref('ABCDEFGH')));

    expect(r.getPathname()).toBe('/referral');
    // The route hands over the raw code, and the entry screen cuts it to the six characters that
    // the cells can hold.
    expect(cellsValue()).toBe('ABCDEF');
    fireEvent.press(screen.getByTestId('referral-continue-without-code'));
    expect(r.getPathname()).toBe('/login');
    // Continuing calls back with "", for which the route leaves the saved flag off.
    expect(screen.getByTestId('login-screen')).toHaveTextContent('code= saved=-');
  });

  it('lets the code be corrected to a six-character one', () => {
    const r = renderRouter(routes, { initialUrl: '/login' });
    act(() => router.push(referralEditHref('ABC')));
    expect(cellsValue()).toBe('ABC');

    fireEvent(field(), 'focus');
    // The prefilled "ABC" starts out fully selected. Tapping past its end moves the caret to 3, so
    // the next edit adds XYZ after it instead of replacing it.
    fireEvent.press(screen.getByTestId('referral-code-cell-5', hidden));
    type('ABCXYZ');
    fireEvent.press(screen.getByTestId('referral-save-code'));
    expect(r.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-screen')).toHaveTextContent('code=ABCXYZ saved=1');
  });

  it('a six-character code sent from sign-in opens the ordinary page', () => {
    renderRouter(routes, { initialUrl: '/login' });
    act(() => router.push(referralEditHref('ABCDEF')));
    expect(cellsValue()).toBe('ABCDEF');
    // Six characters do not make an older code, so the route renders the page without onSubmitCode
    // and this button is missing.
    expect(screen.queryByTestId('referral-continue-without-code')).toBeNull();
  });
});

describe('ReferralEntryScreen as the sign-in flow\'s referral step', () => {
  it('opens with the message and hands "" back on continue, even with a complete code', () => {
    const onSubmitCode = jest.fn();
    renderRouter(
      {
        _layout: RootStack,
        index: () => <ReferralEntryScreen initialCode="abcdefgh" initialError="این کد معرف معتبر نیست." onSubmitCode={onSubmitCode} />,
      },
      { initialUrl: '/' },
    );
    expect(cellsValue()).toBe('ABCDEF');
    expect(screen.getByTestId('referral-error')).toHaveTextContent('این کد معرف معتبر نیست.');

    fireEvent.press(screen.getByTestId('referral-continue-without-code'));
    expect(onSubmitCode).toHaveBeenCalledWith('');

    fireEvent.press(screen.getByTestId('referral-save-code'));
    // The earlier continue did not clear the cells, so submitting still hands over the six
    // characters kept from "abcdefgh".
    expect(onSubmitCode).toHaveBeenLastCalledWith('ABCDEF');
  });
});
