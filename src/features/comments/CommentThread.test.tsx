/*
 * Tests a whole thread through its rendered output: which actions and notes each kind of row
 * offers, how many replies are drawn, when the reply panel opens and where presses go. Small
 * factories build a comment and a set of actions, and each test overrides just the fields it is
 * about. The delete rule is the real one rather than a mock, so these tests cover the rules, the
 * thread and the row working together. Rows are found by test ids that end in the comment's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../jest/touch-targets';
import { CommentThread, moreRepliesLabel, REPLIES_SHOWN_STEP, shownReplies } from './CommentThread';
import { commentDeleteTarget } from './comment-rules';
import type { CommentThreadActions, CommentViewRecord } from './comment-thread-types';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other code and refuses outside
 * variables without that prefix. It is read inside the push getter's arrow, by which time it has
 * its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * With no overrides this is a public comment by someone else: isOwn, moderationStatus, parentId
 * and creatorId are all absent. A missing status counts as public here, so a plain comment()
 * offers like and reply.
 */
const comment = (over: Partial<CommentViewRecord> = {}): CommentViewRecord => ({
  id: 'c1',
  author: 'مریم',
  body: 'بازی خوبی بود',
  createdAt: new Date().toISOString(),
  likesCount: 2,
  likedByViewer: false,
  ...over,
});

/**
 * Makes new mock functions on each call, so calls counted in one test do not leak into another.
 * canModerate is separate because it is not a field of the actions; it feeds the delete rule
 * below.
 */
const actions = (over: Partial<CommentThreadActions> = {}, canModerate = false): CommentThreadActions => ({
  canWrite: true,
  isSubmitting: false,
  isDeletePending: false,
  onReply: jest.fn(),
  onCancelReply: jest.fn(),
  onLike: jest.fn(),
  // Uses the real rule, so the table below checks who may delete what, and not just that a button
  // can be drawn.
  deleteTarget: (c) => commentDeleteTarget(c, canModerate),
  onDelete: jest.fn(),
  onSubmit: jest.fn(() => Promise.resolve()),
  ...over,
});

/** Renders the row either as the top comment or as a reply of a stranger's thread. */
function renderRow(row: CommentViewRecord, canModerate: boolean) {
  // A reply is hung under a stranger's comment with the id "top", so the row under test keeps the
  // id "c1" in both shapes and the same queries work for each.
  const top = row.parentId ? comment({ id: 'top', replies: [row] }) : row;
  render(<CommentThread comment={top} actions={actions({}, canModerate)} />);
}

