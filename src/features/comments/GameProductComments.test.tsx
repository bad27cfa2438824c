/*
 * Checks the comments section through its rendered output: who may write, reply and delete, how
 * the single reply panel moves, and what each load state shows. setup renders GameProductComments
 * with mock handlers and a two-thread list, and each test overrides only the props it is about.
 * Replies and deletions are driven by pressing buttons found by test id, then judged by whether
 * the panel or dialog is still there. The dialog's wording is also tested directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import { GameProductComments, type GameProductCommentsProps } from './GameProductComments';
import { commentDeleteCopy } from './comment-delete-copy';
import type { CommentViewRecord } from './comment-thread-types';
import type { CommentDeleteTarget } from './comment-types';

// Lets components that call useRouter render without a navigation container. Each call returns a
// new push mock, so tests have no handle on it to assert navigation.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * Spelled out instead of imported from the component, so a changed test id makes these tests fail.
 * The dialog's buttons are found by adding -confirm and -cancel to it.
 */
const MODAL = 'game-comment-delete-confirmation-modal';
/**
 * The defaults leave out isOwn, moderationStatus and replies, so a plain call is a stranger's
 * comment without a status. The overrides are spread last and win over any default.
 */
const comment = (id: string, over: Partial<CommentViewRecord> = {}): CommentViewRecord => ({
  id,
  author: `نویسنده ${id}`,
  body: `متن ${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  likesCount: 0,
  likedByViewer: false,
  ...over,
});
/**
 * A record counts as a reply through its parentId, which the section also uses to refuse replies
 * to replies.
 */
const reply = (id: string, parentId: string, over: Partial<CommentViewRecord> = {}) => comment(id, { parentId, ...over });

/**
 * Thread a is the viewer's own with a stranger's reply, thread b the other way round, so one list
 * offers both an own comment and an own reply to delete.
 */
const LIST = [
  comment('a', { isOwn: true, replies: [reply('a1', 'a')] }),
  comment('b', { replies: [reply('b1', 'b', { isOwn: true })] }),
];

/**
 * A promise the test settles by hand, to choose the moment a request ends. The Promise executor
 * runs synchronously, so both functions are assigned before the return; the definite assignment
 * marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last, so passing undefined explicitly takes a default handler away.
 * rerender merges onto the props of the first render, not onto those of the previous rerender; a
 * prop changed in one rerender falls back in the next unless it is repeated.
 */
function setup(over: Partial<GameProductCommentsProps> = {}) {
  const props: GameProductCommentsProps = {
    product: { creator: { avatarUrl: null } },
    comments: LIST,
    canWrite: true,
    isSubmitting: false,
    canModerateComments: false,
    onDeleteComment: jest.fn(() => Promise.resolve()),
    onLikeComment: jest.fn(),
    onSubmit: jest.fn(() => Promise.resolve()),
    onLockedComposerPress: jest.fn(),
    ...over,
  };
  const view = render(<GameProductComments {...props} />);
  return { props, rerender: (next: Partial<GameProductCommentsProps>) => view.rerender(<GameProductComments {...props} {...next} />) };
}

/**
 * Uses a query that returns null for a closed panel, so absence can be asserted. pressReply uses
 * the throwing lookup instead, since a missing button should stop the test.
 */
const panel = (id: string) => screen.queryByTestId(`game-comment-reply-panel-${id}`);
const pressReply = (id: string) => fireEvent.press(screen.getByTestId(`game-comment-reply-${id}`));

describe('the delete dialog copy', () => {
  const t = (kind: CommentDeleteTarget['kind']): CommentDeleteTarget => ({ kind, id: 'x' });
  // The pending own reply shows that the target's kind is looked at before the review state.
  // FLAGGED shows that a status other than pending or rejected gets the same wording as an
  // approved comment.
  it.each([
    ['own reply, pending', { isOwn: true, moderationStatus: 'PENDING' }, t('own-reply'), 'حذف پاسخ؟', 'پاسخت برای همیشه حذف می‌شود.', 'حذف پاسخ'],
    ["a moderator on a stranger's reply", {}, t('creator'), 'حذف کامنت؟', 'این کامنت برای همیشه حذف می‌شود.', 'حذف کامنت'],
    ['own comment, pending', { isOwn: true, moderationStatus: 'PENDING' }, t('own-comment'), 'حذف کامنت؟', 'کامنتت هنوز در انتظار بررسی است. با حذف، دیگر بررسی و منتشر نمی‌شود.', 'حذف کامنت'],
    ['own comment, rejected', { isOwn: true, moderationStatus: 'REJECTED' }, t('own-comment'), 'حذف کامنت؟', 'این کامنت منتشر نشده بود و برای همیشه حذف می‌شود.', 'حذف کامنت'],
    ['own comment, approved', { isOwn: true, moderationStatus: 'APPROVED' }, t('own-comment'), 'حذف کامنت؟', 'کامنتت برای همیشه حذف می‌شود و دیگر برای کسی نمایش داده نمی‌شود.', 'حذف کامنت'],
    ['own comment, another status', { isOwn: true, moderationStatus: 'FLAGGED' }, t('own-comment'), 'حذف کامنت؟', 'کامنتت برای همیشه حذف می‌شود و دیگر برای کسی نمایش داده نمی‌شود.', 'حذف کامنت'],
  ])('%s', (_name, row, target, title, message, confirmLabel) => {
    expect(commentDeleteCopy(row, target)).toEqual({ title, message, confirmLabel });
  });
});

describe('who sees what', () => {
  const list = [comment('own', { isOwn: true }), comment('other', { replies: [reply('other1', 'other')] })];
  // Columns after the props: whether the main composer is writable, whether pressing reply opens
  // the panel, and which ids offer delete. The signed-out row sets isOwn to null on the top-level
  // comments, which leaves nothing to delete.
  it.each([
    ['signed in with access', { canWrite: true, canModerateComments: false }, true, true, ['own']],
    ['signed in without access', { canWrite: false, canModerateComments: false }, false, false, ['own']],
    ['signed out', { canWrite: false, canModerateComments: false, comments: list.map((c) => ({ ...c, isOwn: null })) }, false, false, []],
    ["the game's creator", { canWrite: true, canModerateComments: true }, true, true, ['own', 'other', 'other1']],
  ])('%s', (_name, over, writable, panelOpens, deletable) => {
    const { props } = setup({ comments: list, ...over });
    // An editable prop left undefined means the input can be edited, so only an explicit false
    // counts as locked.
    expect(screen.getByTestId('game-comment-input').props.editable !== false).toBe(writable);
    pressReply('other');
    expect(panel('other') !== null).toBe(panelOpens);
    // A press has one of two outcomes: the panel opens, or the locked handler runs once in its
    // place.
    expect(props.onLockedComposerPress).toHaveBeenCalledTimes(panelOpens ? 0 : 1);
    const shown = ['own', 'other', 'other1'].filter((id) => screen.queryByTestId(`game-comment-delete-${id}`));
    // toEqual compares order too, so the expected ids follow the order of the array filtered
    // above.
    expect(shown).toEqual(deletable);
  });
});

describe('GameProductComments', () => {
  it('toggles the one reply panel: twice closes it, another comment moves it', () => {
    setup();
    pressReply('a');
    expect(panel('a')).toBeTruthy();
    pressReply('a');
    expect(panel('a')).toBeNull();
    // Opens a again so that the press on b has an open panel to move.
    pressReply('a');
    pressReply('b');
    expect(panel('a')).toBeNull();
    expect(panel('b')).toBeTruthy();
  });

  it('without the right to write and without a locked handler, the panel opens with a composer that cannot be edited', () => {
    // The press is handed to the locked handler only if there is one. Without it the reply target
    // is set as usual, and the lock shows in the composer instead.
    setup({ canWrite: false, onLockedComposerPress: undefined });
    pressReply('a');
    expect(panel('a')).toBeTruthy();
    expect(screen.getByTestId('game-comment-reply-input').props.editable).toBe(false);
  });

  it('a successful reply closes the panel; a top-level send keeps it open', async () => {
    const { props } = setup();
    pressReply('b');
    fireEvent.changeText(screen.getByTestId('game-comment-input'), 'سلام');
    // The async act lets the awaited onSubmit settle and the state updates after it apply before
    // anything is asserted. The top-level send comes first because the reply sent later closes the
    // panel.
    await act(async () => fireEvent.press(screen.getByTestId('game-comment-submit')));
    expect(props.onSubmit).toHaveBeenLastCalledWith({ comment: 'سلام' });
    expect(panel('b')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('game-comment-reply-input'), 'جواب');
    await act(async () => fireEvent.press(screen.getByTestId('game-comment-reply-submit')));
    expect(props.onSubmit).toHaveBeenLastCalledWith({ comment: 'جواب', parentCommentId: 'b' });
    expect(panel('b')).toBeNull();
  });

  it('a failed reply keeps the panel and the typed text', async () => {
    // The rejection leaves the section's submit wrapper before the line that clears the reply
    // target, so the panel stays mounted and its composer keeps the text.
    setup({ onSubmit: jest.fn(() => Promise.reject(new Error('403'))) });
    pressReply('b');
    fireEvent.changeText(screen.getByTestId('game-comment-reply-input'), 'جواب');
    await act(async () => fireEvent.press(screen.getByTestId('game-comment-reply-submit')));
    expect(panel('b')).toBeTruthy();
    expect(screen.getByTestId('game-comment-reply-input').props.value).toBe('جواب');
  });

  it('a failed deletion keeps the dialog with its texts; a cancel then closes it', async () => {
    // Kept unsettled until the confirm press has been checked, so the dialog can be inspected
    // after the failure as a separate step.
    const failing = deferred();
    const { props } = setup({ onDeleteComment: jest.fn(() => failing.promise) });
    fireEvent.press(screen.getByTestId('game-comment-delete-b1'));
    expect(screen.getByTestId(MODAL)).toHaveTextContent(/حذف پاسخ؟.*پاسخت برای همیشه حذف می‌شود/);
    fireEvent.press(screen.getByTestId(`${MODAL}-confirm`));
    expect(props.onDeleteComment).toHaveBeenCalledWith({ kind: 'own-reply', id: 'b1' });
    await act(async () => failing.reject(new Error('500')));
    expect(screen.getByTestId(MODAL)).toHaveTextContent(/حذف پاسخ؟/);
    fireEvent.press(screen.getByTestId(`${MODAL}-cancel`));
    // Waits, because the dialog may leave the tree later than the press that cancels it.
    await waitFor(() => expect(screen.queryByTestId(MODAL)).toBeNull());
    expect(screen.getByTestId('game-comment-card-b1')).toBeTruthy();
  });

  it.each([
    ['the replied comment closes the panel', 'game-comment-delete-a', false],
    ['one of its replies leaves the panel open', 'game-comment-delete-b1', true],
  ])('deleting %s', async (_name, button, stays) => {
    setup({ canModerateComments: true });
    // For b1 the open panel belongs to its parent b. The deleted id b1 matches neither the panel
    // comment's id nor its parentId, so the panel survives; deleting a matches by id and closes
    // it.
    pressReply(button === 'game-comment-delete-a' ? 'a' : 'b');
    fireEvent.press(screen.getByTestId(button));
    await act(async () => fireEvent.press(screen.getByTestId(`${MODAL}-confirm`)));
    await waitFor(() => expect(screen.queryByTestId(MODAL)).toBeNull());
    expect(panel(button === 'game-comment-delete-a' ? 'a' : 'b') !== null).toBe(stays);
  });

  it('offers no delete without onDeleteComment, and no send without onSubmit', () => {
    setup({ onDeleteComment: undefined, onSubmit: undefined });
    expect(screen.queryByTestId('game-comment-delete-a')).toBeNull();
    // Text is typed first so that an empty field cannot be the reason the send button is disabled.
    fireEvent.changeText(screen.getByTestId('game-comment-input'), 'سلام');
    expect(screen.getByTestId('game-comment-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });

  const retry = jest.fn();
  // A list that cannot be read is handed only what this visit sent: it shows under the error.
  it.each([
    ['no state', undefined, LIST, { list: true, loading: false, error: false }],
    ['pending', { isPending: true, isError: false, retry }, LIST, { list: false, loading: true, error: false }],
    ['error', { isPending: false, isError: true, retry }, [], { list: false, loading: false, error: true }],
    ['error, with a comment sent meanwhile', { isPending: false, isError: true, retry }, LIST.slice(0, 1), { list: true, loading: false, error: true }],
    ['pending and error', { isPending: true, isError: true, retry }, LIST, { list: false, loading: true, error: true }],
    ['loaded', { isPending: false, isError: false, retry }, LIST, { list: true, loading: false, error: false }],
  ])('load state: %s', (_name, state, comments, shows) => {
    // When pending and error are both set, skeleton and error appear together and the list stays
    // hidden even though LIST is passed. Under an error alone, comments that were passed do show.
    setup({ state, comments });
    // The section title is drawn once as the heading and once more by the error state, hence two
    // matches on an error.
    expect(screen.getAllByText('نظرات')).toHaveLength(shows.error ? 2 : 1);
    expect(screen.getByTestId('game-comment-input')).toBeTruthy();
    expect(screen.queryByTestId('game-comment-thread-a') !== null).toBe(shows.list);
    expect(screen.queryByTestId('game-comments-loading') !== null).toBe(shows.loading);
    expect(screen.queryByText('تلاش دوباره') !== null).toBe(shows.error);
    // Matters most for the error row with an empty list: a list that failed to load must not be
    // announced as having no comments.
    expect(screen.queryByTestId('game-comments-empty')).toBeNull();
    if (shows.error) {
      fireEvent.press(screen.getByText('تلاش دوباره'));
      expect(retry).toHaveBeenCalled();
    }
  });

  it.each([
    ["only strangers' hidden comments", [comment('x', { moderationStatus: 'PENDING' }), comment('y', { moderationStatus: 'REJECTED' })], true],
    ['only the own pending comment', [comment('m', { isOwn: true, moderationStatus: 'PENDING' })], false],
  ])('%s decides the empty state', (_name, comments, empty) => {
    // Emptiness is judged after filtering. The strangers' x and y are both dropped, so a list of
    // two still counts as empty, while the viewer's own pending m is kept.
    setup({ comments });
    expect(screen.queryByTestId('game-comments-empty') !== null).toBe(empty);
  });

  it('skips entering fades in a scope that mounts anew whenever the list is shown again', () => {
    // Compares instances to tell an update from a new mount. Adding a comment keeps the same
    // scope, going back to pending removes it, and loading again creates another, so the threads
    // shown at that moment skip their fade once more.
    const { rerender } = setup({ state: { isPending: false, isError: false, retry } });
    const first = screen.UNSAFE_getByType(LayoutAnimationConfig);
    expect(first.props.skipEntering).toBe(true);
    rerender({ comments: [...LIST, comment('c')] });
    expect(screen.UNSAFE_getByType(LayoutAnimationConfig)).toBe(first);
    rerender({ state: { isPending: true, isError: false, retry } });
    expect(screen.UNSAFE_queryByType(LayoutAnimationConfig)).toBeNull();
    rerender({ state: { isPending: false, isError: false, retry } });
    expect(screen.UNSAFE_getByType(LayoutAnimationConfig)).not.toBe(first);
  });
});
