/*
 * Runs the sandbox index in a test router with one-line stub screens, so that a press can be
 * judged by the path it leads to. Each test renders the tree afresh at /test. The two tests that
 * press a button run the layout helper first, while the row link is pressed straight after
 * rendering.
 */
import { router as appRouter, Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { layOutMeasuredViews } from '../__fixtures__/lay-out';
import { TestSandboxIndexScreen } from './TestSandboxIndexScreen';

/**
 * Only the addresses that the tests open need a stub; the other rows are listed but not followed.
 */
const routes = {
  _layout: () => <Slot />,
  index: () => <Text>home</Text>,
  'test/index': TestSandboxIndexScreen,
  'test/onboarding': () => <Text>tour sandbox</Text>,
  'test/login-reward': () => <Text>reward lab</Text>,
};

describe('TestSandboxIndexScreen', () => {
  it('lists its fifteen rows in order, each a link named by its title', () => {
    renderRouter(routes, { initialUrl: '/test' });
    const rows = screen.getAllByRole('link');
    // An exact array match, so a missing, added or moved row fails as well as a renamed one.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'معمای قتل',
      'زمین بازی',
      'رده‌بندی',
      'پخش نقش',
      'پرتاب سکه',
      'پرتاب تاس',
      'گردونه پاداش و مجازات',
      'اسلایدر هیرو',
      'شبکه کارت‌های بازی',
      'هدیه‌ی ورود',
      'پخش‌کننده ویدیو',
      'سفر بازیکن',
      'آزمایشگاه شیت',
      'نصب نسخهٔ وب',
      'بازی حمایت‌شده',
    ]);
  });

  it('opens a row on top of the index', () => {
    const router = renderRouter(routes, { initialUrl: '/test' });
    fireEvent.press(screen.getByRole('link', { name: 'هدیه‌ی ورود' }));
    expect(router.getPathname()).toBe('/test/login-reward');
    expect(screen.getByText('reward lab')).toBeTruthy();
  });

  it('pushes the tour sandbox from its tour button', () => {
    const router = renderRouter(routes, { initialUrl: '/test' });
    layOutMeasuredViews();
    fireEvent.press(screen.getByLabelText('شروع تست تور معرفی صفحه‌ی خانه'));
    expect(router.getPathname()).toBe('/test/onboarding');
    // A way back exists only because the tour was pushed over the index.
    expect(appRouter.canGoBack()).toBe(true);
  });

  it('leaves the sandbox for home by replacing the route', () => {
    const router = renderRouter(routes, { initialUrl: '/test' });
    layOutMeasuredViews();
    fireEvent.press(screen.getByText('بازگشت به اپ'));
    expect(router.getPathname()).toBe('/');
    // The index was the sole history entry, so replacing it leaves nothing to go back to.
    expect(appRouter.canGoBack()).toBe(false);
  });
});