// One table covers each mix of owner, status, place in the thread and moderator rights that the
// rows tell apart.
describe('what each kind of row offers', () => {
  type Case = [string, Partial<CommentViewRecord>, boolean, 'pending' | 'rejected' | null, string | null, 'like+reply' | 'like' | 'disabled-like' | 'note'];
  // The columns after the name are the record's overrides, whether the viewer moderates, the
  // expected badge, the expected delete label and the expected footer. The own rejected reply is
  // viewed as a moderator on purpose: it must still read as the viewer's own, not by the author's
  // name. A moderator also sees a stranger's pending reply without a badge or note, since those
  // are for the comment's author.
  const cases: Case[] = [
    ['own pending comment', { isOwn: true, moderationStatus: 'PENDING' }, false, 'pending', 'حذف کامنت من', 'note'],
    ['own pending reply', { isOwn: true, moderationStatus: 'PENDING', parentId: 'top' }, false, 'pending', 'حذف پاسخ من', 'note'],
    ['own rejected comment', { isOwn: true, moderationStatus: 'REJECTED' }, false, 'rejected', 'حذف کامنت من', 'note'],
    ['own rejected reply', { isOwn: true, moderationStatus: 'REJECTED', parentId: 'top' }, true, 'rejected', 'حذف پاسخ من', 'note'],
    ['own approved comment', { isOwn: true, moderationStatus: 'APPROVED' }, false, null, 'حذف کامنت من', 'like+reply'],
    ['own public reply', { isOwn: true, parentId: 'top' }, false, null, 'حذف پاسخ من', 'like'],
    ["a stranger's comment", { isOwn: false }, false, null, null, 'like+reply'],
    ["a stranger's comment to a moderator", { isOwn: false }, true, null, 'حذف کامنت مریم', 'like+reply'],
    ["a stranger's reply", { parentId: 'top' }, false, null, null, 'like'],
    ["a stranger's reply to a moderator", { parentId: 'top' }, true, null, 'حذف کامنت مریم', 'like'],
    ['own comment in another status', { isOwn: true, moderationStatus: 'FLAGGED' }, false, null, 'حذف کامنت من', 'disabled-like'],
    ["a stranger's comment in another status", { moderationStatus: 'FLAGGED' }, false, null, null, 'disabled-like'],
    ["a stranger's pending reply to a moderator", { moderationStatus: 'PENDING', parentId: 'top' }, true, null, 'حذف کامنت مریم', 'disabled-like'],
  ];

  it.each(cases)('%s', (_name, over, canModerate, badge, deleteLabel, footer) => {
    renderRow(comment(over), canModerate);
    expect(screen.queryByTestId('game-comment-pending-c1') !== null).toBe(badge === 'pending');
    expect(screen.queryByTestId('game-comment-rejected-c1') !== null).toBe(badge === 'rejected');
    const del = screen.queryByTestId('game-comment-delete-c1');
    // A missing button becomes null, so one check covers both the wording and the absence of the
    // button.
    expect(del?.props.accessibilityLabel ?? null).toBe(deleteLabel);
    expect(screen.queryByTestId('game-comment-review-note-c1') !== null).toBe(footer === 'note');
    // The note replaces the like, so exactly one of the two is expected in the footer.
    const like = screen.queryByTestId('game-comment-like-c1');
    expect(like !== null).toBe(footer !== 'note');
    // The like is expected to be enabled for "like" and "like+reply", and disabled for a status
    // that is neither public nor the viewer's own pending or rejected.
    if (like) expect(like.props.accessibilityState.disabled).toBe(footer === 'disabled-like');
    expect(screen.queryByTestId('game-comment-reply-c1') !== null).toBe(footer === 'like+reply');
  });

  it.each([
    ['pending', 'بعد از تأیید، برای همه نمایش داده می‌شود.'],
    ['rejected', 'این نظر منتشر نشد و فقط برای خودت نمایش داده می‌شود. می‌توانی حذفش کنی.'],
  ])('the %s note says what happens next', (tone, note) => {
    // The tone in lower case matches the test id, and in upper case gives the status: "pending"
    // becomes "PENDING".
    renderRow(comment({ isOwn: true, moderationStatus: tone.toUpperCase() }), false);
    expect(screen.getByTestId('game-comment-review-note-c1')).toHaveTextContent(note);
  });
});

