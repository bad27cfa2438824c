/*
 * Mounts the leaderboard route in an in-memory router and checks it from both ends: what the
 * screen shows and what the party tools store holds for the same board. renderScreen puts the
 * store into a starting state and opens the URL, settle or settleCapture moves the fake clock past
 * the screen's delayed work, and stored reads the result back. Taking the picture, sharing it and
 * saving it are mocked, so a test picks each outcome and can hold one open with deferred. The
 * mocks, the store and the clock are shared by the tests, so beforeEach gives the mocks their
 * defaults again and renderScreen overwrites the boards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { Share, Text, TextInput } from 'react-native';

import { toast } from '@/components/ui';
import { enterSheet } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';
import { PUBLIC_APP_URL } from '@/config/features';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { usePartyToolsStore, type Leaderboard } from '../kit';
import { CAPTURE_NOTICES } from './capture/capture-notice';
import type { CapturedImage, CaptureResult } from './capture/capture-types';
import { captureView } from './capture/capture-view';
import { canShareImages, shareCapturedImage } from './capture/image-share';
import { saveCapturedImage } from './capture/photo-library';
import { GamePlaygroundLeaderboardRoute } from './GamePlaygroundLeaderboardRoute';
import { PICTURE_READY_TIMEOUT_MS, pictureImageCount } from './LeaderboardPicture';
import { LEADERBOARD_TEXTS } from './LeaderboardScreen';
import { LEADERBOARD_AVATARS } from './leaderboard-avatars';
import { SEED_ENTRY_NAMES } from './leaderboard-model';

// The router's test set-up swaps in Reanimated's mock, which has no reduce-motion hook.
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));
// These three modules are the screen's way out to the device. With them mocked, a test decides
// whether a picture exists, whether files can be shared and how a save or share ends.
jest.mock('./capture/capture-view', () => ({ captureView: jest.fn() }));
jest.mock('./capture/image-share', () => ({ canShareImages: jest.fn(), shareCapturedImage: jest.fn() }));
jest.mock('./capture/photo-library', () => ({ saveCapturedImage: jest.fn() }));

/**
 * Has to match the id the route derives from the 7 in the initial URL below; otherwise stored()
 * would look at a board the screen never touches.
 */
const BOARD_ID = 'game:7';
const IMAGE: CapturedImage = { uri: 'file:///tmp/tovreka-leaderboard-1.png', fileName: 'tovreka-leaderboard-1.png' };

const capture = jest.mocked(captureView);
const canShare = jest.mocked(canShareImages);
const share = jest.mocked(shareCapturedImage);
const save = jest.mocked(saveCapturedImage);
/**
 * Share.share is the text fallback, used when captureView yields null; it is separate from
 * shareCapturedImage, which shares the picture file.
 */
const shareText = jest.spyOn(Share, 'share');
const toastError = jest.spyOn(toast, 'error');

let queryClient: QueryClient;

/**
 * Reads the store anew on each call, so an assertion after an edit sees the new board, not a
 * snapshot from before it.
 */
const stored = () => usePartyToolsStore.getState().leaderboards[BOARD_ID];
/**
 * Builds a board from [id, name, score] tuples. The position in the list becomes createdIndex, so
 * [['a', …], ['b', …]] gives a 0 and b 1.
 */
const board = (entries: [string, string, number][]): Leaderboard => ({
  id: BOARD_ID,
  entries: entries.map(([id, name, score], createdIndex) => ({ id, name, score, createdIndex })),
  step: 1,
  updatedAt: 1,
});

/**
 * Fills the store before rendering, so the first render already sees the given boards. Passing
 * hydrated as false puts the screen in the state before the saved boards have loaded.
 */
function renderScreen(leaderboards: Record<string, Leaderboard> = {}, hydrated = true) {
  usePartyToolsStore.setState({ leaderboards, hydrated });
  return renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'games/[id]/playground/index': () => <Text>playground</Text>,
      'games/[id]/playground/leaderboard': GamePlaygroundLeaderboardRoute,
    },
    { initialUrl: '/games/7/playground/leaderboard' },
  );
}

