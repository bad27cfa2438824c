// The result toolbar's sheets as a user meets them: where the player sheet starts, what its two
// buttons send, the difficulty choice, and the removable chips through a journey's release.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, enterSheet, WithSafeArea } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';
import { emptyDiscoverFilters, type DiscoverFilterChip, type DiscoverFilters, type SearchFilterOptions } from '@/features/catalogue';

import { DiscoverResultToolbar } from './DiscoverResultToolbar';

/**
 * Just the difficulty category gets a toolbar chip of its own. Tags of the other two, such as
 * 'fun' and 'friends', appear among the removable chips.
 */
const FACETS: SearchFilterOptions = {
  categories: [
    { id: 'c-mood', slug: 'mood', name: 'حال', tags: [{ id: 'fun', name: 'خنده' }, { id: 'calm', name: 'آرام' }] },
    { id: 'c-difficulty', slug: 'difficulty', name: 'درجه سختی', tags: [{ id: 'easy', name: 'آسان' }, { id: 'hard', name: 'سخت' }] },
    { id: 'c-company', slug: 'company', name: 'جمع', tags: [{ id: 'friends', name: 'دوستانه' }, { id: 'family', name: 'خانوادگی' }] },
  ],
};

/**
 * Gives each call a new tagIds array, so no test shares the one inside emptyDiscoverFilters.
 */
const filtersOf = (patch: Partial<DiscoverFilters> = {}): DiscoverFilters => ({ ...emptyDiscoverFilters, tagIds: [], ...patch });

/**
 * What a test may set. A rerender starts again from the defaults, so fields left out there do not
 * carry over from the first render.
 */
type Given = { filters?: DiscoverFilters; facets?: SearchFilterOptions; summaryTokens?: DiscoverFilterChip[] };

/**
 * Builds the element for first render and rerender alike, inside the safe area. The sort stays at
 * relevance, as no test here changes it.
 */
function toolbarOf({ filters = filtersOf(), facets = FACETS, summaryTokens }: Given, handlers: ReturnType<typeof handlersOf>) {
  return (
    <WithSafeArea>
      <DiscoverResultToolbar filters={filters} facets={facets} summaryTokens={summaryTokens} sort="relevance" {...handlers} />
    </WithSafeArea>
  );
}

/**
 * Called once per render, so call lists start empty and tests can compare them whole.
 */
const handlersOf = () => ({ onSortChange: jest.fn(), onUpdateFilter: jest.fn(), onRemoveFilter: jest.fn() });

/**
 * The rerender passes the same mocks again, so calls from before and after it end up in one list.
 */
function renderToolbar(given: Given = {}) {
  const handlers = handlersOf();
  const view = render(toolbarOf(given, handlers));
  return { ...handlers, rerender: (next: Given) => view.rerender(toolbarOf(next, handlers)) };
}

/**
 * Presses the toolbar chip and then brings the sheet in through the harness, which the tests do
 * before touching anything inside it.
 */
function openSheet(chip: 'players' | 'difficulty') {
  fireEvent.press(screen.getByTestId(`search-toolbar-${chip}`));
  enterSheet('filter-chip-sheet');
}

/** A tap on the slider's segment `count` (12 segments of 20 px). */
function tapPlayers(count: number) {
  const touch = screen.getByTestId('player-count-touch');
  // No real layout happens in a test, so the slider is told its width first; without it a touch
  // position could not be turned into a count.
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 48 } } });
  // Aims at the middle of the segment: a count of 5 gives 4.5 × 20 = 90, halfway between 80 and
  // 100, clear of rounding at the edges.
  const at = { nativeEvent: { locationX: (count - 0.5) * 20 } };
  fireEvent(touch, 'responderGrant', at);
  fireEvent(touch, 'responderRelease', at);
}

const apply = () => fireEvent.press(screen.getByTestId('filter-chip-sheet-footer-primary'));
/**
 * One button with two roles: it clears when a filter is set and cancels otherwise, so the tests
 * read its text before pressing it.
 */