describe('CommentThread', () => {
  // The trunk exists to lead to replies, so an open panel alone must not bring it in. The reply
  // button reports itself as expanded while the panel is open.
  it('without replies it draws no trunk and no connector; the panel opens under the top row', () => {
    render(<CommentThread comment={comment()} actions={actions({ activeReplyId: 'c1' })} />);
    expect(screen.queryByTestId('game-comment-trunk-c1')).toBeNull();
    expect(screen.getByTestId('game-comment-reply-panel-c1')).toBeTruthy();
    expect(screen.getByTestId('game-comment-reply-c1').props.accessibilityState).toMatchObject({ expanded: true });
  });

  // Replies go one level deep: they are drawn without a reply button, even though they are public.
  it('draws every reply with a trunk under the top avatar, and no reply action on replies', () => {
    const replies = ['r1', 'r2', 'r3'].map((id) => comment({ id, parentId: 'c1' }));
    render(<CommentThread comment={comment({ replies })} actions={actions()} />);
    expect(screen.getByTestId('game-comment-trunk-c1')).toBeTruthy();
    for (const id of ['r1', 'r2', 'r3']) {
      expect(screen.getByTestId(`game-comment-card-${id}`)).toBeTruthy();
      expect(screen.queryByTestId(`game-comment-reply-${id}`)).toBeNull();
    }
    expect(screen.getByTestId('game-comment-reply-c1').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('names the reply button by the words it draws, so a person can say them to press it', () => {
    render(<CommentThread comment={comment()} actions={actions()} />);
    const button = screen.getByTestId('game-comment-reply-c1');
    expect(button).toHaveTextContent('جواب دادن');
    expect(button.props.accessibilityLabel).toBe('جواب دادن به کامنت مریم');
  });

  it('draws a long thread\'s replies twenty at a time, the next ones on a press', () => {
    // 3,000 replies with a step of 20 leave 2,980 hidden. The control still offers 20, the number
    // the next press adds, and after that press 40 rows are drawn.
    const replies = Array.from({ length: 3_000 }, (_, n) => comment({ id: `r${n}`, parentId: 'c1' }));
    render(<CommentThread comment={comment({ replies })} actions={actions()} />);
    // Matches ids that begin with "r", which leaves the top comment "c1" out of the count.
    const drawn = () => screen.queryAllByTestId(/^game-comment-card-r/).length;
    expect(drawn()).toBe(REPLIES_SHOWN_STEP);
    const more = screen.getByTestId('game-comment-more-replies-c1');
    expect(more).toHaveTextContent(moreRepliesLabel(3_000 - REPLIES_SHOWN_STEP));
    expect(more.props.accessibilityRole).toBe('button');
    fireEvent.press(more);
    expect(drawn()).toBe(2 * REPLIES_SHOWN_STEP);
    // Checked after the press, so the newly drawn rows and the control itself are measured too.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });

  it('draws the viewer\'s own replies past the first ones, so a reply just sent to a long thread shows', () => {
    // Of 60 replies, two past the first step are the viewer's own, at 45 and 59. With a count of
    // 20 the result is r0 to r19, then r45 and r59, 22 in all.
    const replies = Array.from({ length: 60 }, (_, n) => ({ id: `r${n}`, isOwn: n === 45 || n === 59 }));
    expect(shownReplies(replies, REPLIES_SHOWN_STEP).map((reply) => reply.id)).toEqual([
      ...replies.slice(0, REPLIES_SHOWN_STEP).map((reply) => reply.id),
      'r45',
      'r59',
    ]);
    // With a count of 40 the first part ends at r39, and both own replies still follow it. Neither
    // may be repeated or lost as the count grows.
    expect(shownReplies(replies, 40).map((reply) => reply.id).slice(-3)).toEqual(['r39', 'r45', 'r59']);
  });

  // The edge of the rule: exactly 20 replies are all drawn and nothing is hidden, so the control
  // must not appear.
  it('draws every reply of a thread no longer than a step, with nothing more to press', () => {
    const replies = Array.from({ length: REPLIES_SHOWN_STEP }, (_, n) => comment({ id: `r${n}`, parentId: 'c1' }));
    render(<CommentThread comment={comment({ replies })} actions={actions()} />);
    expect(screen.queryAllByTestId(/^game-comment-card-r/)).toHaveLength(REPLIES_SHOWN_STEP);
    expect(screen.queryByTestId('game-comment-more-replies-c1')).toBeNull();
  });

  // The target id alone does not open the panel; the comment must be public as well. This can
  // matter when a comment's status changes while its panel is the chosen one.
  it('opens no panel for a comment that is not public, even when it is the reply target', () => {
    render(<CommentThread comment={comment({ isOwn: true, moderationStatus: 'PENDING' })} actions={actions({ activeReplyId: 'c1' })} />);
    expect(screen.queryByTestId('game-comment-reply-panel-c1')).toBeNull();
  });

  // A single pending flag serves the whole thread, so the delete on the top comment and the one on
  // its reply are both disabled, whichever of them is running.
  it('routes presses into the actions, and disables every delete while one runs', () => {
    const a = actions({ isDeletePending: true });
    const reply = comment({ id: 'r1', parentId: 'c1', isOwn: true });
    render(<CommentThread comment={comment({ isOwn: true, replies: [reply] })} actions={a} />);
    fireEvent.press(screen.getByTestId('game-comment-reply-c1'));
    expect(a.onReply).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
    fireEvent.press(screen.getByTestId('game-comment-like-r1'));
    // The like receives the very record that was passed in as a reply, not the top comment's.
    expect(a.onLike).toHaveBeenCalledWith(reply);
    for (const id of ['c1', 'r1']) expect(screen.getByTestId(`game-comment-delete-${id}`).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The target is worked out when the row renders and handed over with the record, so the receiver
  // need not apply the delete rule again. Here an own top comment gives the kind "own-comment".
  it('hands the row and its target to onDelete, and offers no delete without it', () => {
    const a = actions();
    const { unmount } = render(<CommentThread comment={comment({ isOwn: true })} actions={a} />);
    fireEvent.press(screen.getByTestId('game-comment-delete-c1'));
    expect(a.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }), { kind: 'own-comment', id: 'c1' });
    // The first tree is taken down before the second render, so the query below sees just the
    // thread without onDelete.
    unmount();
    render(<CommentThread comment={comment({ isOwn: true })} actions={actions({ onDelete: undefined })} />);
    expect(screen.queryByTestId('game-comment-delete-c1')).toBeNull();
  });

  // The creator ids bring in the avatar and name links, and isOwn brings in the delete button, so
  // links, like, reply and delete are all measured. The record stays public, as a pending one
  // would lose its like and reply.
  it('its links and buttons are a finger\'s size, by their own boxes as the web has them and by their reach on the phone', () => {
    const reply = comment({ id: 'r1', parentId: 'c1', author: 'علی', creatorId: 'ali' });
    render(<CommentThread comment={comment({ isOwn: true, creatorId: 'maryam', replies: [reply] })} actions={actions()} />);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });

  // The id "a/b" holds a slash on purpose: it must reach the router as one param, not as two parts
  // of a path. One press on the avatar and one on the name make the two pushes.
  it('links the avatar and name to the creator page only when the author has one', () => {
    const { unmount } = render(<CommentThread comment={comment()} actions={actions()} />);
    expect(screen.queryByTestId('game-comment-creator-avatar-c1')).toBeNull();
    expect(screen.queryByTestId('game-comment-creator-name-c1')).toBeNull();
    unmount();
    render(<CommentThread comment={comment({ creatorId: 'a/b' })} actions={actions()} />);
    for (const part of ['avatar', 'name']) {
      const link = screen.getByTestId(`game-comment-creator-${part}-c1`);
      expect(link.props.accessibilityLabel).toBe('صفحه سازنده مریم');
      fireEvent.press(link);
    }
    expect(mockPush).toHaveBeenCalledTimes(2);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/creators/[id]', params: { id: 'a/b' } });
  });

  // The order is the comment's own picture, then the fallback from the actions, then the icon. The
  // whole tree is searched as text, so the test does not depend on how the image component nests
  // its source.
  it.each([
    ['its own', 'https://cdn.test/own.png', 'https://cdn.test/game.png', 'https://cdn.test/own.png'],
    ['the fallback', null, 'https://cdn.test/game.png', 'https://cdn.test/game.png'],
    ['the placeholder', null, null, null],
  ])('an avatar shows %s', (_name, avatarUrl, fallbackAvatarUrl, shown) => {
    render(<CommentThread comment={comment({ avatarUrl })} actions={actions({ fallbackAvatarUrl })} />);
    const html = JSON.stringify(screen.toJSON());
    if (shown) expect(html).toContain(shown);
    else expect(html).not.toContain('https://');
  });
});
