/*
 * Checks how one filter section picks its form from the category: gauge tiles for difficulty,
 * two-column check boxes for tools, a single row for preparation time, and pills otherwise. Each
 * test renders an open section with mock callbacks, then reads the options by role or presses them
 * to see which ids are reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchFilterCategory } from '@/features/catalogue';

import { FacetFilterSection } from './FacetFilterSection';

/**
 * The section is rendered open so its options can be found, while defaultExpanded stays false so a
 * toggle report shows which of the two it carries.
 */
function renderSection(category: SearchFilterCategory, selectedTagIds: string[] = []) {
  const onChange = jest.fn();
  const onToggle = jest.fn();
  render(
    <FacetFilterSection
      category={category}
      selectedTagIds={selectedTagIds}
      expanded
      defaultExpanded={false}
      onToggle={onToggle}
      onChange={onChange}
    />,
  );
  return { onChange, onToggle };
}

/**
 * The third name equals the first once its trailing space is trimmed, and the last is only spaces,
 * so four tags make two tiles.
 */
const difficulty: SearchFilterCategory = {
  id: 'cat-difficulty',
  slug: 'drjh-skhty',
  name: 'درجه سختی',
  tags: [
    { id: 'easy', name: 'آسان' },
    { id: 'sadh-hard', name: 'متوسط' },
    { id: 'easy-again', name: 'آسان ' },
    { id: 'blank', name: '  ' },
  ],
};

describe('FacetFilterSection', () => {
  it('difficulty: one tile per name, selected through the repeated tag, and its press drops both tags', () => {
    const { onChange } = renderSection(difficulty, ['other', 'easy-again']);
    expect(screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityLabel)).toEqual(['آسان', 'متوسط']);
    expect(screen.getByRole('checkbox', { name: 'آسان' })).toBeChecked();
    // "متوسط" is drawn easy too: its id holds "sadh", which wins over "hard".
    expect(screen.getAllByTestId('difficulty-gauge-easy', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'آسان' }));
    // The first list holds every tag of the category, even the blank one without a tile. The
    // selected tag other belongs elsewhere and appears in neither list.
    expect(onChange).toHaveBeenCalledWith(['easy', 'sadh-hard', 'easy-again', 'blank'], []);
  });

  it('tools: two columns of check boxes even when no tag has a subtitle', () => {
    renderSection({
      slug: 'abzar-w-wsayl',
      name: 'ابزار',
      tags: [
        { id: 't1', name: 'برگه‌ها', slug: 'printables' },
        { id: 't2', name: 'ماژیک', slug: 'markers' },
        { id: 't3', name: 'وسایل ساده' },
      ],
    });
    // Three tags in two columns need two rows, the second only half filled.
    expect(screen.getAllByTestId('radio-tag-row')).toHaveLength(2);
    expect(screen.getByText(/چند وسیله‌ی کوچک/)).toBeTruthy();
  });

  // Up to four tags share one row here. The text up to the colon repeats the section's subject and
  // is cut from each name, leaving 0 دقیقه for the first.
  it.each([
    [4, 1, 4],
    [3, 1, 3],
  ])('preparation time with %p tags: %p row of %p cells, the names read bare', (count, rows, cells) => {
    const tags = Array.from({ length: count }, (_, index) => ({
      id: `p${index}`,
      name: `زمان آماده‌سازی: ${index} دقیقه`,
    }));
    renderSection({ slug: 'preparation-time', name: 'آماده‌سازی', tags });
    expect(screen.getAllByTestId('radio-tag-row')).toHaveLength(rows);
    expect(screen.getAllByRole('checkbox')).toHaveLength(cells);
    expect(screen.getByRole('checkbox', { name: '0 دقیقه' })).toBeTruthy();
  });

  it('any other category: pills that append within the category, and a header that reports its id', () => {
    const { onChange, onToggle } = renderSection(
      { id: 'cat-mood', slug: 'mood', name: 'حال و هوا', tags: [{ id: 'm1', name: 'آرام' }, { id: 'm2', name: 'شاد' }] },
      ['x', 'm2'],
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'آرام' }));
    // A new id goes to the end, giving m2, m1 and not the category's order; x is left out because
    // it is not one of its tags.
    expect(onChange).toHaveBeenCalledWith(['m1', 'm2'], ['m2', 'm1']);
    fireEvent.press(screen.getByRole('button', { name: 'فیلتر حال و هوا' }));
    expect(onToggle).toHaveBeenCalledWith('cat-mood', false);
  });
});
