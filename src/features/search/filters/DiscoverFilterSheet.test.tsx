/*
 * Tests the filter sheet through a small owner component that holds its visibility, filters and
 * facets, as a screen would. Helpers supply the layout events that the test renderer does not
 * produce and move fake timers past the animations. The first group covers the life of the draft
 * from opening to apply or dismissal, the second the delayed categories, the last the size of
 * touch targets. A test that opens the sheet again must first let it finish closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  emptyDiscoverFilters,
  type DiscoverFilters,
  type SearchFilterCategory,
  type SearchFilterOptions,
} from '@/features/catalogue';

import { drawnSize, smallTouchTargets } from '../../../../jest/touch-targets';

import { DiscoverFilterSheet } from './DiscoverFilterSheet';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const SHEET = 'discover-filter-sheet';

/**
 * Ids and names derive from the slug and the tag ids, so a test can find tag g2 by its checkbox
 * name.
 */
function category(slug: string, tagIds: string[]): SearchFilterCategory {
  return { id: `cat-${slug}`, slug, name: `دسته ${slug}`, tags: tagIds.map((id) => ({ id, name: `برچسب ${id}` })) };
}

const facetsOf = (...categories: SearchFilterCategory[]): SearchFilterOptions => ({ categories });
/**
 * Two more than the three categories drawn at once, so age and length are the ones that wait for
 * the reveal.
 */
const FIVE = facetsOf(
  category('genre', ['g1', 'g2']),
  category('mood', ['m1', 'm2']),
  category('place', ['p1']),
  category('age', ['a1']),
  category('length', ['l1']),
);

/**
 * Fills in every field that the patch leaves out, so an expectation built with it also checks that
 * the other filters stayed empty.
 */
const filtersOf = (patch: Partial<DiscoverFilters>): DiscoverFilters => ({ ...emptyDiscoverFilters, tagIds: [], ...patch });

/**
 * Lets a test drive the mounted Owner from outside. The functions do nothing until Owner's layout
 * effect replaces them with its state setters.
 */
const owner = {
  show: () => {},
  setFilters: (_filters: DiscoverFilters) => {},
  setFacets: (_facets: SearchFilterOptions | null) => {},
};

type OwnerProps = { filters: DiscoverFilters; facets: SearchFilterOptions | null; onApply: jest.Mock; onClose: jest.Mock };

/**
 * props only seed the state; later changes go through owner.
 */
function Owner(props: OwnerProps) {
  const [visible, setVisible] = useState(true);
  const [filters, setFilters] = useState(props.filters);
  const [facets, setFacets] = useState(props.facets);
  useLayoutEffect(() => {
    owner.show = () => setVisible(true);
    owner.setFilters = setFilters;
    owner.setFacets = setFacets;
  }, []);
  return (
    <DiscoverFilterSheet
      visible={visible}
      filters={filters}
      facets={facets}
      onApply={(draft) => {
        props.onApply(draft);
        // The applied draft is not written back to filters. The next opening therefore starts from
        // what the test last supplied, not from what was applied.
        setVisible(false);
      }}
      onClose={() => {
        props.onClose();
        setVisible(false);
      }}
    />
  );
}

/**
 * Timers that fire here may set state, so the clock moves inside act and the resulting renders are
 * finished before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Gives the container a size by hand, then lets 820 ms pass, enough for the 650 ms entry to end.
 */
function enter() {
  fireEvent(screen.getByTestId(`${SHEET}-container`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 675 } },
  });
  advance(120 + 650 + 50);
}

/**
 * The body's first layout starts the wait for the later categories. It is kept apart from enter so
 * that a test can choose when, or whether, that happens.
 */
function layOutBody() {
  fireEvent(screen.getByTestId(`${SHEET}-scroll`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
}

function renderSheet(filters: DiscoverFilters = emptyDiscoverFilters, facets: SearchFilterOptions | null = FIVE) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Owner filters={filters} facets={facets} onApply={onApply} onClose={onClose} />
    </SafeAreaProvider>,
  );
  enter();
  return { onApply, onClose };
}

const apply = () => fireEvent.press(screen.getByTestId(`${SHEET}-footer-primary`));
const clearButton = () => screen.getByTestId(`${SHEET}-footer-secondary`);
const shownCount = () => screen.getByTestId('player-count-value');
const freeSwitch = () => screen.getByRole('switch', { name: 'رایگان' });
/**
 * Only passes time; the closing must already have been started by a press, a drag or an apply.
 */
const closeSheet = () => advance(600);
const dismiss = () => {
  fireEvent.press(screen.getByTestId(`${SHEET}-header-close`));
  closeSheet();
};

