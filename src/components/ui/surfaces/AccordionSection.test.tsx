/*
 * Tests the titled accordion section as a controlled component, then its chevron alone. A press
 * only reports the wanted state; the tests rerender with a new expanded value to change what is
 * shown. The chevron's direction is read from its vertical scale, 1 when open and -1 when closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AccordionChevron } from '../icons/AccordionChevron';
import { AccordionSection } from './AccordionSection';

// Registered at file level so both blocks run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the first transform entry, so scaleY has to stay first in the chevron's style; the lookup
 * also expects a single chevron on screen.
 */
function chevronScale() {
  const style = getAnimatedStyle(screen.getByTestId('accordion-chevron'));
  return (style.transform as { scaleY: number }[])[0].scaleY;
}

describe('AccordionSection', () => {
  it('asks to close when an open header is pressed and stays open until the caller closes it', () => {
    const onExpandedChange = jest.fn();
    const { rerender } = render(
      <AccordionSection title="قوانین بازی" icon="file-text" expanded onExpandedChange={onExpandedChange}>
        <Text>متن قوانین</Text>
      </AccordionSection>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'قوانین بازی' }));
    expect(onExpandedChange).toHaveBeenCalledWith(false);
    // The expanded prop has not changed yet, so the body must remain.
    expect(screen.getByText('متن قوانین')).toBeTruthy();
    rerender(
      <AccordionSection title="قوانین بازی" icon="file-text" expanded={false} onExpandedChange={onExpandedChange}>
        <Text>متن قوانین</Text>
      </AccordionSection>,
    );
    // Checked straight after the rerender, with no time advanced.
    expect(screen.queryByText('متن قوانین')).toBeNull();
    expect(screen.getByRole('button', { name: 'قوانین بازی' })).not.toBeExpanded();
  });

  it('mounted open shows its body and the arrow as drawn, without a flip', () => {
    render(
      <AccordionSection title="فایل‌ها" icon="printer" expanded onExpandedChange={jest.fn()}>
        <Text>فایل</Text>
      </AccordionSection>,
    );
    expect(screen.getByText('فایل')).toBeTruthy();
    // No time has passed since mounting, so a chevron that animated into place would not yet read
    // 1.
    expect(chevronScale()).toBe(1);
  });

  it('draws the leading icon in place of the named icon', () => {
    render(
      <AccordionSection
        title="فایل‌ها"
        icon="printer"
        leadingIcon={<Text testID="custom-icon">*</Text>}
        expanded={false}
        onExpandedChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('custom-icon')).toBeTruthy();
    expect(screen.queryByTestId('app-icon-printer')).toBeNull();
  });
});

describe('AccordionChevron', () => {
  it('starts mirrored when closed and flips over 180 ms', () => {
    const { rerender } = render(<AccordionChevron expanded={false} />);
    expect(chevronScale()).toBe(-1);
    rerender(<AccordionChevron expanded />);
    act(() => jest.advanceTimersByTime(90));
    // Half-way through 180 ms the scale is passing from -1 to 1 and should be near 0.
    expect(Math.abs(chevronScale())).toBeLessThan(0.5);
    // Brings the total to 210 ms, past the end of the flip.
    act(() => jest.advanceTimersByTime(120));
    expect(chevronScale()).toBe(1);
  });
});
