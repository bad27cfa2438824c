/*
 * Checks the lobby panel with rooms built by the real rules and a mock in place of the command. As
 * the mock changes nothing, a test sees which command a press sends while the panel goes on
 * showing the room it was given. Different stages are reached by rendering another room or another
 * acting member. The invite tests replace the clipboard and the share sheet and look at the exact
 * text passed to them and at the toasts that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { copyToClipboard } from '@/components/ui/buttons';
import { toast } from '@/components/ui/feedback';

import { cafe, lobby, run } from './__fixtures__/rooms';
import { InvestigatorLobby } from './InvestigatorLobby';
import { inviteShareMessage } from './lobby-model';
import type { InvestigationRoom } from './room';

// Mocked at the module beneath the index that the component and this test import from, so both get
// the same mock and the other buttons stay real.
jest.mock('@/components/ui/buttons/clipboard', () => ({ copyToClipboard: jest.fn() }));
const mockPush = jest.fn();
// The push is wrapped in a function because Jest lifts this call above the declaration of
// mockPush; the name is then looked up at the press, when it has its value.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: (href: string) => mockPush(href) } }));

/**
 * Sends each member's own ready command through the rules, passing over those in the exception
 * list: two members with m1 excepted leave m0 alone ready.
 */
const readyAll = (room: InvestigationRoom, except: string[] = []) =>
  room.members.reduce((r, m) => (except.includes(m.id) ? r : run(r, cafe, m.id, { type: 'ready', ready: true })), room);

/**
 * Returns the command mock so that a test can read what was sent.
 */
function renderLobby(room: InvestigationRoom, actorId = 'm0') {
  const command = jest.fn();
  render(<InvestigatorLobby room={room} item={cafe} actorId={actorId} command={command} />);
  return command;
}

/**
 * A query, since the button is absent for anyone but the host. The disabled() helper below uses a
 * getter instead, so a missing button fails the test and doesn't pass for an enabled one.
 */
const start = () => screen.queryByTestId('investigation-start');
const hint = () => screen.queryByText('شروع با حداقل دو بازیکن و آمادگی همه.');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the lobby by its state', () => {
  // One ready member would still be below the minimum of two, so the start stays closed whatever
  // the host presses here.
  it('the host alone: start disabled with the hint, and "آماده‌ام" marks the host ready', () => {
    const command = renderLobby(lobby(1));
    expect(disabled('investigation-start')).toBe(true);
    expect(hint()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'آماده‌ام' }));
    expect(command).toHaveBeenCalledWith({ type: 'ready', ready: true });
  });

  // After the start is pressed the room is unchanged, so the ready button is still there to send
  // the opposite, ready: false. The panel is unmounted before the second render, otherwise the
  // queries would find both.
  it('two ready: the host can start, no hint; the other member sees the creator’s line instead', () => {
    const room = readyAll(lobby(2));
    const command = renderLobby(room);
    expect(disabled('investigation-start')).toBe(false);
    expect(hint()).toBeNull();
    fireEvent.press(start()!);
    expect(command).toHaveBeenCalledWith({ type: 'start' });
    fireEvent.press(screen.getByRole('button', { name: 'هنوز آماده نیستم' }));
    expect(command).toHaveBeenLastCalledWith({ type: 'ready', ready: false });
    screen.unmount();
    renderLobby(room, 'm1');
    expect(start()).toBeNull();
    expect(screen.getByText('سازندهٔ اتاق، پس از آماده‌شدن جمع، پرونده را شروع می‌کند.')).toBeTruthy();
  });

  // The hint is for everyone, the start button for the host, so its disabled state is checked as
  // m0 alone. The two status texts come in member order.
  it.each(['m0', 'm1'])('two, one not ready: start disabled and the hint, as %s', (actor) => {
    renderLobby(readyAll(lobby(2), ['m1']), actor);
    if (actor === 'm0') expect(disabled('investigation-start')).toBe(true);
    expect(hint()).toBeTruthy();
    expect(screen.getAllByText(/^(آمادهٔ شروع|در حال آماده‌شدن)$/).map((t) => t.props.children)).toEqual(['آمادهٔ شروع', 'در حال آماده‌شدن']);
  });

  // The room holds six: the fifth member leaves one place open, the sixth closes it.
  it.each([
    [5, false],
    [6, true],
  ])('%i members: joining on this device disabled %s', (n, full) => {
    renderLobby(lobby(n));
    expect(disabled('investigation-join-here')).toBe(full);
  });

  // The names are matched whole, so the host's plain name is found just when the suffix is gone
  // from it.
  it('" · شما" follows the phone', () => {
    const room = lobby(3);
    renderLobby(room, 'm0');
    expect(screen.getByText('میزبان · شما')).toBeTruthy();
    expect(screen.getByText('بازیکن 1')).toBeTruthy();
    screen.unmount();
    renderLobby(room, 'm2');
    expect(screen.getByText('میزبان')).toBeTruthy();
    expect(screen.getByText('بازیکن 2 · شما')).toBeTruthy();
    expect(screen.queryAllByText(/ · شما$/)).toHaveLength(1);
  });

  // The route is written out in full instead of built with the helper the component uses, so a
  // change in the helper would show.
  it('joining pushes the join route of the room’s code', () => {
    renderLobby(lobby(2));
    fireEvent.press(screen.getByTestId('investigation-join-here'));
    expect(mockPush).toHaveBeenCalledWith('/test/murder-mystery/join/ABCDEF');
  });
});

describe('the invite', () => {
  it('the share message is three lines, with no line feed at the end', () => {
    expect(inviteShareMessage('KQZTRW')).toBe(
      'پروندهٔ گروهی توورکا · کد KQZTRW\ntovreka://test/murder-mystery/join/KQZTRW\nنسخهٔ آزمایشی: فقط روی دستگاه سازنده',
    );
  });

  // The exact object is compared, so a title or a separate link would fail. The async act lets the
  // rejected promise settle before the toast is checked.
  it('sending opens the share sheet with that message alone; a failing sheet says nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = jest.spyOn(toast, 'warning');
    renderLobby(lobby(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'فرستادن دعوت' })));
    expect(share).toHaveBeenCalledWith({ message: inviteShareMessage('ABCDEF') });
    expect(warn).not.toHaveBeenCalled();
    share.mockRestore();
  });

  // The clipboard answers false when nothing was copied, and the success toast must then stay
  // away. The clipboard gets the bare link, unlike the three-line message for sharing.
  it.each([
    [true, 1],
    [false, 0],
  ])('copying puts the link alone on the clipboard; copied %s shows the toast %i times', async (copied, toasts) => {
    jest.mocked(copyToClipboard).mockResolvedValue(copied);
    const success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
    renderLobby(lobby(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'کپی دعوت' })));
    expect(copyToClipboard).toHaveBeenCalledWith('tovreka://test/murder-mystery/join/ABCDEF');
    expect(success).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(success).toHaveBeenCalledWith('دعوت کپی شد.');
    success.mockRestore();
  });
});
