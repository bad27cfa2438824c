/*
 * Renders the kit's small widgets one by one and compares their flattened styles, texts and icon
 * glyphs with theme colours and fixed sizes. Where a widget leans on a pure helper, as the letter
 * avatar and the tag do, the helper's result is checked first and then the drawn element, so a
 * widget that stopped using its helper would fail too. The `glyph` and `flat` helpers do the
 * reading for all groups. Several tests rerender the same tree with other props to show what an
 * optional prop adds or removes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mysteryImages } from '../content';
import { mystery, pastel, pastelInk, pastelWash } from '../theme';
import { avatarInitial, avatarLetterType } from './avatar-letter';
import { CharacterAvatar } from './CharacterAvatar';
import { MysteryIconButton } from './MysteryIconButton';
import { MysteryPanel } from './MysteryPanel';
import { MysterySectionTitle } from './MysterySectionTitle';
import { MysteryTag } from './MysteryTag';
import { MysteryTopBar } from './MysteryTopBar';
import { mysteryTagLook } from './mystery-tag-look';
import { PastelAvatar } from './PastelAvatar';
import { PrototypeBadge } from './PrototypeBadge';

/**
 * Given to the provider as initial metrics, so the insets are known at the first render without a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/** The drawn glyph of an icon: its height is the icon's size, its colour is written into its picture. */
