/*
 * Renders the comment card from raw server-shaped records and checks what a reader, a tap and an
 * accessibility action each get. Records go through the real toActivityCommentEntry, so the
 * mapping and the card are tested together. Navigation is observed through one shared push mock.
 * The second suite checks that the three section glyphs keep their proportions at a given size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityCommentsIcon, ActivityLikesIcon, ActivityViewsIcon } from '@/components/ui/icons';

import { ActivityCommentCard } from './ActivityCommentCard';
import { toActivityCommentEntry } from './activity-records';

// babel-jest lifts this call above the imports, so the factory runs before mockPush has a value.
// That works because mockPush is read only when useRouter is called during a render; the "mock"
// prefix is what lets the factory refer to an outer variable.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
const mockPush = jest.fn();

/**
 * A fixed clock keeps the time label independent of the day the tests run; the default comment was
 * posted five minutes earlier.
 */
const NOW = Date.parse('2026-12-30T12:00:00.000Z');
/**
 * Overrides are spread shallowly: passing author replaces the whole author object, and passing
 * game: undefined removes the game while gameId stays 'g1'.
 */
const entryOf = (fields: Record<string, unknown> = {}) =>
  toActivityCommentEntry(
    {
      id: 'c1',
      comment: 'خیلی خوب بود',
      createdAt: '2026-12-30T11:55:00.000Z',
      moderationStatus: 'APPROVED',
      gameId: 'g1',
      game: { id: 'g1', title: 'مافیا' },
      author: { displayName: 'سارا', username: 'sara', avatar: null },
      ...fields,
    },
    NOW,
  );

// The push mock is shared, so without clearing it the press in one test would break the later
// check that nothing was opened.
beforeEach(() => mockPush.mockClear());

describe('ActivityCommentCard', () => {
  // A display name is trimmed before use, and one made of spaces alone counts as missing, so the
  // username takes its place.
  it.each([
    ['a display name', { displayName: '  سارا ', username: 'sara' }, 'سارا'],
    ['a blank display name', { displayName: '   ', username: 'sara' }, 'sara'],
    ['no display name', { username: 'sara' }, 'sara'],
  ])('names the author from %s', (_name, author, shown) => {
    render(<ActivityCommentCard entry={entryOf({ author })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A rejection reason is trimmed and prefixed when it has text; a blank one falls back to the
  // general rejected note.
  it.each([
    ['PENDING', {}, 'pending', 'بعد از تأیید، برای همه نمایش داده می‌شود.'],
    ['REJECTED', { rejectionReason: ' تبلیغ ' }, 'rejected', 'دلیل: تبلیغ'],
    ['REJECTED', { rejectionReason: '  ' }, 'rejected', 'منتشر نشد و فقط برای خودت نمایش داده می‌شود.'],
  ])('shows the %s footer with its badge and note', (status, extra, tone, note) => {
    render(<ActivityCommentCard entry={entryOf({ moderationStatus: status, ...extra })} />);
    expect(screen.getByTestId('activity-comment-footer-c1')).toBeTruthy();
    expect(screen.getByTestId(`activity-comment-${tone}-c1`)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('has no footer for a published comment, and opens its game', () => {
    render(<ActivityCommentCard entry={entryOf()} />);
    expect(screen.queryByTestId('activity-comment-footer-c1')).toBeNull();
    const card = screen.getByTestId('activity-comment-c1');
    expect(card.props.accessibilityLabel).toBe('نظر شما درباره‌ی مافیا: خیلی خوب بود');
    fireEvent.press(card);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/games/[id]', params: { id: 'g1' } });
  });

  it('announces a gone game, shows the placeholder and opens nothing', () => {
    render(<ActivityCommentCard entry={entryOf({ game: undefined })} />);
    const card = screen.getByTestId('activity-comment-c1');
    expect(card.props.accessibilityLabel).toBe('نظر شما درباره‌ی بازی در دسترس نیست: خیلی خوب بود');
    expect(screen.getByTestId('activity-comment-no-game-c1')).toBeTruthy();
    fireEvent.press(card);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // The wrapper follows the presence of onDelete, while the delete action also needs deletion to
  // be enabled. The second row is the one that separates the two.
  it.each([
    ['onDelete, enabled', true, false, true, true],
    ['onDelete, disabled', true, true, true, false],
    ['no onDelete', false, false, false, false],
    ['no onDelete, disabled', false, true, false, false],
  ])('with %s: swipe wrapper and delete action', (_name, withDelete, disabled, wrapped, offered) => {
    const onDelete = jest.fn();
    const entry = entryOf();
    render(<ActivityCommentCard entry={entry} onDelete={withDelete ? onDelete : undefined} deleteDisabled={disabled} />);
    expect(screen.queryByTestId('activity-comment-swipe-c1') !== null).toBe(wrapped);
    const card = screen.getByTestId('activity-comment-c1');
    expect(Boolean(card.props.accessibilityActions?.length)).toBe(offered);
    // The action is fired even when it is not offered, so a disabled card must also ignore it and
    // not merely hide it.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledTimes(offered ? 1 : 0);
    if (offered) expect(onDelete).toHaveBeenCalledWith(entry);
  });
});

describe('the section glyphs', () => {
  // Height is derived from size by each view box: the comments glyph is 17 by 16, so size 17 gives
  // 17 * 16 / 17 = 16.
  it.each([
    ['views', ActivityViewsIcon, 36, 24],
    ['likes', ActivityLikesIcon, 34, 32],
    ['comments', ActivityCommentsIcon, 17, 16],
  ])('%s keeps its view box proportions', (_name, Glyph, size, height) => {
    const { toJSON } = render(<Glyph size={size} />);
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    expect(svg.props.width).toBe(size);
    expect(svg.props.height).toBe(height);
  });
});
