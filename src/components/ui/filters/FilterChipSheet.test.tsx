/*
 * Renders the filter toolbar chip, the sort option list and the chip sheet, and checks their look,
 * accessibility props and callbacks. The chip and list tests fire events and read the result at
 * once. The sheet tests run on fake timers, since closing is reported only after the sheet has
 * slid out; they mount it through renderSheet and then step the clock with advance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { flatStyle, hostParent } from '../__fixtures__/host-tree';
import { FilterChevronGlyph } from './FilterChevronGlyph';
import { FilterChipSheet } from './FilterChipSheet';
import { FILTER_CHIP_METRICS, FilterToolbarChip } from './FilterToolbarChip';
import { MIN_TOUCH_TARGET } from '../pressables/touch-target';
import { advance, enterSheet, WithSafeArea } from '../overlays/sheet/__fixtures__/sheet-harness';
import { SortOptionList } from './SortOptionList';
import { colors } from '../theme/theme';

const SORTS = [
  { value: 'newest', label: 'جدیدترین' },
  { value: 'popular', label: 'محبوب‌ترین' },
];

describe('FilterToolbarChip', () => {
  /** The drawn chip inside the pressable box. */
  const face = (testID: string) => screen.getByTestId(testID).children[0] as ReturnType<typeof screen.getByTestId>;

  it.each([
    [true, colors.primary, colors.orangePale, colors.primary],
    [false, colors.stroke, colors.surface, colors.gray],
  ])('selected %s: border %s on %s, label and chevron %s', (selected, border, fill, tint) => {
    render(<FilterToolbarChip label="تعداد نفرات" selected={selected} testID="players-chip" />);
    // The outer box carries role, label and state, while the colours and border are on its first
    // child, which face returns.
    const chip = screen.getByTestId('players-chip');
    expect(flatStyle(face('players-chip'))).toMatchObject({ borderColor: border, backgroundColor: fill, borderRadius: 37, paddingHorizontal: 12, paddingVertical: 2, gap: 12 });
    expect(flatStyle(screen.getByText('تعداد نفرات'))).toMatchObject({ color: tint, fontSize: 14 });
    // toEqual on the props also fails if the chip passes the chevron anything beyond these two.
    expect(screen.UNSAFE_getByType(FilterChevronGlyph).props).toEqual({ color: tint, pointing: 'down' });
    expect(chip.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'تعداد نفرات', accessibilityState: { selected } });
  });

  it('is drawn at 0.98 while pressed, without animation, and opens on press', () => {
    const onPress = jest.fn();
    render(<FilterToolbarChip label="مرتب‌سازی" onPress={onPress} testID="creators-sort-chip" />);
    // pressIn is fired on its own so that the held look can be read before pressOut;
    // fireEvent.press alone would only show the callback.
    fireEvent(screen.getByTestId('creators-sort-chip'), 'pressIn');
    expect(flatStyle(face('creators-sort-chip')).transform).toEqual([{ scale: 0.98 }]);
    fireEvent(screen.getByTestId('creators-sort-chip'), 'pressOut');
    fireEvent.press(screen.getByTestId('creators-sort-chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('its pressable box reaches a finger\'s height around the drawn chip and lays out at the chip\'s', () => {
    render(<FilterToolbarChip label="سختی" testID="chip" />);
    const { paddingVertical, marginVertical } = flatStyle(screen.getByTestId('chip'));
    // The padding counts twice, above and below the drawn chip.
    expect(27 + 2 * Number(paddingVertical)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // The negative margin takes the added reach back out of the layout, so the taller touch box
    // does not push its neighbours away.
    expect(marginVertical).toBe(-FILTER_CHIP_METRICS.touchReach);
  });

  it('has no test id unless given one', () => {
    render(<FilterToolbarChip label="سختی" />);
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });

  it('mirrors the chevron for "down"', () => {
    render(
      <>
        <FilterChevronGlyph color="#000" />
        <FilterChevronGlyph color="#000" pointing="down" />
      </>,
    );
    // Matches come in tree order, so the first path belongs to the glyph without a pointing prop,
    // which also pins the default to up.
    const [up, down] = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
    expect(up).toBe('M0.833 4.167L4.5 0.833L8.167 4.167');
    expect(down).toBe('M0.833 0.833L4.5 4.167L8.167 0.833');
  });
});

describe('SortOptionList', () => {
  it('marks only the selected row with a check and a grey fill', () => {
    render(<SortOptionList options={SORTS} value="popular" onSelect={jest.fn()} />);
    const popular = screen.getByTestId('sort-filter-option-popular');
    expect(popular.props).toMatchObject({ accessibilityRole: 'radio', accessibilityLabel: 'محبوب‌ترین', accessibilityState: { checked: true } });
    expect(flatStyle(popular)).toMatchObject({ height: 43, borderRadius: 8, paddingHorizontal: 8, backgroundColor: colors.lightGray });
    expect(flatStyle(screen.getByTestId('sort-filter-option-newest')).backgroundColor).toBe(colors.surface);
    // Counted over the whole list, so a check on the unselected row would fail here.
    expect(screen.getAllByTestId('app-icon-check')).toHaveLength(1);
  });

  it('with a value that matches no option selects nothing', () => {
    render(<SortOptionList options={SORTS} value="oldest" onSelect={jest.fn()} />);
    // queryBy returns null where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByTestId('app-icon-check')).toBeNull();
    expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);
  });

  it('calls onSelect for every row, the selected one included', () => {
    const onSelect = jest.fn();
    render(<SortOptionList options={SORTS} value="newest" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('sort-filter-option-newest'));
    fireEvent.press(screen.getByTestId('sort-filter-option-popular'));
    // Pressing the row that is already selected reports it again instead of being ignored, and the
    // value is the sole argument.
    expect(onSelect.mock.calls).toEqual([['newest'], ['popular']]);
  });
});

describe('FilterChipSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Props = Partial<ComponentProps<typeof FilterChipSheet>>;
  // Props are spread after the mocks, so a test can replace a handler, but the returned object
  // still holds the original mocks.
  function renderSheet(props: Props = {}) {
    const handlers = { onApply: jest.fn(), onClose: jest.fn() };
    render(
      <WithSafeArea>
        <FilterChipSheet visible title="تعداد نفرات" {...handlers} {...props}>
          <Text>ویرایشگر</Text>
        </FilterChipSheet>
      </WithSafeArea>,
    );
    enterSheet('filter-chip-sheet');
    return handlers;
  }

  it('default variant without onClear: apply only reports; cancel slides the sheet out, then onClose', () => {
    const { onApply, onClose } = renderSheet();
    // Apply leaves the sheet open, because visible stays true and the component does not dismiss
    // itself here.
    fireEvent.press(screen.getByTestId('filter-chip-sheet-footer-primary'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(screen.getByText('انتخاب')).toBeTruthy();
    const cancel = screen.getByTestId('filter-chip-sheet-footer-secondary');
    expect(cancel.props.accessibilityLabel).toBe('انصراف');
    fireEvent.press(cancel);
    // 100 ms is still within the slide, so onClose must wait; the further 1000 ms lets it finish.
    advance(100);
    expect(onClose).not.toHaveBeenCalled();
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the one call from the apply press above: cancelling must not apply the choice.
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('with onClear the secondary button clears and is announced with the title', () => {
    const onClear = jest.fn();
    const { onClose } = renderSheet({ onClear });
    const clear = screen.getByTestId('filter-chip-sheet-footer-secondary');
    expect(screen.getByText('حذف فیلتر')).toBeTruthy();
    // The visible text is only the clear label; the spoken one adds the title, so that it says
    // which filter is cleared.
    expect(clear.props.accessibilityLabel).toBe('حذف فیلتر تعداد نفرات');
    fireEvent.press(clear);
    advance(1000);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Even after a full second nothing has closed: clearing does not dismiss, so hiding the sheet
    // is left to the screen.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lays the compact footer out with 24 at the sides and the larger of the inset and 12 below', () => {
    renderSheet();
    // By the rule in the test's name, a bottom padding of 16 instead of 12 means the inset decides
    // here.
    expect(flatStyle(screen.getByTestId('filter-chip-sheet-footer'))).toMatchObject({
      paddingHorizontal: 24,
      paddingTop: 12,
      paddingBottom: 16,
      gap: 14,
      backgroundColor: colors.surface,
    });
    expect(flatStyle(screen.getByTestId('filter-chip-sheet-footer-primary'))).toMatchObject({ minHeight: 48, borderRadius: 8 });
  });

  it('sort variant has no footer and a tighter body', () => {
    const { onApply } = renderSheet({ variant: 'sort' });
    expect(screen.queryByTestId('filter-chip-sheet-footer')).toBeNull();
    // The child text's host parent is the body view, which has no test id of its own.
    const body = hostParent(screen.getByText('ویرایشگر'));
    expect(flatStyle(body)).toMatchObject({ paddingHorizontal: 12, paddingTop: 8, paddingBottom: 68 });
    // onApply is wired only to the footer button, so without a footer nothing in this component
    // can call it.
    expect(onApply).not.toHaveBeenCalled();
  });

  it('closes by its close button and reports it once', () => {
    const { onClose } = renderSheet();
    expect(screen.getByTestId('filter-chip-sheet-header-close').props.accessibilityLabel).toBe('بستن تعداد نفرات');
    fireEvent.press(screen.getByTestId('filter-chip-sheet-header-close'));
    // The close button takes the same route as cancel: slide out first, then a single report.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