const glyph = (name: string) => screen.getByTestId(`app-icon-${name}`, { includeHiddenElements: true }).props as { height: number; xml: string };
/**
 * Merges nested style arrays into one object. A node without a style gives {}, so a test can read
 * a missing key as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) as Record<string, unknown> | undefined) ?? {};

describe('MysteryIconButton', () => {
  // The box is the size but never under 44, and the glyph is half the size: 36 gives a box of 44
  // and a glyph of 18, while 52 keeps its 52 and gets 26.
  it.each([
    [24, 44, 2, 12],
    [36, 44, 2, 18],
    [42, 44, 2, 21],
    [44, 44, 4, 22],
    [48, 48, 4, 24],
    [52, 52, 4, 26],
  ])('a square of %i is pressed in a box of %i, reaches %i past it and holds a %i glyph', (size, box, slop, glyphSize) => {
    render(<MysteryIconButton icon="share" accessibilityLabel="همرسانی" size={size} testID="share" />);
    const button = screen.getByRole('button', { name: 'همرسانی' });
    // The web takes no hit slop: the box itself is a finger's size, and the phone's touch area never under 48.
    expect(flat(button)).toMatchObject({ width: box, height: box });
    expect(button.props.hitSlop).toBe(slop);
    // The tightest rows are the sizes under 44: 44 + 2 × 2 = 48 exactly. A square of 44 reaches 44
    // + 2 × 4 = 52.
    expect(box + 2 * slop).toBeGreaterThanOrEqual(48);
    // The visible face keeps the asked size even where the pressed box around it is larger.
    expect(flat(screen.getByTestId('share-face'))).toMatchObject({ width: size, height: size, borderRadius: 10, borderColor: mystery.border });
    expect(glyph('share').height).toBe(glyphSize);
    expect(glyph('share').xml).toContain(mystery.text);
  });

  it.each([
    ['raised', mystery.raised],
    ['floating', mystery.floating],
  ] as const)('tone %s fills it with %s', (tone, fill) => {
    render(<MysteryIconButton icon="share" accessibilityLabel="همرسانی" tone={tone} testID="share" />);
    expect(flat(screen.getByTestId('share-face')).backgroundColor).toBe(fill);
  });
});

describe('PastelAvatar', () => {
  // Covers outer spaces, tabs and line breaks, blank names that fall back to a question mark, and
  // characters outside the basic plane. The emoji and the script A take two UTF-16 units each, so
  // taking the first unit alone would show half a character.
  it.each([
    ['سارا', 'س'],
    ['  امیر  ', 'ا'],
    ['\n\tنگار ', 'ن'],
    ['', '؟'],
    ['   ', '؟'],
    ['😀 شاد', '😀'],
    ['𝒜lice', '𝒜'],
  ])('"%s" shows "%s"', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });

  // The font sizes fit the diameter × 0.42, rounded: 40 gives 16.8, so 17, and 80 gives 33.6, so
  // 34. The variant changes from h5 to h4 between 40 and 54.
  it.each([
    [34, 'h5', 14, 21],
    [40, 'h5', 17, 25],
    [54, 'h4', 23, 33],
    [56, 'h4', 24, 35],
    [80, 'h4', 34, 50],
  ])('a diameter of %i writes in %s at %i on %i', (size, variant, fontSize, lineHeight) => {
    expect(avatarLetterType(size)).toEqual({ variant, fontSize, lineHeight });
    render(<PastelAvatar name="مریم" tone="mint" size={size} />);
    expect(flat(screen.getByText('م'))).toMatchObject({ fontSize, lineHeight, color: pastelInk });
  });

  it('fills with its tone and has a ring only when given one', () => {
    render(<PastelAvatar name="رضا" tone="butter" />);
    // No size is passed, so 40 is the default diameter.
    expect(flat(screen.getByTestId('pastel-avatar'))).toMatchObject({ width: 40, height: 40, backgroundColor: pastel.butter });
    expect(flat(screen.getByTestId('pastel-avatar')).borderWidth).toBeUndefined();
    screen.rerender(<PastelAvatar name="رضا" tone="butter" ring={mystery.primary} />);
    expect(flat(screen.getByTestId('pastel-avatar'))).toMatchObject({ borderWidth: 2, borderColor: mystery.primary });
  });
});

describe('CharacterAvatar', () => {
  const portrait = mysteryImages['cast/cafe-barista.webp'];

  it('without a portrait is the letter avatar, borderless unless ringed', () => {
    render(<CharacterAvatar name="نگار" tone="mist" />);
    expect(screen.getByText('ن')).toBeTruthy();
    expect(flat(screen.getByTestId('pastel-avatar')).borderWidth).toBeUndefined();
  });

  // Unlike the letter avatar, a portrait keeps its border without a ring: an undefined ring falls
  // back to the tone's colour, and a given one wins over the tone.
  it.each([
    ['its tone', undefined, pastel.lavender],
    ['the ring', mystery.border, mystery.border],
  ])('with a portrait always has a 2-point border in %s', (_name, ring, border) => {
    render(<CharacterAvatar name="نگار" tone="lavender" portrait={portrait} ring={ring} size={54} />);
    expect(flat(screen.getByTestId('character-avatar'))).toMatchObject({ width: 54, borderWidth: 2, borderColor: border });
    expect(screen.queryByText('ن')).toBeNull();
  });
});

describe('MysteryTag', () => {
  // The four pairings of tone and solid, one for each outcome of `mysteryTagLook`. Solid without a
  // tone uses the border colour for both edge and fill, yet keeps the pastel ink.
  it.each([
    ['solid with a tone', 'rose', true, { border: pastel.rose, fill: pastel.rose, ink: pastelInk }],
    ['solid without a tone', undefined, true, { border: mystery.border, fill: mystery.border, ink: pastelInk }],
    ['tinted', 'mint', false, { border: pastelWash('mint', 0.55), fill: pastelWash('mint', 0.12), ink: mystery.text }],
    ['plain', undefined, false, { border: mystery.border, fill: mystery.raised, ink: mystery.text }],
  ] as const)('%s', (_name, tone, solid, look) => {
    expect(mysteryTagLook(tone, solid)).toEqual(look);
    render(<MysteryTag label="برچسب" tone={tone} solid={solid} icon="lock" testID="tag" />);
    expect(flat(screen.getByTestId('tag'))).toMatchObject({ borderColor: look.border, backgroundColor: look.fill, minHeight: 28 });
    expect(flat(screen.getByText('برچسب')).color).toBe(look.ink);
    expect(glyph('lock').height).toBe(12);
    // Label and icon share one ink, so a change of look has to reach both.
    expect(glyph('lock').xml).toContain(look.ink);
  });
});

describe('MysteryTopBar', () => {
  const renderBar = (props: Parameters<typeof MysteryTopBar>[0]) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MysteryTopBar {...props} />
      </SafeAreaProvider>,
    );

  it('pads below the top inset and draws a back button only with onBack', () => {
    const onBack = jest.fn();
    renderBar({ title: 'معمای قتل', onBack });
    // The top inset of 24 plus 10 of the bar's own padding.
    expect(flat(screen.getByTestId('mystery-top-bar')).paddingTop).toBe(34);
    const back = screen.getByTestId('mystery-back');
    expect(back.props.accessibilityLabel).toBe('بازگشت');
    // A rerender replaces the whole root element, so the provider is repeated here; without it the
    // bar would lose its insets.
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MysteryTopBar title="معمای قتل" />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('mystery-back')).toBeNull();
  });

  it('shows the title content in place of the title, and no line for an empty subtitle', () => {
    renderBar({ title: 'عنوان', titleContent: <Text>محتوای عنوان</Text>, subtitle: '' });
    expect(screen.getByText('محتوای عنوان')).toBeTruthy();
    expect(screen.queryByText('عنوان')).toBeNull();
    // Neither a back button nor a line for the empty subtitle adds a child to the bar.
    expect(screen.getByTestId('mystery-top-bar').children).toHaveLength(1);
  });
});

describe('the small pieces', () => {
  it('PrototypeBadge reads the full notice, or only "آزمایشی" when compact', () => {
    render(<PrototypeBadge />);
    expect(screen.getByText('نسخه‌ی آزمایشی • فقط روی این دستگاه')).toBeTruthy();
    screen.rerender(<PrototypeBadge compact />);
    // A string query matches the whole text, so the full notice, which also contains this word,
    // would not satisfy it.
    expect(screen.getByText('آزمایشی')).toBeTruthy();
    expect(screen.queryByText(/فقط روی این دستگاه/)).toBeNull();
  });

  it('MysteryPanel without padding and with a tone has no padding and a border in the tone’s 0.35 wash', () => {
    render(<MysteryPanel padded={false} tone="peach" testID="panel" />);
    const style = flat(screen.getByTestId('panel'));
    expect(style).toMatchObject({ borderColor: pastelWash('peach', 0.35), backgroundColor: mystery.surface });
    // With padding off the key is absent rather than 0; the rerender below shows the default of
    // 14.
    expect(style.padding).toBeUndefined();
    screen.rerender(<MysteryPanel testID="panel" />);
    expect(flat(screen.getByTestId('panel'))).toMatchObject({ padding: 14, borderColor: mystery.border });
  });

  it('MysterySectionTitle is a button with a chevron only when it takes presses', () => {
    render(<MysterySectionTitle title="پرونده‌ها" caption="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Hidden elements are included so that null means the chevron is not drawn, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('app-icon-ios-arrow-left', { includeHiddenElements: true })).toBeNull();
    const onPress = jest.fn();
    screen.rerender(<MysterySectionTitle title="پرونده‌ها" caption="زیرعنوان" onPress={onPress} />);
    expect(screen.getByText('زیرعنوان')).toBeTruthy();
    expect(glyph('ios-arrow-left').height).toBe(16);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
