/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { TestServer } from '@/api/__fixtures__/test-server';
import { toast } from '@/components/ui';
import { advance, enterSheet } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';
import { useAuthStore } from '@/store/auth-store';

import { Providers, SIX_AVATARS, startProfileBackend, testUser, installSheetClocks, waitForWire } from './__fixtures__/profile-harness';
import type { AvatarEntry } from './avatar-entry';
import {
  AVATAR_REVIEW_NOTICE,
  AVATAR_SAVE_FAILED_MESSAGE,
  AVATAR_SAVED_MESSAGE,
  AvatarPickerSheet,
  type AvatarPickerSheetProps,
} from './AvatarPickerSheet';

/**
 * The spies have no replacement implementation, so real toasts still run while their calls are
 * recorded. They live for the whole file, which is why beforeEach clears their calls.
 */
const toastSuccess = jest.spyOn(toast, 'success');
const toastError = jest.spyOn(toast, 'error');

let server: TestServer;

// Each test gets its own backend with a user whose avatar is avatar-dice and a list of six
// avatars. Tests that need another answer replace a route before the request is made.
beforeEach(async () => {
  installSheetClocks();
  toastSuccess.mockClear();
  toastError.mockClear();
  server = await startProfileBackend(testUser({ defaultAvatarId: 'avatar-dice' }));
  server.route('GET', '/api/users/me/default-avatars', { body: { data: SIX_AVATARS } });
});

afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state. Only then do real timers return and the server close.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await server.close();
});

/** The picker as its callers hold it: open while their flag is on, closed in onClose. */
function Harness(props: Partial<AvatarPickerSheetProps> & { startOpen?: boolean; onOpenChange?: (open: boolean) => void }) {
  // Open unless told otherwise, so most tests start with the picker already showing.
  const [open, setOpen] = useState(props.startOpen ?? true);
  return (
    <>
      <AvatarPickerSheet
        visible={open}
        onClose={() => setOpen(false)}
        selectedAvatarId={props.selectedAvatarId ?? null}
        role={props.role}
        localAvatars={props.localAvatars}
        onLocalSelect={props.onLocalSelect}
      />
      {/* A stand-in for the field that opens the picker. */}
      <OpenButton onOpen={() => setOpen(true)} />
    </>
  );
}