const secondary = () => screen.getByTestId('filter-chip-sheet-footer-secondary');
const selected = (chip: string) => screen.getByTestId(`search-toolbar-${chip}`).props.accessibilityState.selected;
/**
 * Ids of the removable chips in the order they are drawn, with the test id's prefix cut off. The
 * query variant gives an empty list instead of throwing when there are none.
 */
const tokenIds = () => screen.queryAllByTestId(/^remove-search-filter-/).map((token) => token.props.testID.slice('remove-search-filter-'.length));

/** Lets the sheet slide out; true when it has gone. */
function sheetGone() {
  advance(1_000);
  return screen.queryByTestId('filter-chip-sheet') === null;
}

// The sheet's movement runs on timers, which the tests step forward themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the player sheet', () => {
  // A range starts the slider at its lower end and a lone maximum at that maximum. With no filter
  // it starts at 6, though nothing is applied, hence the separate check on the chip.
  it.each([
    ['an exact 3', '۳ نفر', { players: 3 }],
    ['a range of 2 to 4', '۲ نفر', { minPlayers: 2, maxPlayers: 4 }],
    ['only a maximum of 6', '۶ نفر', { maxPlayers: 6 }],
    ['no player filter', '۶ نفر', {}],
  ])('with %s the slider starts at %s; the chip is selected only with a player filter', (_name, shown, patch) => {
    renderToolbar({ filters: filtersOf(patch) });
    expect(selected('players')).toBe(Object.keys(patch).length > 0);
    openSheet('players');
    expect(screen.getByTestId('player-count-value')).toHaveTextContent(shown);
  });

  it('over a range of 2 to 4: the range chip shows, an untouched apply sends nothing, a 5 sends an exact 5', () => {
    const { onUpdateFilter } = renderToolbar({ filters: filtersOf({ minPlayers: 2, maxPlayers: 4 }) });
    // Two fields, one chip: the range is shown and removed as a whole.
    expect(tokenIds()).toEqual(['minMaxPlayers']);
    openSheet('players');
    // The slider stands at 2 only as a starting point. Sending it would silently turn the range 2
    // to 4 into an exact 2.
    apply();
    expect(sheetGone()).toBe(true);
    expect(onUpdateFilter).not.toHaveBeenCalled();

    openSheet('players');
    tapPlayers(5);
    expect(screen.getByTestId('player-count-value')).toHaveTextContent('۵ نفر');
    apply();
    expect(sheetGone()).toBe(true);
    // The whole list is compared, so this also proves that the toolbar sends no clearing of the
    // range itself: the exact count is its single update.
    expect(onUpdateFilter.mock.calls).toEqual([['players', 5]]);
  });

  it.each([
    ['an exact 3', { players: 3 }],
    ['a range of 2 to 4', { minPlayers: 2, maxPlayers: 4 }],
    ['only a minimum of 5', { minPlayers: 5 }],
  ])('with %s "حذف فیلتر" clears all three player fields and closes', (_name, patch) => {
    const { onUpdateFilter } = renderToolbar({ filters: filtersOf(patch) });
    openSheet('players');
    expect(secondary()).toHaveTextContent('حذف فیلتر');
    // The visible words are the same in every sheet, so the accessible label adds which filter is
    // meant.
    expect(secondary().props.accessibilityLabel).toBe('حذف فیلتر تعداد نفرات');
    fireEvent.press(secondary());
    // All three fields are sent whichever of them was set, and in this order.
    expect(onUpdateFilter.mock.calls).toEqual([
      ['players', null],
      ['minPlayers', null],
      ['maxPlayers', null],
    ]);
    expect(sheetGone()).toBe(true);
  });

  it('without a player filter offers "انصراف", which closes and changes nothing, even after a move', () => {
    const { onUpdateFilter } = renderToolbar({ filters: filtersOf({ tagIds: ['fun'] }) });
    openSheet('players');
    expect(secondary()).toHaveTextContent('انصراف');
    // A move changes just the sheet's pending count; nothing is sent until the primary button is
    // pressed.
    tapPlayers(9);
    fireEvent.press(secondary());
    expect(sheetGone()).toBe(true);
    expect(onUpdateFilter).not.toHaveBeenCalled();
    // The dismissed move leaves no trace at the next opening.
    openSheet('players');
    // Opening copies the applied filters afresh, so the slider is back at 6 and not at the
    // dismissed 9.
    expect(screen.getByTestId('player-count-value')).toHaveTextContent('۶ نفر');
  });
});

