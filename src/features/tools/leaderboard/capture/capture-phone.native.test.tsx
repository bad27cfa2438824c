/*
 * Runs the leaderboard route from the capture button to a saved or shared picture, with mocks
 * standing in at the native modules. Before each test the mocks get their successful answers
 * again; capturePicture then fills the store, renders the route and leaves the preview laid out
 * with its picture. Timers are fake, so each press needs a settle before its effects can be
 * checked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { NativeModules, Share } from 'react-native';

import { enterSheet } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';

// The libraries' own JavaScript runs as on a phone; below it, their native modules are jest-expo's mocks,
// reached at the same module files the libraries load them from.
import ExpoMediaLibrary from '../../../../../node_modules/expo-media-library/src/ExpoMediaLibrary';
import ExpoSharing from '../../../../../node_modules/expo-sharing/build/SharingNativeModule';
import { usePartyToolsStore } from '../../kit';
import { GamePlaygroundLeaderboardRoute } from '../GamePlaygroundLeaderboardRoute';
import { PICTURE_READY_TIMEOUT_MS } from '../LeaderboardPicture';
import { CAPTURE_NOTICES } from './capture-notice';

// The router's test set-up swaps in Reanimated's mock, which has no reduce-motion hook.
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));

/**
 * The 7 matches the game in the initial URL below.
 */
const BOARD_ID = 'game:7';
// The native tag the renderer gives a mounted view on a phone (jest's renderer has none).
const CONTENT_TAG = 41;
/**
 * The mocked capture answers with this URI, and the tests look for the same one in the preview,
 * the gallery write and the share call.
 */
const PICTURE = 'file:///data/user/0/ir.tovreka.app/cache/ReactNative-snapshot-image/tovreka-leaderboard.png';
const viewShot = NativeModules.RNViewShot as { captureRef: jest.Mock };
const library = ExpoMediaLibrary as unknown as { requestPermissionsAsync: jest.Mock; createAssetAsync: jest.Mock };
// jest-expo's ExpoSharing has no isAvailableAsync, which expo-sharing then answers as available.
const sharing = ExpoSharing as unknown as { shareAsync: jest.Mock };
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });

let queryClient: QueryClient;
/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function capturePicture() {
  // Filled before rendering, so the route finds a hydrated store with one entry on its first
  // render.
  usePartyToolsStore.setState({
    leaderboards: { [BOARD_ID]: { id: BOARD_ID, entries: [{ id: 'a', name: 'سارا', score: 3, createdIndex: 0 }], step: 1, updatedAt: 1 } },
    hydrated: true,
  });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'games/[id]/playground/leaderboard': GamePlaygroundLeaderboardRoute,
    },
    { initialUrl: '/games/7/playground/leaderboard' },
  );
  await settle();
  fireEvent.press(screen.getByTestId('leaderboard-capture'));
  // the mocked images never load, so the still picture is taken once its wait for them runs out
  await act(() => jest.advanceTimersByTimeAsync(PICTURE_READY_TIMEOUT_MS));
  await settle();
  enterSheet('capture-preview-sheet');
  // No real layout happens under jest, so the width would stay 0 and the sheet would not render
  // its image; 390 less two insets of 20 leaves 350.
  fireEvent(screen.getByTestId('capture-preview-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  await settle();
}

beforeEach(() => {
  // These queues stay real so that awaited work can go on while timeouts move only when a test
  // advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  queryClient = new QueryClient();
  // on the module object itself, which view-shot reads findNodeHandle from
  const reactNative = jest.requireActual<{ findNodeHandle: unknown }>('react-native');
  // The property is replaced through its getter, so each read gives a function that answers the
  // tag for a view and null for none.
  jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue((view: unknown) => (view ? CONTENT_TAG : null));
  // Resetting also drops recorded calls and one-time answers left by an earlier test.
  viewShot.captureRef.mockReset().mockResolvedValue(PICTURE);
  library.requestPermissionsAsync.mockReset().mockResolvedValue(permission(true));
  library.createAssetAsync.mockReset().mockResolvedValue([{ id: '31', uri: 'content://media/external/images/media/31' }]);
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the leaderboard picture on the phone', () => {
  it('is a full-quality PNG of the board that view-shot writes to a temporary file', async () => {
    const shareText = jest.spyOn(Share, 'share');
    await capturePicture();
    // The tag in place of a view shows that the handle lookup took place, and the name pattern
    // ends in digits because captureView strips ".png" before passing it on.
    expect(viewShot.captureRef).toHaveBeenCalledWith(
      CONTENT_TAG,
      expect.objectContaining({ format: 'png', quality: 1, result: 'tmpfile', fileName: expect.stringMatching(/^tovreka-leaderboard-\d+$/) }),
    );
    expect(screen.getByLabelText('پیش‌نمایش رده‌بندی').props.source).toEqual([{ uri: PICTURE }]);
    expect(shareText).not.toHaveBeenCalled();
  });

  it('asks again after a refused gallery permission, says why in Persian and keeps the picture', async () => {
    // Only the first request is refused; the second falls back to the granted answer set before
    // each test.
    library.requestPermissionsAsync.mockResolvedValueOnce(permission(false));
    await capturePicture();

    fireEvent.press(screen.getByTestId('capture-preview-save'));
    await settle();
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(screen.getByText(CAPTURE_NOTICES.denied)).toBeTruthy();
    // A refusal has to stop the save before anything is written.
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('پیش‌نمایش رده‌بندی').props.source).toEqual([{ uri: PICTURE }]);

    fireEvent.press(screen.getByTestId('capture-preview-save'));
    await settle();
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    // The service passes just the URI; the undefined second argument comes from the library's own
    // JavaScript.
    expect(library.createAssetAsync).toHaveBeenCalledWith(PICTURE, undefined);
    expect(screen.getByText(CAPTURE_NOTICES.saved)).toBeTruthy();
  });

  it('goes out through the system share sheet as a PNG', async () => {
    await capturePicture();
    fireEvent.press(screen.getByTestId('capture-preview-share'));
    await settle();
    expect(sharing.shareAsync).toHaveBeenCalledWith(PICTURE, { mimeType: 'image/png', dialogTitle: 'رده‌بندی', UTI: 'public.png' });
    // A share that went out resolves to a null notice, so the sheet shows none.
    expect(screen.queryByTestId('capture-preview-notice')).toBeNull();
  });
});
