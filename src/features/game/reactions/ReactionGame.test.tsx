/*
 * Presses the rendered reaction row and checks what it reports through onChange, which keys it
 * shows as selected or disabled, and what it tells a screen reader. Without selectedKeys the row
 * keeps the selection itself, so later presses build on earlier ones; with a list or null it shows
 * what it is given. Items are found by a test id made from the option's key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactionOption } from '@/api/reactions-api';

import { ReactionGame } from './ReactionGame';

// The device setting is read once, settled: no late update after the render.
jest.mock('@/components/ui/theme', () => ({
  ...jest.requireActual('@/components/ui/theme'),
  useSystemReducedMotion: () => false,
}));

const option = (key: string, fields: Partial<ReactionOption> = {}): ReactionOption => ({
  key,
  labelFa: `حس ${key}`,
  emoji: '🙂',
  isActive: true,
  count: 2,
  selected: false,
  ...fields,
});

const OPTIONS = [option('a'), option('b'), option('c'), option('off', { isActive: false })];
const item = (key: string) => screen.getByTestId(`game-reaction-${key}`);
const states = (keys: string[]) => keys.map((key) => item(key).props.accessibilityState);

describe('ReactionGame', () => {
  it('holds the space with a labelled placeholder while loading, and shows nothing for no options', () => {
    render(<ReactionGame />);
    expect(screen.getByLabelText('حال‌وهوای بازی')).toBeTruthy();
    screen.unmount();
    render(<ReactionGame options={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('at the limit disables every unselected item and lets the chosen ones be taken back', () => {
    const onChange = jest.fn();
    render(<ReactionGame options={OPTIONS} selectionLimit={2} onChange={onChange} />);
    fireEvent.press(item('a'));
    fireEvent.press(item('b'));
    // onChange carries the whole selection after a press, in the order picked, not just the key
    // that changed.
    expect(onChange.mock.calls).toEqual([[['a']], [['a', 'b']]]);
    // Two picks fill the limit of 2, so c is disabled by the limit, while off is inactive as well.
    // The chosen items stay enabled, or there would be no way to free a place.
    expect(states(['a', 'b', 'c', 'off'])).toEqual([
      { selected: true, disabled: false },
      { selected: true, disabled: false },
      { selected: false, disabled: true },
      { selected: false, disabled: true },
    ]);
    fireEvent.press(item('a'));
    expect(onChange).toHaveBeenLastCalledWith(['b']);
    expect(item('c').props.accessibilityState).toEqual({ selected: false, disabled: false });
  });

  it.each([
    ['a limit of 0 works as 1', 0, 1],
    ['no limit works as 4', undefined, 3],
  ])('%s', (_name, limit, picks) => {
    const onChange = jest.fn();
    render(<ReactionGame options={OPTIONS.slice(0, 3)} selectionLimit={limit} onChange={onChange} />);
    for (const key of ['a', 'b', 'c']) fireEvent.press(item(key));
    // The length of the last list shows how many picks were kept: with a limit of 0, three presses
    // leave one key.
    expect(onChange.mock.calls.at(-1)?.[0]).toHaveLength(picks);
  });

  it('a selected inactive option can be taken back; controlled by null it reads the options', () => {
    const onChange = jest.fn();
    render(
      <ReactionGame
        options={[option('a'), option('off', { isActive: false, selected: true })]}
        selectedKeys={null}
        onChange={onChange}
      />,
    );
    // With selectedKeys null the option's own selected flag decides. Being selected outweighs
    // being inactive, so the item can still be pressed.
    expect(item('off').props.accessibilityState).toEqual({ selected: true, disabled: false });
    fireEvent.press(item('off'));
    expect(onChange).toHaveBeenCalledWith([]);
    // Controlled: the row keeps showing what it is given.
    expect(item('off').props.accessibilityState.selected).toBe(true);
  });

  it('a controlled list with a repeated key sends it once', () => {
    const onChange = jest.fn();
    render(<ReactionGame options={OPTIONS} selectedKeys={['a', 'a']} onChange={onChange} />);
    fireEvent.press(item('b'));
    // The prop holds the key a twice, yet adding b sends two keys and not three.
    expect(onChange).toHaveBeenCalledWith(['a', 'b']);
  });

  it('a disabled row ignores presses', () => {
    const onChange = jest.fn();
    render(<ReactionGame options={OPTIONS} disabled onChange={onChange} />);
    fireEvent.press(item('a'));
    expect(onChange).not.toHaveBeenCalled();
    expect(item('a').props.accessibilityState.disabled).toBe(true);
  });

  it('labels each item with its name and count in Persian digits, and says what a press does', () => {
    render(<ReactionGame options={[option('a', { count: 12 }), option('b', { labelFa: '', labelEn: 'Wow', count: -3 })]} />);
    expect(item('a').props.accessibilityLabel).toBe('حس a، ۱۲ واکنش');
    expect(item('a').props.accessibilityHint).toBe('برای انتخاب واکنش بزنید');
    // An empty Persian label falls back to the English one, and a count of -3 is read out as ۰.
    expect(item('b').props.accessibilityLabel).toBe('Wow، ۰ واکنش');
    fireEvent.press(item('a'));
    expect(item('a').props.accessibilityHint).toBe('برای برداشتن واکنش دوباره بزنید');
    expect(screen.getByText('۱۲')).toBeTruthy();
  });
});
