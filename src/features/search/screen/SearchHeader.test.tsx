/*
 * Renders the search header row alone with jest mock callbacks and checks what it reports and
 * shows. `header` builds a full set of props, applies the overrides, renders, and returns the same
 * props so a test can inspect the mocks it passed in. Nothing feeds a callback's result back into
 * the props, so `value` stays as given even after a change event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { resetSearchPlaceholderTyping } from '../SearchInput';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

function header(overrides: Partial<SearchHeaderProps> = {}) {
  const props: SearchHeaderProps = {
    value: 'مافیا',
    showFilters: false,
    activeFiltersCount: 0,
    onChangeText: jest.fn(),
    onToggleFilters: jest.fn(),
    onClose: jest.fn(),
    onSubmitEditing: jest.fn(),
    ...overrides,
  };
  render(<SearchHeader {...props} />);
  return props;
}

beforeEach(() => {
  // Typing state kept outside the component would carry over between tests, so it is reset before
  // a header is rendered.
  resetSearchPlaceholderTyping();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchHeader', () => {
  it('hands typing, submitting, the filter button and the close button to their callbacks', async () => {
    const props = header();
    // Lets pending promises settle inside `act`, so state updates they cause are applied before
    // the first query.
    await act(async () => {});
    expect(screen.getByTestId('search-input').props.value).toBe('مافیا');
    fireEvent.changeText(screen.getByTestId('search-input'), 'مافیا شب');
    expect(props.onChangeText).toHaveBeenCalledWith('مافیا شب');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'مافیا شب' } });
    expect(props.onSubmitEditing).toHaveBeenCalledWith('مافیا شب');
    fireEvent.press(screen.getByLabelText('فیلتر بازی‌ها'));
    expect(props.onToggleFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('بستن جستجو'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // Selection follows either condition: an open sheet selects the button with zero filters, and
  // two applied filters select it with the sheet closed.
  it.each([
    ['no filter, sheet closed', { activeFiltersCount: 0, showFilters: false }, false, null],
    ['sheet open', { activeFiltersCount: 0, showFilters: true }, true, null],
    ['two filters applied', { activeFiltersCount: 2, showFilters: false }, true, '2'],
  ])('the filter button with %s: its selection and badge', async (_case, overrides, selected, badge) => {
    header(overrides);
    await act(async () => {});
    const button = screen.getByLabelText('فیلتر بازی‌ها');
    expect(button.props.accessibilityState).toMatchObject({ selected });
    // A null badge means the element must be absent, not present with a "0".
    if (badge === null) expect(screen.queryByTestId('search-input-filters-badge')).toBeNull();
    else expect(screen.getByTestId('search-input-filters-badge')).toHaveTextContent(badge);
  });

  it('leaves the filter button out when asked to', async () => {
    header({ showFilterButton: false });
    await act(async () => {});
    expect(screen.queryByLabelText('فیلتر بازی‌ها')).toBeNull();
    expect(screen.getByLabelText('بستن جستجو')).toBeTruthy();
  });
});
