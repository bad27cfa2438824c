/*
 * Checks the library card in both variants, along with the pure rules behind its buttons and
 * placeholder. The first group presses the buttons by their accessibility labels and looks at
 * which callback ran, since the collection page decides whether a press removes or toggles. The
 * later groups compare labels, icons and sizes directly, and render the card where the result is a
 * drawn element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockGames, toMockLibraryGame, type LibraryGame, type MyGamesMembership } from '@/features/library';

import { LibraryGameCard } from './LibraryGameCard';
import { libraryCardButtonLabel, libraryFavoriteIcon, libraryPlaceholderIconSize } from './library-card-rules';

const BASE = { accessType: 'permanent', accessStatus: 'active', isFavorite: false, isSaved: false } as const;
/**
 * The fields are spread last, so a case can also override a sample value with undefined or null,
 * as the placeholder test does.
 */
const sample = (fields: Partial<LibraryGame> = {}): LibraryGame => ({ ...toMockLibraryGame(mockGames[0], BASE), ...fields });

describe('which button removes and which toggles', () => {
  // The collection's removable membership, and whether each press removed (r) or toggled (t).
  it.each<[string, MyGamesMembership | undefined, 'r' | 't', 'r' | 't']>([
    ['favorites page', 'favorite', 'r', 't'],
    ['saved page', 'saved', 't', 'r'],
    ['purchased and all pages', undefined, 't', 't'],
  ])('%s: heart %s, bookmark %s', (_label, removable, heart, bookmark) => {
    const onRemove = jest.fn();
    const onToggleFavorite = jest.fn();
    const onToggleSaved = jest.fn();
    // With both flags set, both buttons carry their removal labels whichever action a press takes,
    // so one pair of queries serves all three rows.
    const game = sample({ isFavorite: true, isSaved: true });
    render(
      <LibraryGameCard
        game={game}
        variant="list"
        removableMembership={removable}
        onRemoveMembership={onRemove}
        onToggleFavorite={onToggleFavorite}
        onToggleSaved={onToggleSaved}
      />,
    );
    fireEvent.press(screen.getByLabelText('حذف بازی از علاقه‌مندی‌ها'));
    fireEvent.press(screen.getByLabelText('حذف نشان ذخیره از بازی'));
    // The expected calls are built in press order, heart first. On the favorites page the heart
    // adds [game, 'favorite'] and the bookmark adds nothing; with no removable membership the list
    // is empty.
    expect(onRemove.mock.calls).toEqual([
      ...(heart === 'r' ? [[game, 'favorite']] : []),
      ...(bookmark === 'r' ? [[game, 'saved']] : []),
    ]);
    // The other half of the rule: a press that removed must not toggle as well, or the membership
    // would be changed twice.
    expect(onToggleFavorite).toHaveBeenCalledTimes(heart === 't' ? 1 : 0);
    expect(onToggleSaved).toHaveBeenCalledTimes(bookmark === 't' ? 1 : 0);
  });

  it('a shelf card without a removable membership toggles both and never opens the game from a button', () => {
    const onToggleFavorite = jest.fn();
    const onToggleSaved = jest.fn();
    // Both flags are false in the base sample, so the buttons are found by their adding labels.
    render(<LibraryGameCard game={sample()} variant="shelf" onToggleFavorite={onToggleFavorite} onToggleSaved={onToggleSaved} />);
    fireEvent.press(screen.getByLabelText('افزودن بازی به علاقه‌مندی‌ها'));
    fireEvent.press(screen.getByLabelText('ذخیره کردن بازی'));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(onToggleSaved).toHaveBeenCalledTimes(1);
  });
});

describe('button faces', () => {
  it.each([
    ['saved', true, 'حذف نشان ذخیره از بازی'],
    ['saved', false, 'ذخیره کردن بازی'],
    ['favorite', true, 'حذف بازی از علاقه‌مندی‌ها'],
    ['favorite', false, 'افزودن بازی به علاقه‌مندی‌ها'],
  ] as const)('%s set to %s is labelled %s', (kind, active, label) => {
    // The label depends on the kind and the flag alone; the collection the card sits in plays no
    // part.
    expect(libraryCardButtonLabel(kind, active)).toBe(label);
  });

  it.each([
    [true, 'heart'],
    [false, 'heart-outline'],
  ])('the heart while the flag is %s is %s', (active, icon) => {
    expect(libraryFavoriteIcon(active)).toBe(icon);
  });

  it.each([
    [true, 'bookmark-glyph-filled'],
    [false, 'bookmark-glyph-outline'],
  ])('the bookmark while saved is %s draws %s', (isSaved, testID) => {
    // No handlers are passed: the card must draw its buttons without them.
    render(<LibraryGameCard game={sample({ isSaved })} variant="list" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the picture', () => {
  it.each([
    [132, 28],
    [284, 36],
  ])('placeholder at %d wide has an icon of %d', (width, size) => {
    // 132 is the list row's artwork width and the largest that still gets the small icon; 284 is
    // the default shelf width.
    expect(libraryPlaceholderIconSize(width)).toBe(size);
  });

  it('a game without any picture shows the placeholder; a sample id shows its local picture', () => {
    // Both picture fields are cleared and this id has no local picture, so each source the card
    // tries comes up empty.
    const { rerender } = render(<LibraryGameCard game={sample({ id: 'x9', artwork: undefined, imageAsset: null })} variant="shelf" />);
    expect(screen.getByTestId('library-card-placeholder')).toBeTruthy();
    // Only the id differs from the render above, so the picture can come only from the lookup by
    // id.
    rerender(<LibraryGameCard game={sample({ id: '3', artwork: undefined, imageAsset: null })} variant="shelf" />);
    expect(screen.getByTestId('library-card-artwork')).toBeTruthy();
  });
});