function OpenButton({ onOpen }: { onOpen: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="open-picker" onPress={onOpen} />;
}

function renderPicker(props: Partial<AvatarPickerSheetProps> = {}) {
  render(
    <Providers>
      <Harness {...props} />
    </Providers>,
  );
  enterSheet('avatar-picker-sheet');
}

const option = (id: string) => screen.getByTestId(`avatar-option-${id}`);
/**
 * An option without an accessibility state counts as not selected, whereas a missing option makes
 * getByTestId throw.
 */
const isSelected = (id: string) => option(id).props.accessibilityState?.selected === true;
const submit = () => screen.getByTestId('avatar-picker-submit');
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;
/** The sheet's exit runs on the fake clock; its end is reported through the real event loop. */
async function waitForClosed(id: string) {
  // Pass the id of an option that was on screen; for any other id the wait would succeed at once
  // and prove nothing.
  advance(600);
  await waitForWire(() => screen.queryByTestId(`avatar-option-${id}`) === null, 'the sheet closed');
}

/**
 * One avatar of the list stands for the whole list, since all options are drawn in the same
 * render.
 */
async function waitForOptions() {
  await waitForWire(() => screen.queryByTestId('avatar-option-avatar-meeple') !== null, 'the avatars');
}

describe('AvatarPickerSheet in server mode', () => {
  it('marks the current avatar and keeps submit disabled until another is chosen', async () => {
    renderPicker({ selectedAvatarId: 'avatar-dice' });
    // The placeholders are hidden from accessibility, so the query has to ask for hidden elements.
    // This must come before the wait, while the list is still unread.
    expect(screen.getAllByTestId('avatar-grid-skeleton-item', { includeHiddenElements: true })).toHaveLength(6);
    await waitForOptions();
    expect(SIX_AVATARS.every(({ id }) => screen.queryByTestId(`avatar-option-${id}`) !== null)).toBe(true);
    expect(isSelected('avatar-dice')).toBe(true);
    expect(submitDisabled()).toBe(true);
    // The selection now differs from selectedAvatarId, which is what enables submit.
    fireEvent.press(option('avatar-crown'));
    expect(isSelected('avatar-crown')).toBe(true);
    expect(submitDisabled()).toBe(false);
  });

  it('starts every opening from the current avatar again', async () => {
    renderPicker({ selectedAvatarId: 'avatar-dice' });
    await waitForOptions();
    // Chosen but never submitted, so closing the sheet has to throw this choice away.
    fireEvent.press(option('avatar-pawn'));
    fireEvent.press(screen.getByTestId('avatar-picker-close'));
    await waitForClosed('avatar-pawn');
    fireEvent.press(screen.getByTestId('open-picker'));
    enterSheet('avatar-picker-sheet');
    expect(isSelected('avatar-dice')).toBe(true);
    expect(isSelected('avatar-pawn')).toBe(false);
    // The list came from the cache: one read for both openings.
    expect(server.received('GET', '/api/users/me/default-avatars')).toHaveLength(1);
  });

  it('reads the list once within half an hour', async () => {
    renderPicker();
    await waitForOptions();
    // Closes the sheet, moves the clock forward while it is closed, and opens it again, since
    // opening is the moment when the age of the cached list matters.
    const reopen = async (minutes: number) => {
      fireEvent.press(screen.getByTestId('avatar-picker-close'));
      await waitForClosed('avatar-meeple');
      // Moves only the date that the cache age is measured against; it does not fire the timers in
      // between.
      jest.setSystemTime(Date.now() + minutes * 60_000);
      fireEvent.press(screen.getByTestId('open-picker'));
      enterSheet('avatar-picker-sheet');
      await waitForOptions();
    };
    // After 29 minutes the cached list is still fresh, so the count stays at one read.
    await reopen(29);
    expect(server.received('GET', '/api/users/me/default-avatars')).toHaveLength(1);
    // 29 and 2 make 31 minutes, past the half hour. The old list is still drawn from the cache, so
    // waitForOptions returns early and the second request needs a wait of its own.
    await reopen(2);
    await waitForWire(() => server.received('GET', '/api/users/me/default-avatars').length === 2, 'a fresh read');
  });

  it('sends only the chosen id, is disabled while saving, then toasts and closes', async () => {
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    // Until then the route does not answer and the save stays pending.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.route('POST', '/api/users/me/avatar/default', async () => {
      await held;
      return { body: { defaultAvatarId: 'avatar-crown', imageUrl: '/fixture-media/default-avatars/crown.png' } };
    });
    renderPicker({ selectedAvatarId: 'avatar-dice' });
    await waitForOptions();
    fireEvent.press(option('avatar-crown'));
    fireEvent.press(submit());
    await waitForWire(() => server.received('POST', '/api/users/me/avatar/default').length === 1, 'the save');
    expect(submitDisabled()).toBe(true);
    // A second press during the save must send nothing; the single body asserted below proves it.
    fireEvent.press(submit());
    release();
    await waitForWire(() => toastSuccess.mock.calls.length > 0, 'the success toast');
    expect(server.received('POST', '/api/users/me/avatar/default').map((r) => r.body)).toEqual([
      { defaultAvatarId: 'avatar-crown' },
    ]);
    expect(toastSuccess).toHaveBeenCalledWith(AVATAR_SAVED_MESSAGE);
    // The server's answer, not just the pressed id, reaches the signed-in user: both the id and
    // the image path come from the response.
    expect(useAuthStore.getState()).toMatchObject({
      avatarRevision: 1,
      user: { defaultAvatarId: 'avatar-crown', avatar: '/fixture-media/default-avatars/crown.png' },
    });
    await waitForClosed('avatar-crown');
  });

  it('keeps the selection and toasts the request id when the save fails', async () => {
    server.route('POST', '/api/users/me/avatar/default', {
      status: 500,
      headers: { 'x-request-id': 'req-avatar-1' },
      body: { message: 'boom', statusCode: 500 },
    });
    renderPicker({ selectedAvatarId: 'avatar-dice' });
    await waitForOptions();
    fireEvent.press(option('avatar-cards'));
    fireEvent.press(submit());
    await waitForWire(() => toastError.mock.calls.length > 0, 'the error toast');
    // The wording belongs to the error helper, so only a non-empty string is required here, while
    // the request id has to match the response header.
    const [message, options] = toastError.mock.calls[0];
    expect(typeof message).toBe('string');
    expect(message).not.toBe('');
    expect(options).toMatchObject({ requestId: 'req-avatar-1' });
    // Submit comes back because the save has settled and avatar-cards still differs from
    // avatar-dice.
    await waitForWire(() => !submitDisabled(), 'submit enabled again');
    expect(isSelected('avatar-cards')).toBe(true);
    // The store is written only from a successful answer, so the user keeps the old avatar.
    expect(useAuthStore.getState().user?.defaultAvatarId).toBe('avatar-dice');
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it('uses its own message when the failure has no Persian one', async () => {
    // The server's message is in English, so the error helper falls back to the text the sheet
    // hands it.
    server.route('POST', '/api/users/me/avatar/default', { status: 422, body: { message: 'Unprocessable' } });
    renderPicker();
    await waitForOptions();
    fireEvent.press(option('avatar-cards'));
    fireEvent.press(submit());
    await waitForWire(() => toastError.mock.calls.length > 0, 'the error toast');
    expect(toastError.mock.calls[0][0]).toBe(AVATAR_SAVE_FAILED_MESSAGE);
  });

  it('keeps the sheet open with the review notice when a creator’s choice waits for review', async () => {
    // The save succeeds but the answer still names avatar-dice although avatar-cards was sent.
    // Together with the CREATOR role this makes the sheet show the notice instead of the success
    // toast.
    server.route('POST', '/api/users/me/avatar/default', { body: { defaultAvatarId: 'avatar-dice' } });
    renderPicker({ selectedAvatarId: 'avatar-dice', role: 'CREATOR' });
    await waitForOptions();
    fireEvent.press(option('avatar-cards'));
    fireEvent.press(submit());
    await waitForWire(() => screen.queryByTestId('avatar-picker-review-notice') !== null, 'the review notice');
    expect(screen.getByText(AVATAR_REVIEW_NOTICE)).toBeTruthy();
    expect(toastSuccess).not.toHaveBeenCalled();
    // The same 600 ms that waitForClosed allows for the exit, so the check below would not pass
    // merely for being made too early.
    advance(600);
    expect(screen.queryByTestId('avatar-option-avatar-cards')).not.toBeNull();
    // Another choice puts the notice away.
    fireEvent.press(option('avatar-pawn'));
    expect(screen.queryByTestId('avatar-picker-review-notice')).toBeNull();
  });

  it('offers a retry when the list cannot be read', async () => {
    server.route('GET', '/api/users/me/default-avatars', { status: 404, body: { message: 'gone' } });
    renderPicker();
    await waitForWire(() => screen.queryByTestId('avatar-picker-error') !== null, 'the error state');
    // The route has to answer properly before the retry is pressed, because the press sends the
    // request again.
    server.route('GET', '/api/users/me/default-avatars', { body: { data: SIX_AVATARS } });
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await waitForOptions();
  });
});

describe('AvatarPickerSheet in local mode', () => {
  // The second entry has no name on purpose, to reach the fallback label.
  const local: AvatarEntry[] = [
    { id: 'fox', name: 'روباه', imageUrl: null, imageOptimizedUrl: null, imageVariants: null, source: 11 },
    { id: 'owl', name: null, imageUrl: null, imageOptimizedUrl: null, imageVariants: null, source: 12 },
  ];

  it('reads and writes nothing, hands the id over and closes without a toast', async () => {
    const onLocalSelect = jest.fn();
    renderPicker({ localAvatars: local, onLocalSelect, selectedAvatarId: 'fox' });
    // Finds the nameless owl by its fallback label. Nothing is awaited first, because a local list
    // is drawn in the first render.
    expect(screen.getByLabelText('آواتار')).toBeTruthy();
    fireEvent.press(option('owl'));
    fireEvent.press(submit());
    expect(onLocalSelect).toHaveBeenCalledWith('owl');
    await waitForClosed('owl');
    // Covers both directions: the list query stays disabled and submit returns before the
    // mutation.
    expect(server.requests).toHaveLength(0);
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  // An empty array is still a local list, so the sheet shows the empty state rather than asking
  // the server.
  it('shows the empty state for an empty list', () => {
    renderPicker({ localAvatars: [], onLocalSelect: jest.fn() });
    expect(screen.getByTestId('avatar-picker-empty')).toBeTruthy();
  });
});
