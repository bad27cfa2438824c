/*
 * Drives the dropdown from press to unmount with a fake clock and a faked trigger measurement.
 * Opening depends on `measureInWindow` calling back, so a test that expects the menu must render
 * first, install the frame second and press third. Closing is animated, so tests let the clock run
 * before they expect the menu to be gone. Row ids follow the option index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { Dropdown, type DropdownOption } from './Dropdown';

/**
 * The order matters: `dd-option-0` is the chosen row in most tests, `dd-option-1` a free one and
 * `dd-option-2` the disabled one.
 */
const options: DropdownOption<string>[] = [
  { value: 'all', label: 'همه' },
  { value: 'free', label: 'رایگان' },
  { value: 'paid', label: 'پولی', disabled: true },
];

// The host view behind the trigger reports this frame when measured.
function mockTriggerFrame(testID: string, frame = { x: 20, y: 100, width: 300, height: 44 }) {
  // The test id is passed down through several nodes, so the extra check for a measuring method
  // picks the host instance that the component's ref reaches. That instance exists only after
  // rendering.
  const host = screen.UNSAFE_root.find(
    (node) => node.props.testID === testID && typeof node.instance?.measureInWindow === 'function',
  );
  host.instance.measureInWindow.mockImplementation((callback: (...n: number[]) => void) =>
    callback(frame.x, frame.y, frame.width, frame.height),
  );
}

/**
 * Caller props are spread last and override the defaults, but a replaced `testID` would no longer
 * match the frame mock below.
 */
function renderDropdown(props: Partial<Parameters<typeof Dropdown<string>>[0]> = {}) {
  const onChange = jest.fn();
  const view = render(<Dropdown testID="dd" options={options} value="all" onChange={onChange} {...props} />);
  mockTriggerFrame('dd');
  return { ...view, onChange };
}

function openMenu() {
  fireEvent.press(screen.getByTestId('dd'));
}

/**
 * 400 ms outlasts the 120 ms closing animation and leaves time for its callback to unmount the
 * overlay.
 */
function settle() {
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  it('shows the placeholder in the subtle colour when the value matches no option', () => {
    renderDropdown({ value: 'missing' });
    const text = screen.getByText('انتخاب نشده');
    expect(text).toHaveStyle({ color: '#707070' });
    openMenu();
    expect(screen.getAllByRole('menuitem').filter((row) => row.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('opens after measuring, marks the chosen row and reports expanded', () => {
    renderDropdown();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
    openMenu();
    // No clock step is needed before this, because the mocked measurement calls back during the
    // press itself.
    expect(screen.getByTestId('dd-menu').props).toMatchObject({ accessibilityRole: 'menu', accessibilityViewIsModal: true });
    expect(screen.getByTestId('dd')).toBeExpanded();
    expect(screen.getByTestId('dd-option-0')).toBeSelected();
    expect(screen.getByTestId('dd-option-1')).not.toBeSelected();
  });

  it('picking another row closes the menu, then reports the value; the trigger keeps showing the caller value', () => {
    const { onChange } = renderDropdown();
    openMenu();
    fireEvent.press(screen.getByTestId('dd-option-1'));
    // The value is reported during the press, while the closing menu is still mounted; `settle`
    // comes afterwards for that reason.
    expect(onChange).toHaveBeenCalledWith('free');
    settle();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
    // The owner still passes 'all', so the trigger keeps that label. `getByText` accepts a single
    // match only, so this also shows that the menu row with the same label is gone.
    expect(screen.getByText('همه')).toBeTruthy();
  });

  it('pressing the chosen row only closes; a disabled row does nothing', () => {
    const { onChange } = renderDropdown();
    openMenu();
    fireEvent.press(screen.getByTestId('dd-option-2'));
    expect(screen.getByTestId('dd-menu')).toBeTruthy();
    // The chosen row goes through the same handler as the others, but its value equals the current
    // one, so the menu closes without a report.
    fireEvent.press(screen.getByTestId('dd-option-0'));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
  });

  it('closes from the backdrop and the back action', () => {
    renderDropdown();
    openMenu();
    // The modal menu hides its siblings from screen readers, the backdrop included.
    fireEvent.press(screen.getByTestId('dd-backdrop', { includeHiddenElements: true }));
    settle();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
    openMenu();
    // `requestClose` is the modal event behind the Android back action; the modal is found by its
    // `transparent` prop because it has no test id.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    settle();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
  });

  it('closes when the window size changes while open', () => {
    const listeners: (() => void)[] = [];
    // The spy must be in place before rendering. `useWindowDimensions` subscribes here as well, so
    // each captured listener gets a complete event with window and screen sizes, not an empty
    // call.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as () => void);
      return { remove: jest.fn() } as never;
    });
    renderDropdown();
    openMenu();
    const change = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    act(() => listeners.forEach((listener) => (listener as (event: typeof change) => void)(change)));
    settle();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
  });

  it('positions the menu above a trigger near the bottom edge', () => {
    const { height } = Dimensions.get('window');
    render(<Dropdown testID="dd" options={options} value="all" onChange={jest.fn()} />);
    // The trigger's top lies 64 above the window's bottom edge and its own bottom only 20 above
    // it, too little for a menu below. The expected `bottom: 70` is those 64 plus a gap of 6.
    mockTriggerFrame('dd', { x: 20, y: height - 64, width: 300, height: 44 });
    openMenu();
    expect(screen.getByTestId('dd-menu')).toHaveStyle({ bottom: 70, width: 300 });
  });

  it('a disabled dropdown is drawn at half opacity and does not open', () => {
    renderDropdown({ disabled: true });
    expect(screen.getByTestId('dd')).toHaveStyle({ opacity: 0.5 });
    openMenu();
    expect(screen.queryByTestId('dd-menu')).toBeNull();
  });

  it('an empty option list opens a menu without rows', () => {
    renderDropdown({ options: [], value: undefined });
    openMenu();
    expect(screen.getByTestId('dd-menu')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('follows a caller that stores the picked value', () => {
    function Owner() {
      const [value, setValue] = useState('all');
      return <Dropdown testID="dd" options={options} value={value} onChange={setValue} />;
    }
    render(<Owner />);
    mockTriggerFrame('dd');
    openMenu();
    fireEvent.press(screen.getByTestId('dd-option-1'));
    // The trigger's label is derived from `value` on render, so it changes at once, without
    // waiting for the menu to finish closing.
    expect(screen.getByTestId('dd')).toHaveTextContent('رایگان');
  });
});