/** Lets the two-frame wait, the capture and whatever follows it run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/** The same once the picture has stopped waiting for images that never load under test. */
const settleCapture = () => act(() => jest.advanceTimersByTimeAsync(PICTURE_READY_TIMEOUT_MS + 100));
/**
 * Looks the button up again at each press, so the press goes to its current props, including
 * disabled.
 */
const pressCapture = () => fireEvent.press(screen.getByTestId('leaderboard-capture'));

/** Whether a rendered node sits inside the view with the test id. */
function isInside(node: { parent: unknown; props: { testID?: string } } | null, testID: string): boolean {
  // Starts at the node itself and climbs parent by parent, so a node that carries the id counts as
  // inside it; a null node falls through to false.
  for (let at = node; at; at = at.parent as typeof at) if (at.props.testID === testID) return true;
  return false;
}

/**
 * A promise the test settles by hand, used to keep a capture or save in progress while the screen
 * is inspected. The executor runs synchronously, so resolve is assigned before the function
 * returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Timeouts are faked so settle can step through them. The four listed here stay real, so work
  // queued through them still runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  queryClient = new QueryClient();
  // mockReset also drops the implementation a previous test set, so each default must be given
  // again. The default null means no picture, which sends a capture down the text share path
  // unless a test says otherwise.
  capture.mockReset().mockResolvedValue(null);
  canShare.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue({ ok: true });
  save.mockReset().mockResolvedValue({ ok: true });
  shareText.mockReset().mockResolvedValue({ action: Share.sharedAction });
  // Only the recorded calls are cleared: the spy has no replacement implementation, so the real
  // toast.error still runs.
  toastError.mockClear();
});

afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place, inside act because those timers
  // may update state. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  queryClient.clear();
});

describe('touch targets', () => {
  it('every control of the board, its bar and its rows reaches 44 × 44 on the phone', async () => {
    renderScreen();
    await settle();
    // The helper returns the controls that are too small, so an empty list is the passing result.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('seeding', () => {
  it('stores four seed players on a first visit and shows them', async () => {
    renderScreen();
    await settle();
    // Each seed player starts at 0, with createdIndex equal to its place in SEED_ENTRY_NAMES.
    expect(stored()?.entries.map((e) => [e.name, e.score, e.createdIndex])).toEqual(
      SEED_ENTRY_NAMES.map((name, i) => [name, 0, i]),
    );
    for (const e of stored()!.entries) expect(screen.getByTestId(`leaderboard-row-${e.id}`)).toBeTruthy();
  });

  it('seeds again, with the same players, a board dropped while the screen lives', async () => {
    renderScreen();
    await settle();
    const first = stored()!.entries.map((e) => e.id);
    // Drops the record under a mounted screen. The screen's effect then stores its remembered seed
    // again, which is why the ids below must be equal and not merely as many.
    act(() => usePartyToolsStore.getState().setLeaderboard(BOARD_ID, null));
    await settle();
    expect(stored()!.entries.map((e) => e.id)).toEqual(first);
  });

  it('keeps a stored board, even an empty one, and writes nothing before the store has loaded', async () => {
    // Not hydrated and nothing stored: the screen shows its loading view and must hold back the
    // seed.
    const loading = renderScreen({}, false);
    await settle();
    expect(stored()).toBeUndefined();
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    // The first screen has to go before the second render, or both would react to the same store.
    loading.unmount();

    // A board with no entries is still a stored record, so it must not be mistaken for a missing
    // one and seeded.
    renderScreen({ [BOARD_ID]: board([]) });
    await settle();
    expect(stored()!.entries).toEqual([]);
    expect(screen.getByTestId('leaderboard-podium').props.accessibilityLabel).toBe('سکوی برترها هنوز خالی است');
  });
});

describe('editing', () => {
  it('stores typed Persian digits as a number, and clearing the field stores 0 and disables minus', async () => {
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 5]]) });
    await settle();
    const field = screen.getByTestId('leaderboard-score-a-value');
    // Focus comes first, as it would for a person typing. The field then keeps the text as typed,
    // in Latin digits with its leading zeros (0012), while the store gets the number 12.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '۰۰۱۲');
    expect(stored()!.entries[0].score).toBe(12);
    expect(field.props.value).toBe('0012');
    fireEvent.changeText(field, '');
    expect(stored()!.entries[0].score).toBe(0);
    expect(screen.getByTestId('leaderboard-score-a-decrement').props.accessibilityState).toMatchObject({ disabled: true });
    // Stepping from the cleared field goes 0 to 1, and the field takes up the stored score in
    // place of the typed text.
    fireEvent.press(screen.getByTestId('leaderboard-score-a-increment'));
    expect(stored()!.entries[0].score).toBe(1);
    expect(field.props.value).toBe('1');
  });

  it('adds a player last with a focused, empty name, and disables add at twenty with the notice', async () => {
    // Nineteen players, scored 19 down to 1, one short of the limit: the notice is absent at
    // first, and a single add reaches it. The new player is stored at index 19 with createdIndex
    // 19.
    const nineteen = board(Array.from({ length: 19 }, (_, i) => [`p${i}`, `بازیکن ${i}`, 19 - i] as [string, string, number]));
    renderScreen({ [BOARD_ID]: nineteen });
    await settle();
    expect(screen.queryByTestId('leaderboard-limit-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard-add-entry'));
    const added = stored()!.entries[19];
    expect(added).toMatchObject({ name: '', score: 0, createdIndex: 19 });
    expect(screen.getByTestId(`leaderboard-name-${added.id}`).props.autoFocus).toBe(true);
    // The added row is also the one being edited, so its highlight must be there without a tap.
    expect(screen.getByTestId(`leaderboard-row-${added.id}`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#2D447C' })]),
    );
    expect(screen.getByText(LEADERBOARD_TEXTS.limit)).toBeTruthy();
    expect(screen.getByTestId('leaderboard-add-entry').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('avatars and removals', () => {
  it('keeps choose disabled for the avatar shown, and stores another one chosen from a podium disc', async () => {
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3], ['b', 'علی', 1]]) });
    await settle();
    fireEvent.press(screen.getByTestId('leaderboard-podium-disc-b'));
    enterSheet('avatar-picker-sheet');
    await settle();
    const submit = () => screen.getByTestId('avatar-picker-submit');
    // Player b has no stored avatar and createdIndex 1, so the second avatar is the one already
    // shown. Choosing it would change nothing, hence the disabled button.
    const second = LEADERBOARD_AVATARS[1];
    fireEvent.press(screen.getByTestId(`avatar-option-${second.id}`));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    const sixth = LEADERBOARD_AVATARS[5];
    fireEvent.press(screen.getByTestId(`avatar-option-${sixth.id}`));
    fireEvent.press(submit());
    await settle();
    expect(stored()!.entries[1].avatarId).toBe(sixth.id);
    expect(screen.getByTestId(`leaderboard-avatar-b-${sixth.id}`)).toBeTruthy();
  });

  it('removes every player down to an empty board that is not seeded again', async () => {
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3], ['b', 'علی', 1]]) });
    await settle();
    fireEvent.press(screen.getByTestId('leaderboard-remove-a'));
    fireEvent.press(screen.getByTestId('leaderboard-remove-b'));
    await settle();
    // An empty list, not undefined: the record survives the last removal, and that keeps the
    // seeding effect from bringing players back.
    expect(stored()!.entries).toEqual([]);
    expect(screen.queryByTestId(/^leaderboard-row-/)).toBeNull();
    expect(screen.getByTestId('leaderboard-podium').props.accessibilityLabel).toBe('سکوی برترها هنوز خالی است');
    expect(screen.getByTestId('leaderboard-add-entry').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('capturing', () => {
  it('shares the standings as text when no picture can be taken: title, players by rank, the address last', async () => {
    // Stored as 3, 9, 0 so that rank order (b, a, c) differs from stored order. The third player
    // has no name, and the text shows a dash in its place.
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3], ['b', 'علی', 9], ['c', '', 0]]) });
    await settle();
    pressCapture();
    // The images never report loading here, so only the picture's own timeout lets the capture go
    // on.
    await settleCapture();
    expect(capture).toHaveBeenCalledWith(expect.anything(), 'tovreka-leaderboard');
    expect(shareText).toHaveBeenCalledWith({
      message: `رده‌بندی\n1. علی \u2014 9\n2. سارا \u2014 3\n3. \u2014 \u2014 0\n${PUBLIC_APP_URL}`,
      url: PUBLIC_APP_URL,
    });
    expect(toastError).not.toHaveBeenCalled();
  });

  it('shows the error toast when even the text share cannot open', async () => {
    // With no picture by default and a rejected share, both ways of sharing are used up and only
    // the toast is left.
    shareText.mockRejectedValue(new Error('no activity'));
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3]]) });
    await settle();
    pressCapture();
    await settleCapture();
    expect(toastError).toHaveBeenCalledWith(LEADERBOARD_TEXTS.captureFailed);
  });

  it('draws the settled board alone: every player in rank order with name and score, no controls', async () => {
    // Held open so the picture stays mounted while it is inspected; settling it with null at the
    // end takes the picture down.
    const pending = deferred<CapturedImage | null>();
    let drawn: unknown = null;
    capture.mockImplementation((ref) => {
      // Keeps what the ref pointed to at the moment of the call, since the picture is unmounted
      // later.
      drawn = ref.current;
      return pending.promise;
    });
    // b starts at 2 behind a at 3; two presses bring it to 4 and into the lead.
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3], ['b', 'علی', 2], ['c', 'مریم', 0]]) });
    await settle();
    // علی passes سارا and the capture comes before the rows have had time to settle.
    fireEvent.press(screen.getByTestId('leaderboard-score-b-increment'));
    fireEvent.press(screen.getByTestId('leaderboard-score-b-increment'));
    pressCapture();
    await settle();
    // Drawn behind the screen and hidden from screen readers: found only with the hidden elements.
    const hidden = { includeHiddenElements: true };
    // The rows on screen still stand a, b, c, because they follow the ranking with a delay, while
    // the picture must already read b, a, c.
    const picture = within(screen.getByTestId('leaderboard-picture', hidden));
    expect(screen.getAllByTestId(/^leaderboard-row-/).map((row) => row.props.testID)).toEqual(
      ['leaderboard-row-a', 'leaderboard-row-b', 'leaderboard-row-c'],
    );
    expect(picture.getAllByTestId(/^leaderboard-picture-row-/, hidden).map((row) => row.props.testID)).toEqual(
      ['leaderboard-picture-row-b', 'leaderboard-picture-row-a', 'leaderboard-picture-row-c'],
    );
    const leader = within(picture.getByTestId('leaderboard-picture-row-b', hidden));
    expect(leader.getByText('علی', hidden)).toBeTruthy();
    expect(leader.getByText('4', hidden)).toBeTruthy();
    expect(picture.getByText('رده‌بندی', hidden)).toBeTruthy();
    expect(picture.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    for (const id of ['leaderboard-capture', 'leaderboard-reset', 'leaderboard-add-entry', 'leaderboard-score-b-increment']) {
      expect(picture.queryByTestId(id, hidden)).toBeNull();
    }

    // It waits for its pictures, then the capture draws it.
    expect(capture).not.toHaveBeenCalled();
    // The screen draws images of its own, so only those under the picture are counted and told
    // that they have loaded.
    const images = screen.UNSAFE_getAllByType(Image).filter((image) => isInside(image, 'leaderboard-picture'));
    expect(images).toHaveLength(pictureImageCount(3));
    // Reporting every image as loaded releases the capture at once, so a plain settle is enough
    // and the timeout isn't needed.
    act(() => images.forEach((image) => image.props.onLoad?.({ source: { width: 1, height: 1 } })));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    expect((drawn as { props?: { testID?: string } } | null)?.props?.testID).toBe('leaderboard-picture');
    await act(async () => pending.resolve(null));
    await settle();
    expect(screen.queryByTestId('leaderboard-picture', hidden)).toBeNull();
  });

  it('ignores a press while a capture is running', async () => {
    const pending = deferred<CapturedImage | null>();
    capture.mockReturnValue(pending.promise);
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3]]) });
    await settle();
    pressCapture();
    await settleCapture();
    expect(screen.getByTestId('leaderboard-capture').props.accessibilityState).toMatchObject({ disabled: true });
    // The first capture is still pending, so this press must not start a second one.
    pressCapture();
    await settleCapture();
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(IMAGE));
    await settle();
    // An image came back, so the preview opens and the text fallback stays unused.
    expect(shareText).not.toHaveBeenCalled();
    expect(screen.getByTestId('capture-preview-sheet')).toBeTruthy();
  });
});

describe('the preview sheet', () => {
  // Takes the screen through a successful capture to an open preview. Mocks for sharing and saving
  // should be set before it is called. The layout event is sent by hand because the test renderer
  // measures nothing.
  async function openPreview() {
    capture.mockResolvedValue(IMAGE);
    renderScreen({ [BOARD_ID]: board([['a', 'سارا', 3]]) });
    await settle();
    pressCapture();
    await settleCapture();
    enterSheet('capture-preview-sheet');
    fireEvent(screen.getByTestId('capture-preview-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    await settle();
  }
  const notice = () => screen.queryByTestId('capture-preview-notice');

  it('offers only saving where files cannot be shared', async () => {
    canShare.mockResolvedValue(false);
    await openPreview();
    expect(screen.queryByTestId('capture-preview-share')).toBeNull();
    expect(screen.getByTestId('capture-preview-save')).toBeTruthy();
    expect(screen.getByLabelText('پیش‌نمایش رده‌بندی')).toBeTruthy();
  });

  // Each row is an action, the result its mock gives and the notice expected. null means silence:
  // a share that worked or was cancelled needs no message, while a save reports success too.
  it.each([
    ['save', { ok: true }, CAPTURE_NOTICES.saved],
    ['save', { ok: false, reason: 'denied' }, CAPTURE_NOTICES.denied],
    ['save', { ok: false, reason: 'failed' }, CAPTURE_NOTICES.saveFailed],
    ['save', { ok: false, reason: 'unavailable' }, CAPTURE_NOTICES.saveUnavailable],
    ['share', { ok: false, reason: 'failed' }, CAPTURE_NOTICES.shareFailed],
    ['share', { ok: true }, null],
    ['share', { ok: false, reason: 'cancelled' }, null],
  ] as const)('a %s answering %j shows %p', async (action, result, message) => {
    (action === 'save' ? save : share).mockResolvedValue(result as CaptureResult);
    await openPreview();
    fireEvent.press(screen.getByTestId(`capture-preview-${action}`));
    await settle();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(notice()).toBeNull();
    // Sharing also passes the board's title; saving needs just the image.
    if (action === 'share') expect(share).toHaveBeenCalledWith(IMAGE, 'رده‌بندی');
    else expect(save).toHaveBeenCalledWith(IMAGE);
  });

  it('disables both buttons while one action runs, the running one loading', async () => {
    // Keeps the save running, so the state in which one action blocks the other can be observed.
    const pending = deferred<CaptureResult>();
    save.mockReturnValue(pending.promise);
    await openPreview();
    fireEvent.press(screen.getByTestId('capture-preview-save'));
    await settle();
    expect(screen.getByTestId('capture-preview-share').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('capture-preview-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('capture-preview-share'));
    await settle();
    expect(share).not.toHaveBeenCalled();
    // Once the save ends, the share button must come back, so blocking lasts only as long as the
    // action.
    await act(async () => pending.resolve({ ok: true }));
    await settle();
    expect(screen.getByTestId('capture-preview-share').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
