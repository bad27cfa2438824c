/*
 * Renders the footer inside a SafeAreaProvider with a fixed 16-point bottom inset and checks
 * spacing, secondary shadow and presses. The render helper hands back the two press mocks, while
 * styles are read from the flattened props of the nodes found by the footer's test IDs. That fixed
 * inset lies between the two layouts' minimum bottom paddings, so one set of metrics exercises
 * both outcomes of the footer's choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FilterSheetFooter, SECONDARY_HALO, type FilterSheetFooterLayout } from './FilterSheetFooter';

/**
 * The inset of 16 gives advanced max(16, 20) = 20 and compact max(16, 12) = 16, the paddingBottom
 * values expected below.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 16 } };

function renderFooter(layout: FilterSheetFooterLayout | undefined, secondaryDisabled = false) {
  const apply = jest.fn();
  const clear = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FilterSheetFooter
        testID="footer"
        layout={layout}
        primary={{ label: 'جستجو', accessibilityLabel: 'جستجو با فیلترهای انتخاب‌شده', onPress: apply }}
        secondary={{ label: 'حذف فیلترها', onPress: clear, disabled: secondaryDisabled }}
      />
    </SafeAreaProvider>,
  );
  return { apply, clear };
}

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('footer').props.style);
const secondaryStyle = () => StyleSheet.flatten(screen.getByTestId('footer-secondary').props.style);

describe('FilterSheetFooter', () => {
  it.each([
    ['advanced (the default)', undefined, { paddingHorizontal: 38, paddingTop: 20, paddingBottom: 20, gap: 14 }],
    ['compact', 'compact' as const, { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16, gap: 14 }],
  ])('%s spaces its row', (_case, layout, spacing) => {
    // An undefined layout reaches the component's default parameter, which is how the first case
    // tests advanced as the default.
    renderFooter(layout);
    expect(rowStyle()).toMatchObject(spacing);
  });

  it('advanced: the enabled secondary carries the halo, the disabled one no shadow at all', () => {
    renderFooter('advanced');
    expect(secondaryStyle().boxShadow).toBe(SECONDARY_HALO.boxShadow);
    // The first tree is taken down before the second render, so the next query reads the disabled
    // footer.
    screen.unmount();
    renderFooter('advanced', true);
    // The empty list is an explicit value, not a missing one: it has to be present to override the
    // button's shadow.
    expect(secondaryStyle().boxShadow).toEqual([]);
  });

  it('compact: the secondary keeps the button’s own look', () => {
    renderFooter('compact');
    expect(secondaryStyle().boxShadow).not.toBe(SECONDARY_HALO.boxShadow);
  });

  it('labels and presses: the primary’s own label, the secondary’s text; disabled takes no press', () => {
    const { apply, clear } = renderFooter('advanced', true);
    fireEvent.press(screen.getByLabelText('جستجو با فیلترهای انتخاب‌شده'));
    expect(apply).toHaveBeenCalledTimes(1);
    // No accessibilityLabel was passed for the secondary, so finding it by its visible text also
    // proves the fallback to the label.
    fireEvent.press(screen.getByLabelText('حذف فیلترها'));
    expect(clear).not.toHaveBeenCalled();
  });
});
