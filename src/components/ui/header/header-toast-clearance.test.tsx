/*
 * Checks where the toast overlay sits relative to a page header, using a real router tree with the
 * toast host mounted beside the stack. Tests set `drawn`, the box the mocked window measurement
 * reports, then fire a layout event, show a toast or navigate, and read the overlay's `top` style.
 * `drawn` must be set before whatever triggers a measurement, since it is read at that moment.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { AppToastHost } from '../feedback/toast/AppToastHost';
import { toast, TOAST_SAFE_AREA_GAP } from '../feedback/toast/toast-state';
import { TOAST_BELOW_HEADER_GAP } from './header-toast-clearance';
import { PageHeader } from './PageHeader';

// Where the header is drawn in the window, as the platform would measure it.
let drawn = { y: 24, height: 56 };

beforeEach(() => {
  jest.useFakeTimers();
  drawn = { y: 24, height: 56 };
  // A plain `function` is needed because the mock reads the measured view from `this`, which an
  // arrow function would not receive.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: View & { props: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    // For other views the callback never runs, so only the page header can report a position.
    if (this.props.testID === 'page-header') callback(0, drawn.y, 390, drawn.height);
  });
});
afterEach(() => {
  // Clearing runs inside `act` because it can update a host that is still mounted.
  act(() => toast.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function RootLayout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <AppToastHost />
    </>
  );
}

const routes = {
  _layout: RootLayout,
  index: () => <Text>خانه</Text>,
  'games/[id]': () => <PageHeader title="بازی" />,
  'games/[id]/playground': () => <Text>زمین بازی</Text>,
};

const toastTop = () => screen.getByTestId('toast-overlay');
const DEFAULT_TOP = TOAST_SAFE_AREA_GAP; // jest's safe area has no top inset
/**
 * For the initial box this gives 24 + 56 + 8 = 88.
 */
const under = (y: number, height: number) => y + height + TOAST_BELOW_HEADER_GAP;

/**
 * No real layout happens in jest, so the event is fired by hand. It only triggers the measurement:
 * the header's position comes from the mock, not from this event's numbers.
 */
function layOutHeader() {
  fireEvent(screen.getByTestId('page-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: drawn.height } } });
}

describe('a header keeps the toast off its buttons', () => {
  it('moves the toast under the header of the page shown, and measures the header again as each toast comes', () => {
    renderRouter(routes, { initialUrl: '/games/7' });
    expect(toastTop()).toHaveStyle({ top: DEFAULT_TOP });
    layOutHeader();
    expect(toastTop()).toHaveStyle({ top: under(24, 56) });

    // Moved without a new layout (a page gliding in): the next toast finds it where it is now.
    drawn = { y: 110, height: 56 };
    act(() => toast.info('ذخیره شد.'));
    expect(toastTop()).toHaveStyle({ top: under(110, 56) });
  });

  // The first box has no height and the second ends at -90 + 56 = -34, so neither makes a claim.
  // The third claims 20 + 8 = 28, which must not move the toast from its default top.
  it.each([
    ['hidden, as the web stack keeps a page below another', { y: 0, height: 0 }],
    ['scrolled above the window', { y: -90, height: 56 }],
    ['sitting above the toast’s own place', { y: 0, height: 20 }],
  ])('asks nothing of the toast when it is %s', (_case, box) => {
    drawn = box;
    renderRouter(routes, { initialUrl: '/games/7' });
    layOutHeader();
    expect(toastTop()).toHaveStyle({ top: DEFAULT_TOP });
  });

  it('lets the toast back up when another page covers its page, and when its page goes', () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/games/7' as never));
    layOutHeader();
    expect(toastTop()).toHaveStyle({ top: under(24, 56) });
    act(() => router.push('/games/7/playground' as never));
    expect(toastTop()).toHaveStyle({ top: DEFAULT_TOP });
    // No layout is fired after going back: the header stayed mounted with its measured edge, and
    // regaining focus is enough to restore the claim.
    act(() => router.back());
    expect(toastTop()).toHaveStyle({ top: under(24, 56) });
    act(() => router.back());
    expect(toastTop()).toHaveStyle({ top: DEFAULT_TOP });
  });
});