/**
 * A 240 wide track with 12 counts gives 20 for each, and subtracting a half aims at the middle of
 * a step: 7 lands at 130, between 120 and 140.
 */
function slideTo(count: number) {
  const touch = screen.getByTestId('player-count-touch');
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 48 } } });
  const at = { nativeEvent: { locationX: (count - 0.5) * 20 } };
  fireEvent(touch, 'responderGrant', at);
  fireEvent(touch, 'responderRelease', at);
}

/**
 * Calls enter again because each opening needs its own container layout and entry time.
 */
function reopen() {
  act(() => owner.show());
  enter();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DiscoverFilterSheet draft', () => {
  // The 6 is placed in the draft as a real choice, which is why clearing is possible at once and
  // apply hands it over.
  it('opening with nothing applied shows 6, may be cleared, and apply hands an exact 6', () => {
    const { onApply } = renderSheet();
    expect(shownCount()).toHaveTextContent('۶ نفر');
    expect(clearButton()).toBeEnabled();
    apply();
    expect(onApply).toHaveBeenCalledWith(filtersOf({ players: 6 }));
  });

  // Here the 6 is only what the slider falls back to. The draft holds no player count, so apply
  // must not send one.
  it('after clear the clear button is disabled, the slider still shows 6 and apply hands empty filters', () => {
    const { onApply } = renderSheet(filtersOf({ players: 4, price: 'free', tagIds: ['g1'] }));
    fireEvent.press(clearButton());
    expect(clearButton()).toBeDisabled();
    expect(shownCount()).toHaveTextContent('۶ نفر');
    apply();
    expect(onApply).toHaveBeenCalledWith(filtersOf({}));
  });

  // The slider ends at 12, so a lower bound of 15 reads as 12+, and a range without a lower bound
  // reads as 6. Showing a bound must not alter it: the range survives an untouched apply, and only
  // moving the slider replaces it with an exact count.
  it.each([
    ['a range', { minPlayers: 2, maxPlayers: 4 }, '۲ نفر'],
    ['a lower bound above the slider', { minPlayers: 15, maxPlayers: null }, '۱۲+ نفر'],
    ['only an upper bound', { minPlayers: null, maxPlayers: 8 }, '۶ نفر'],
  ])('%s applied is kept and shown as its lower bound; moving the slider sets an exact count', (_case, range, shown) => {
    const { onApply } = renderSheet(filtersOf(range));
    expect(shownCount()).toHaveTextContent(shown);
    apply();
    expect(onApply).toHaveBeenLastCalledWith(filtersOf({ ...range, players: null }));
    closeSheet();
    reopen();
    slideTo(7);
    apply();
    expect(onApply).toHaveBeenLastCalledWith(filtersOf({ players: 7 }));
  });

  // The switch knows only free or not free. A paid filter survives while the switch is untouched,
  // but turning it on overwrites it, and turning it off leaves no price instead of bringing paid
  // back.
  it('"paid" stays with the switch off; on and off again leaves no price', () => {
    const { onApply } = renderSheet(filtersOf({ players: 3, price: 'paid' }));
    expect(freeSwitch()).not.toBeChecked();
    apply();
    expect(onApply).toHaveBeenLastCalledWith(filtersOf({ players: 3, price: 'paid' }));
    closeSheet();
    reopen();
    fireEvent.press(freeSwitch());
    expect(freeSwitch()).toBeChecked();
    fireEvent.press(freeSwitch());
    apply();
    expect(onApply).toHaveBeenLastCalledWith(filtersOf({ players: 3 }));
  });

  // The tag ghost belongs to no category here, so no section can show or remove it; only clear
  // does.
  it('unknown tag ids stay and count; editing a category replaces only its own ids', () => {
    const { onApply } = renderSheet(filtersOf({ players: null, minPlayers: 2, tagIds: ['ghost', 'g1', 'm1'] }));
    fireEvent.press(clearButton());
    expect(clearButton()).toBeDisabled();
    dismiss();

    // Set while the sheet is closed, so the next opening takes it into a new draft.
    act(() => owner.setFilters(filtersOf({ minPlayers: 1, tagIds: ['ghost', 'g1', 'm1'] })));
    reopen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'برچسب g2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'برچسب g1' }));
    apply();
    // Ids outside the edited category keep their order and its own follow: adding g2 and removing
    // g1 turns ghost, g1, m1 into ghost, m1, g2.
    expect(onApply).toHaveBeenLastCalledWith(filtersOf({ minPlayers: 1, tagIds: ['ghost', 'm1', 'g2'] }));
  });

  it('an unknown tag alone keeps the clear button enabled', () => {
    renderSheet(filtersOf({ players: null, minPlayers: null, tagIds: ['ghost'] }));
    dismiss();
    act(() => owner.setFilters(filtersOf({ maxPlayers: 3, tagIds: ['ghost'] })));
    reopen();
    expect(clearButton()).toBeEnabled();
  });

  // Each entry only starts the closing. The drag ends with zero velocity, so its 200 of downward
  // travel must be enough by itself. The backdrop is hidden from accessibility and needs
  // includeHiddenElements, and the back key is imitated by calling the Modal's onRequestClose.
  const dismissals: [string, () => void][] = [
    [
      'a drag',
      () =>
        act(() =>
          fireGestureHandler(getByGestureTestId(`${SHEET}-handle-drag`), [
            { state: State.BEGAN, translationY: 0 },
            { state: State.ACTIVE, translationY: 8 },
            { state: State.ACTIVE, translationY: 200 },
            { state: State.END, translationY: 200, translationX: 0, velocityY: 0 },
          ]),
        ),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`, { includeHiddenElements: true }))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the close button', () => fireEvent.press(screen.getByTestId(`${SHEET}-header-close`))],
  ];

  // The dismiss parameter hides the helper of the same name, which always uses the close button
  // and waits; here the wait is a separate step.
  it.each(dismissals)('%s discards the edits, and the next opening starts from the applied filters', (_way, dismiss) => {
    const { onApply, onClose } = renderSheet(filtersOf({ players: 4 }));
    slideTo(9);
    fireEvent.press(freeSwitch());
    dismiss();
    closeSheet();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    reopen();
    expect(shownCount()).toHaveTextContent('۴ نفر');
    expect(freeSwitch()).not.toBeChecked();
  });

  // onClose also runs after an apply, so an owner must accept it as the end of any closing, not as
  // a sign of cancelling.
  it('after an apply, onClose follows onApply once the sheet has closed', () => {
    const order: string[] = [];
    const { onApply, onClose } = renderSheet();
    onApply.mockImplementation(() => order.push('apply'));
    onClose.mockImplementation(() => order.push('close'));
    apply();
    expect(order).toEqual(['apply']);
    closeSheet();
    expect(order).toEqual(['apply', 'close']);
  });

  // The draft is copied at opening. Without that, a refresh of the owner's filters would wipe out
  // edits in progress.
  it('filters changed while open leave the draft; the next opening takes them', () => {
    renderSheet(filtersOf({ players: 4 }));
    act(() => owner.setFilters(filtersOf({ players: 8, price: 'free' })));
    expect(shownCount()).toHaveTextContent('۴ نفر');
    expect(freeSwitch()).not.toBeChecked();
    dismiss();
    reopen();
    expect(shownCount()).toHaveTextContent('۸ نفر');
    expect(freeSwitch()).toBeChecked();
  });

  // Open and closed choices outlive the draft because their state sits in DiscoverFilterSheet,
  // which stays mounted while hidden. The untouched genre section keeps its default.
  it('a section closed by the user stays closed at the next opening', () => {
    renderSheet();
    const header = (id: string) => screen.getByTestId(`filter-section-${id}-header`);
    expect(header('players')).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(header('players'));
    fireEvent.press(header('mood'));
    dismiss();
    reopen();
    expect(header('players')).toHaveProp('accessibilityState', { expanded: false });
    expect(header('mood')).toHaveProp('accessibilityState', { expanded: false });
    expect(header('genre')).toHaveProp('accessibilityState', { expanded: true });
  });
});

/**
 * Lists the drawn sections in screen order. The pattern ends right after the slug, so the -header
 * and -body nodes are left out; filter-section-mood becomes mood.
 */
const sectionOrder = () =>
  within(screen.getByTestId(`${SHEET}-scroll`))
    .queryAllByTestId(/^filter-(section-[a-z]+|free-only)$/)
    .map((node) => String(node.props.testID).replace('filter-', '').replace('section-', ''));

describe('DiscoverFilterSheet staged reveal', () => {
  it('with four or more categories: players, 1 to 3, free, then 4 onward after 750 ms and an idle moment', () => {
    renderSheet();
    expect(sectionOrder()).toEqual(['players', 'genre', 'mood', 'place', 'free-only']);
    layOutBody();
    // Stops 10 ms short of the 750 ms delay; the next step crosses it and leaves 500 ms for the
    // idle moment.
    advance(740);
    expect(sectionOrder()).toHaveLength(5);
    advance(10 + 500);
    expect(sectionOrder()).toEqual(['players', 'genre', 'mood', 'place', 'free-only', 'age', 'length']);
    expect(screen.getByTestId('filter-section-age-header')).toHaveProp('accessibilityState', { expanded: false });
    expect(screen.getByTestId('filter-section-place-header')).toHaveProp('accessibilityState', { expanded: true });
  });

  it('waits for the body’s first layout', () => {
    renderSheet();
    // Four times the delay passes, yet nothing is added because the body was never laid out.
    advance(3000);
    expect(sectionOrder()).toHaveLength(5);
  });

  // Two categories leave the late slice empty, so the reveal happens without adding anything after
  // the switch.
  it('with three or fewer, nothing is staged and the free switch is last', () => {
    renderSheet(emptyDiscoverFilters, facetsOf(category('genre', ['g1']), category('mood', ['m1'])));
    expect(sectionOrder()).toEqual(['players', 'genre', 'mood', 'free-only']);
    layOutBody();
    advance(2000);
    expect(sectionOrder()).toEqual(['players', 'genre', 'mood', 'free-only']);
  });

  // The reveal depends on layout and time, not on the facets, so it can finish while there are no
  // categories to show.
  it('facets that arrive late show at once once the reveal has happened; without them only players and free', () => {
    renderSheet(emptyDiscoverFilters, null);
    expect(sectionOrder()).toEqual(['players', 'free-only']);
    layOutBody();
    advance(1300);
    act(() => owner.setFacets(FIVE));
    expect(sectionOrder()).toEqual(['players', 'genre', 'mood', 'place', 'free-only', 'age', 'length']);
  });

  it('starts afresh at every opening', () => {
    renderSheet();
    layOutBody();
    advance(1300);
    expect(sectionOrder()).toHaveLength(7);
    dismiss();
    reopen();
    // reopen does not lay out the new body, so five sections prove that the earlier reveal was not
    // carried over.
    expect(sectionOrder()).toHaveLength(5);
  });
});

describe('touch targets', () => {
  // Takes real group names and tags from the fixture data, so chips are measured with labels of
  // realistic length. Only the fields of SearchFilterCategory are kept.
  const fixtureGroups: SearchFilterCategory[] = jest
    .requireActual('../../../../tools/fixture-backend/data/search.json')
    .facetGroups.filter((group: { slug: string }) => ['tools-and-equipment', 'preparation-time', 'play-time'].includes(group.slug))
    .map((group: { id: string; slug: string; name: string; tags: { id: string; name: string }[] }) => ({
      id: group.id,
      slug: group.slug,
      name: group.name,
      tags: group.tags.map(({ id, name }) => ({ id, name })),
    }));
  const GENRES = ['مافیایی', 'کارتی', 'کلمه‌ای', 'پانتومیم و نمایش', 'استنتاجی', 'معمایی', 'تاس‌بازی', 'اطلاعات عمومی', 'همکاری', 'استراتژی'];
  const genre: SearchFilterCategory = { id: 'cat-genre', slug: 'genre', name: 'ژانر', tags: GENRES.map((name, i) => ({ id: `g${i}`, name })) };

  it('with every group open, each chip, option and control of the sheet reaches 44 × 44 on the phone', () => {
    renderSheet(emptyDiscoverFilters, facetsOf(genre, ...fixtureGroups));
    layOutBody();
    advance(750 + 500);
    // Unlike sectionOrder, this pattern allows hyphens, since slugs such as play-time contain
    // them.
    const headers = () => within(screen.getByTestId(`${SHEET}-scroll`)).getAllByTestId(/^filter-section-[a-z-]+-header$/);
    // Presses closed headers only; pressing an open one would close it and take its chips out of
    // the check.
    for (const header of headers()) if (header.props.accessibilityState?.expanded !== true) fireEvent.press(header);
    advance(400);
    // Each opened body is handed the height its content lays out at, as the phone measures it.
    for (const body of screen.getAllByTestId(/^filter-section-[a-z-]+-body$/)) {
      // Children can be plain strings, which have no layout, so the first element child is
      // measured.
      const content = body.children.find((child) => typeof child !== 'string');
      if (content && typeof content !== 'string') {
        const { width, height } = drawnSize(content);
        fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      }
    }
    advance(400);
    // Guards against an empty pass: more options than the ten genres means that tags of the
    // fixture groups were drawn as well.
    expect(screen.getAllByTestId(/^tag-option-/).length).toBeGreaterThan(GENRES.length);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});
