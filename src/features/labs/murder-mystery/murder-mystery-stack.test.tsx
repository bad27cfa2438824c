/*
 * Checks the mystery stack's shared options and the handover from the placeholder canvas to a
 * lazily loaded screen. The load is a promise the test settles itself, so the waiting state can be
 * inspected for as long as needed before the screen arrives.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/components/ui/theme';

import { lazyMysteryScreen } from './lazy-mystery-screen';
import { MurderMysteryLayout, MYSTERY_STACK_OPTIONS } from './MurderMysteryLayout';

function deferred<T>() {
  // The promise's executor runs synchronously, so `resolve` is assigned before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Prints its prop, which shows that props given to the lazy wrapper reach the loaded component.
 */
function CaseStub({ caseId }: { caseId?: string }) {
  return <Text>{`پرونده ${caseId}`}</Text>;
}

describe('the murder-mystery stack', () => {
  it('hides the header, paints the canvas black and slides in from the left, for every route', () => {
    expect(MYSTERY_STACK_OPTIONS).toEqual({
      headerShown: false,
      contentStyle: { backgroundColor: palette.black },
      animation: 'slide_from_left',
    });
  });

  it('shows the empty canvas until the screen’s module arrives, then the screen with its props', async () => {
    const load = deferred<typeof CaseStub>();
    const loader = jest.fn(() => load.promise);
    const LazyCase = lazyMysteryScreen(loader);
    renderRouter(
      {
        _layout: () => <MurderMysteryLayout />,
        index: () => <LazyCase caseId="midnight-fog-cafe" />,
      },
      { initialUrl: '/' },
    );
    const pending = screen.getByTestId('mystery-route-pending');
    expect(StyleSheet.flatten(pending.props.style).backgroundColor).toBe(palette.black);
    expect(loader).toHaveBeenCalledTimes(1);
    // Awaiting the promise inside act lets the updates that follow its resolution be flushed
    // before the assertions.
    await act(async () => {
      load.resolve(CaseStub);
      await load.promise;
    });
    expect(await screen.findByText('پرونده midnight-fog-cafe')).toBeTruthy();
    expect(screen.queryByTestId('mystery-route-pending')).toBeNull();
  });
});