describe('the difficulty sheet', () => {
  it('replaces only the difficulty tag, keeping the other tags in their order', () => {
    const { onUpdateFilter } = renderToolbar({ filters: filtersOf({ tagIds: ['fun', 'easy', 'friends'] }) });
    expect(selected('difficulty')).toBe(true);
    openSheet('difficulty');
    fireEvent.press(screen.getByText('سخت'));
    apply();
    // 'easy' is taken out, the others keep their order and 'hard' goes to the end. The full tag
    // list is sent, since the field is replaced as a whole.
    expect(onUpdateFilter.mock.calls).toEqual([['tagIds', ['fun', 'friends', 'hard']]]);
    expect(sheetGone()).toBe(true);
  });

  it('has no chip before the facets arrive, when its tags show as chips; then they move into the chip', () => {
    const filters = filtersOf({ tagIds: ['easy', 'fun'] });
    // Without categories nothing marks 'easy' as a difficulty, so it is treated like any other
    // tag.
    const { rerender } = renderToolbar({ filters, facets: { categories: [] } });
    expect(screen.queryByTestId('search-toolbar-difficulty')).toBeNull();
    expect(tokenIds()).toEqual(['easy', 'fun']);
    rerender({ filters, facets: FACETS });
    expect(selected('difficulty')).toBe(true);
    expect(tokenIds()).toEqual(['fun']);
  });
});

describe('the removable chips', () => {
  it('a journey released by one tag chip keeps its other tags in place, as the same chips', () => {
    const journeyTokens = [
      { id: 'journey-tag:friends', label: 'دوستانه' },
      { id: 'journey-tag:family', label: 'خانوادگی' },
    ];
    const { rerender, onRemoveFilter } = renderToolbar({ filters: filtersOf({ tagIds: ['fun'] }), summaryTokens: journeyTokens });
    // Journey tokens come first and applied tags after them, which is what lets a released tag
    // stay where it was.
    expect(tokenIds()).toEqual(['journey-tag:friends', 'journey-tag:family', 'fun']);
    // Taken before the rerender, to be compared by identity afterwards.
    const family = screen.getByText('خانوادگی');
    const fun = screen.getByText('خنده');

    fireEvent.press(screen.getByLabelText('حذف فیلتر دوستانه'));
    // The handler receives the token itself, prefix included, so its receiver can tell a journey
    // tag from an applied one.
    expect(onRemoveFilter).toHaveBeenCalledWith(journeyTokens[0]);
    // What the controller answers with: the journey's other tag is now an applied tag.
    rerender({ filters: filtersOf({ tagIds: ['family', 'fun'] }), summaryTokens: [] });
    expect(tokenIds()).toEqual(['family', 'fun']);
    // Not drawn afresh: the very same chips, only their ids changed.
    expect([screen.getByText('خانوادگی') === family, screen.getByText('خنده') === fun]).toEqual([true, true]);
  });

  it('a journey tag that is applied as well shows twice without a clash of keys', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys
    // differ. The second chip's key here is 'friends@1'.
    const error = jest.spyOn(console, 'error');
    renderToolbar({ filters: filtersOf({ tagIds: ['friends'] }), summaryTokens: [{ id: 'journey-tag:friends', label: 'دوستانه' }] });
    expect(tokenIds()).toEqual(['journey-tag:friends', 'friends']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
