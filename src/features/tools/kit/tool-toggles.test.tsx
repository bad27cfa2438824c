/*
 * Renders the sound and shake switches against the shared party-tools store and compares what a
 * person or screen reader gets (icon, colour, name, checked and disabled state) with a table of
 * cases. A press is then judged by the value left in the store. The store is not reset between
 * tests, so each one first writes the fields it reads. The remaining blocks check pure arithmetic:
 * icon and touch-box sizes, and the stage height with its bounds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/ui/theme';

import { usePartyToolsStore } from './party-tools-store';
import { PartyToolShakeToggle } from './PartyToolShakeToggle';
import { PartyToolSoundToggle } from './PartyToolSoundToggle';
import { toolToggleBox, toolToggleIconSize } from './tool-toggle-looks';
import { toolStageHeight } from './tool-stage-height';

/**
 * Two alternatives give two capture groups and only one can match, so the find picks whichever is
 * filled. An attribute such as fill="none" is passed over because only six-digit hex counts; with
 * no such colour the answer is undefined and the comparison fails.
 */
const iconColor = (name: string) => {
  const xml: string = screen.getByTestId(`app-icon-${name}`).props.xml;
  return /fill="(#[0-9A-Fa-f]{6})"|stroke="(#[0-9A-Fa-f]{6})"/.exec(xml)?.slice(1).find(Boolean);
};

const given = (state: { soundEnabled?: boolean; shakeEnabled?: boolean }) => usePartyToolsStore.setState(state);

describe('PartyToolSoundToggle', () => {
  // Dark mode changes the colour only while the sound is on. Both off rows expect the muted
  // colour.
  it.each<[boolean, boolean, string, string, string]>([
    [true, false, 'volume-high', colors.text, 'بی‌صدا کردن ابزارها'],
    [true, true, 'volume-high', colors.surface, 'بی‌صدا کردن ابزارها'],
    [false, false, 'volume-mute', colors.muted, 'روشن کردن صدای ابزارها'],
    [false, true, 'volume-mute', colors.muted, 'روشن کردن صدای ابزارها'],
  ])('sound %p (dark %p): %s in %s, "%s"', (soundEnabled, dark, icon, color, label) => {
    given({ soundEnabled });
    render(<PartyToolSoundToggle dark={dark} />);
    // Looking the switch up by its name also checks the label: the query throws when no switch
    // carries it.
    const button = screen.getByRole('switch', { name: label });
    expect(button.props.accessibilityState).toMatchObject({ checked: soundEnabled, disabled: false });
    expect(iconColor(icon)).toBe(color);
    fireEvent.press(button);
    expect(usePartyToolsStore.getState().soundEnabled).toBe(!soundEnabled);
  });
});

describe('PartyToolShakeToggle', () => {
  // The last two rows differ in the stored switch (true, then false) yet expect the same look,
  // because missing support is decided before the stored value is read.
  it.each<[boolean, boolean, boolean, string, string, string, boolean, boolean]>([
    [true, true, false, 'shake-phone', colors.text, 'غیرفعال کردن تکان دادن گوشی', true, true],
    [true, true, true, 'shake-phone', colors.surface, 'غیرفعال کردن تکان دادن گوشی', true, true],
    [true, false, false, 'smartphone', colors.muted, 'فعال کردن تکان دادن گوشی', false, true],
    [true, false, true, 'smartphone', colors.muted, 'فعال کردن تکان دادن گوشی', false, true],
    [false, true, false, 'smartphone', colors.muted, 'تکان دادن گوشی در این دستگاه در دسترس نیست', false, false],
    [false, false, true, 'smartphone', colors.muted, 'تکان دادن گوشی در این دستگاه در دسترس نیست', false, false],
  ])(
    'supported %p, switch %p (dark %p): %s in %s, "%s", checked %p, pressable %p',
    (supported, shakeEnabled, dark, icon, color, label, checked, pressable) => {
      given({ shakeEnabled });
      render(<PartyToolShakeToggle supported={supported} dark={dark} />);
      const button = screen.getByRole('switch', { name: label });
      expect(button.props.accessibilityState).toMatchObject({ checked, disabled: !pressable });
      expect(iconColor(icon)).toBe(color);
      fireEvent.press(button);
      // Unsupported only stops the button: the stored switch keeps its value.
      expect(usePartyToolsStore.getState().shakeEnabled).toBe(pressable ? !shakeEnabled : shakeEnabled);
    },
  );

  it('shows a change made in another header at once', () => {
    given({ shakeEnabled: true, soundEnabled: true });
    render(<PartyToolSoundToggle />);
    // The write goes through the store instead of a press, as another screen would do it; act
    // flushes the re-render before the query runs.
    act(() => usePartyToolsStore.getState().setSoundEnabled(false));
    expect(screen.getByRole('switch', { name: 'روشن کردن صدای ابزارها' })).toBeTruthy();
  });
});

describe('switch metrics', () => {
  // Size 32 gives 23 * 32 / 48 = 15.33, rounded to 15, and a box raised to 44 with margin (32 -
  // 44) / 2 = -6. At 48 the box needs no raising and the margin is 0.
  it.each([
    [48, 23, 48],
    [32, 15, 44],
    [28, 13, 44],
    [44, 21, 44],
  ])('size %i: icon %i, a %i box that keeps the drawn square\'s place', (size, icon, side) => {
    expect(toolToggleIconSize(size)).toBe(icon);
    const box = toolToggleBox(size);
    expect(box).toEqual({ width: side, height: side, margin: (size - side) / 2 });
    // The space taken in the layout stays the drawn size: for 28 it is 44 + 2 * -8 = 28.
    expect(box.width + 2 * box.margin).toBe(size);
  });
});

describe('toolStageHeight', () => {
  const noInsets = { top: 0, bottom: 0 };
  const coin = [0.75, 280, 600] as const;
  const dice = [0.7, 280, 560] as const;
  // At 900 the coin would get 675 and is capped at 600; at 300 it would get 225 and is raised to
  // 280. The empty tuple passes undefined three times, so the function's own defaults apply.
  it.each<[string, number, readonly [number?, number?, number?], number]>([
    ['coin, 752', 752, coin, 564],
    ['dice, 752', 752, dice, 526.4],
    ['defaults, 752', 752, [], 451.2],
    ['coin, 900 (capped)', 900, coin, 600],
    ['dice, 900 (capped)', 900, dice, 560],
    ['coin, 300 (raised)', 300, coin, 280],
    ['dice, 300 (raised)', 300, dice, 280],
  ])('%s', (_name, usable, [ratio, min, max], expected) => {
    expect(toolStageHeight(usable, noInsets, ratio, min, max)).toBeCloseTo(expected, 6);
  });

  it('subtracts both safe-area insets before the ratio', () => {
    // 844 - 47 - 45 = 752, and 752 * 0.75 = 564, the same as the first coin row.
    expect(toolStageHeight(844, { top: 47, bottom: 45 }, 0.75, 280, 600)).toBeCloseTo(564, 6);
  });

  it('lets the floor win when the bounds cross', () => {
    // The ratio gives 500, the maximum cuts it to 300 and the minimum lifts it to 400, so the
    // minimum has to be applied last.
    expect(toolStageHeight(1000, noInsets, 0.5, 400, 300)).toBe(400);
  });
});
