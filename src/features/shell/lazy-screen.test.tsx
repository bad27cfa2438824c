/*
 * Checks that screens whose code arrives later show a fallback, then draw with their props, and
 * that the code is fetched no more often than needed. Loaders are mocks or promises settled by
 * hand, so call counts and the moment of arrival are under the test's control. The cases move from
 * a single screen, through a failed load and its retry, to several screens sharing one area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ui';

import { lazyArea, lazyScreen } from './lazy-screen';

/**
 * Gives a promise that the test settles itself, so it can look at the screen before the code is
 * in. A promise's executor runs at once, so resolve is already assigned on return, which the `!`
 * tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Greeting({ name }: { name: string }) {
  return <Text>{`سلام ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it.each([
    ['the loading state by default', undefined, true],
    ['nothing with a null fallback', { fallback: null }, false],
  ])('shows %s until the code arrives, then the screen with its props', async (_name, options, spinner) => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise, options);
    render(<Screen name="مینا" />);
    expect(screen.queryByTestId('screen-code-loading') !== null).toBe(spinner);
    code.resolve(Greeting);
    expect(await screen.findByText('سلام مینا')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });

  it('loads the code once for every mount', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    const first = render(<Screen name="الف" />);
    await screen.findByText('سلام الف');
    // Unmounting makes the next render a fresh mount, so the single call below shows that the
    // loaded code outlives the component.
    first.unmount();
    render(<Screen name="ب" />);
    expect(await screen.findByText('سلام ب')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it('asks for the code again on the next mount after a failed load, so a retry can recover', async () => {
  // The first call fails and later ones succeed, so the expected count of 2 is one failure plus
  // one retry.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  // React reports the error the boundary caught on the console; that report is expected here.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary fallback={(retry) => <Text onPress={retry}>retry</Text>}>
      <Screen name="مینا" />
    </ErrorBoundary>,
  );
  // A loader that kept its rejected promise, as plain React.lazy does, would fail again after this
  // press.
  fireEvent.press(await screen.findByText('retry'));
  expect(await screen.findByText('سلام مینا')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // Lets pending updates finish while the console is still silenced.
  await act(async () => undefined);
  consoleError.mockRestore();
});

describe('lazyArea', () => {
  function Farewell({ name }: { name: string }) {
    return <Text>{`خداحافظ ${name}`}</Text>;
  }

  it('fetches the area once for all its screens, and a screen mounted after it is in draws at once', async () => {
    const code = deferred<{ Greeting: typeof Greeting; Farewell: typeof Farewell }>();
    const load = jest.fn(() => code.promise);
    // Both screens pick from the same area through this one function, so they share its loader.
    const screenOf = lazyArea(load);
    const First = screenOf((area) => area.Greeting);
    const Second = screenOf((area) => area.Farewell);

    const first = render(<First name="مینا" />);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    code.resolve({ Greeting, Farewell });
    expect(await screen.findByText('سلام مینا')).toBeTruthy();
    first.unmount();

    render(<Second name="سارا" />);
    // getByText does not wait, unlike findByText, so this fails if the second screen passes
    // through a loading state first.
    expect(screen.getByText('خداحافظ سارا')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
