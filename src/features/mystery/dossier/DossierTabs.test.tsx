/*
 * Checks the look of a dossier tab first as plain data and then as drawn. The `DossierTabs` tests
 * render one fixed list of items and vary the active id, the layout and the test id prefix.
 * Colours are compared with the theme's own values, and taps are followed through a mock
 * `onChange`. Because the component keeps no selection, a tap in these tests never moves it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { mystery, pastel, pastelInk, pastelWash } from '../theme';
import { DOSSIER_TAB_TONE } from './role-badge';
import { DossierTabs, type DossierTabItem } from './DossierTabs';
import { dossierTabLook } from './dossier-tab-look';

/**
 * Merges a node's style array into one object, with later entries winning, so that a test can read
 * the final value. A node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Only `messages` is unread, so it is the one tab with a dot and a longer spoken label; the others
 * serve as the plain case.
 */
const ITEMS: DossierTabItem[] = [
  { id: 'identity', label: 'شخصیت', icon: 'account', tone: 'lavender' },
  { id: 'speech', label: 'معرفی', icon: 'volume-high', tone: DOSSIER_TAB_TONE.speech },
  { id: 'night', label: 'آن شب', icon: 'clock-outline', tone: DOSSIER_TAB_TONE.night },
  { id: 'people', label: 'روابط', icon: 'people-outline', tone: DOSSIER_TAB_TONE.people },
  { id: 'messages', label: 'پیام‌ها', icon: 'bell-outline', tone: 'butter', unread: true },
  { id: 'notes', label: 'یادداشت', icon: 'notes', tone: 'mint' },
];

describe('dossierTabLook', () => {
  // Butter is the tone of the unread tab, so the dot colours listed here are the ones the drawn
  // tabs must show further down.
  it.each([
    [true, { background: pastel.butter, border: pastelWash('butter', 1), icon: pastelInk, label: pastelInk, dot: pastelInk }],
    [false, { background: pastelWash('butter', 0.09), border: pastelWash('butter', 0.35), icon: pastel.butter, label: mystery.text, dot: pastel.butter }],
  ])('selected %s', (selected, look) => {
    expect(dossierTabLook('butter', selected)).toEqual(look);
  });

  // The table above gets its expected border by calling `pastelWash` itself. This pins the
  // resulting string, so a changed format or alpha is noticed.
  it('gives the opaque tone as the selected border', () => {
    expect(pastelWash('butter', 1)).toBe('rgba(255, 232, 163, 1)');
  });
});

describe('DossierTabs', () => {
  // The same unread tab is looked at twice, with itself active and with another tab active. The
  // dot follows the tab's own selection: dark ink on the full pastel, pastel on the faint wash.
  it.each([
    ['selected', 'messages', pastel.butter, pastelInk],
    ['not selected', 'identity', pastelWash('butter', 0.09), pastel.butter],
  ])('an unread tab %s draws its dot in its own look and speaks the note', (_, active, background, dot) => {
    render(<DossierTabs items={ITEMS} active={active} onChange={jest.fn()} />);
    const tab = screen.getByTestId('mystery-tab-messages');
    expect(tab.props.accessibilityLabel).toBe('پیام‌ها، پیام تازه');
    expect(flat(tab).backgroundColor).toBe(background);
    expect(flat(screen.getByTestId('mystery-tab-messages-unread')).backgroundColor).toBe(dot);
  });

  // Finding the tab by its exact name proves that nothing is added to the label when there is no
  // unread item.
  it('speaks a tab without unread by its label alone, with role tab and its selection', () => {
    render(<DossierTabs items={ITEMS} active="night" onChange={jest.fn()} />);
    const night = screen.getByRole('tab', { name: 'آن شب' });
    expect(night.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'روابط' }).props.accessibilityState).toEqual({ selected: false });
    expect(screen.queryByTestId('mystery-tab-night-unread')).toBeNull();
    expect(flat(screen.getByText('آن شب')).color).toBe(pastelInk);
    expect(flat(screen.getByText('روابط')).color).toBe(mystery.text);
    expect(screen.getByText('آن شب').props.numberOfLines).toBe(1);
  });

  // The parent here never passes a new `active`, so `identity` must still be selected after
  // `notes` is tapped. A tap on the tab already selected is reported too; ignoring it is left to
  // the caller.
  it('reports every tap, the selected tab too, and changes nothing itself', () => {
    const onChange = jest.fn();
    render(<DossierTabs items={ITEMS} active="identity" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('mystery-tab-identity'));
    fireEvent.press(screen.getByTestId('mystery-tab-notes'));
    expect(onChange.mock.calls).toEqual([['identity'], ['notes']]);
    expect(screen.getByTestId('mystery-tab-identity').props.accessibilityState.selected).toBe(true);
  });

  // An unknown id is not replaced by the first tab: the list is drawn with no selection and
  // remains usable.
  it('draws every tab unselected when nothing matches, still reporting taps', () => {
    const onChange = jest.fn();
    render(<DossierTabs items={ITEMS} active="missing" onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual(ITEMS.map(() => false));
    fireEvent.press(screen.getByTestId('mystery-tab-people'));
    expect(onChange).toHaveBeenCalledWith('people');
  });

  it('names its tabs with the prefix it is given', () => {
    render(<DossierTabs items={ITEMS} active="identity" onChange={jest.fn()} testIDPrefix="investigation-character-tab" />);
    expect(screen.getByTestId('investigation-character-tab-notes')).toBeTruthy();
    expect(screen.queryByTestId('mystery-tab-notes')).toBeNull();
  });

  it('scrolls in one row by default, inside a tab list', () => {
    render(<DossierTabs items={ITEMS} active="identity" onChange={jest.fn()} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByTestId('mystery-tab-list').props.accessibilityRole).toBe('tablist');
    // The 30 % basis belongs to the wrapping layout; in the scrolling row a tab is as wide as its
    // content.
    expect(flat(screen.getByTestId('mystery-tab-identity')).flexBasis).toBeUndefined();
  });

  // No `ScrollView` may be present here, since tabs can only wrap when the row's width is bounded.
  it('wraps with a 30 % basis that grows into the free width, at least 48 high', () => {
    render(<DossierTabs items={ITEMS} active="identity" onChange={jest.fn()} layout="wrap" />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    const list = screen.getByTestId('mystery-tab-list');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(flat(list)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    for (const tab of screen.getAllByRole('tab')) expect(flat(tab)).toMatchObject({ flexBasis: '30%', flexGrow: 1, minHeight: 48 });
  });

  // The list container is drawn even when it is empty, so its test id and role do not depend on
  // the items.
  it('draws an empty tab list for no items', () => {
    render(<DossierTabs items={[]} active="identity" onChange={jest.fn()} layout="wrap" />);
    expect(screen.getByTestId('mystery-tab-list').props.accessibilityRole).toBe('tablist');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
