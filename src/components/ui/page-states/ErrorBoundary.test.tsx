/*
 * Checks that a throw during drawing is confined to its boundary, and that the page shown for such
 * a throw has the right words and buttons. The module-level `broken` flag decides whether the
 * child inside the boundary throws, so a test can repair the child between two draws. From there
 * the boundary is left in two ways: a press on the fallback's retry, or a changed reset key. The
 * page is then tested by itself with plain callbacks, no boundary involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, RenderErrorPage } from './ErrorBoundary';
import { SectionErrorState } from './SectionErrorState';

jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }) }));

/**
 * Initial metrics let the provider draw its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Read at each draw, not captured, so flipping it takes effect the next time the boundary tries
 * its children.
 */
let broken = true;
function Fragile({ label }: { label: unknown }) {
  if (broken) throw new Error('odd value');
  return <Text>{String(label)}</Text>;
}

/**
 * The label is both the reset key and the child's text, so new data and a reset arrive in the same
 * draw.
 */
function Section({ label = 'ok' }: { label?: string }) {
  return (
    <ErrorBoundary resetKey={label} fallback={(retry) => <SectionErrorState onRetry={retry} testID="section-error" />}>
      <Fragile label={label} />
    </ErrorBoundary>
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  // React reports every error a boundary caught on the console; those reports are expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  it('draws its fallback in place of children that threw, and the children again on a retry', () => {
    render(
      <>
        <Section />
        <Text>the rest of the screen</Text>
      </>,
    );
    expect(screen.getByTestId('section-error')).toBeTruthy();
    expect(screen.getByText('the rest of the screen')).toBeTruthy();

    // Still broken: the retry clears `failed`, the child throws again, and the boundary falls back
    // a second time instead of letting the error out.
    fireEvent.press(screen.getByTestId('section-error-retry'));
    expect(screen.getByTestId('section-error')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByTestId('section-error-retry'));
    expect(screen.getByText('ok')).toBeTruthy();
    expect(screen.queryByTestId('section-error')).toBeNull();
  });

  it('draws the children again by itself when its reset key changes (fresh data)', () => {
    function Host() {
      const [label, setLabel] = useState('first');
      return (
        <>
          <Section label={label} />
          <Pressable onPress={() => setLabel('second')} testID="fresh-data">
            <Text>fresh</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    expect(screen.getByTestId('section-error')).toBeTruthy();
    broken = false;
    // The label goes from 'first' to 'second', so the boundary sees a key unlike the one it stored
    // and clears `failed` before drawing. No retry is pressed.
    fireEvent.press(screen.getByTestId('fresh-data'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('RenderErrorPage', () => {
  it('says in Persian what happened, with a retry and, when given, the way home', () => {
    const onRetry = jest.fn();
    const onHome = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RenderErrorPage onRetry={onRetry} onHome={onHome} testID="page" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('مشکلی پیش آمد')).toBeTruthy();
    expect(screen.getByText('این صفحه درست نمایش داده نشد. دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-retry'));
    fireEvent.press(screen.getByTestId('page-home'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
    expect(screen.getByText('بازگشت به خانه')).toBeTruthy();
  });

  // Without `onHome` the page's action list holds the retry alone, so no element gets the `-home`
  // test id.
  it('offers only the retry without a way home', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RenderErrorPage onRetry={() => undefined} testID="page" />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('page-home')).toBeNull();
  });
});
