/*
 * Pins down the colours, touch box and haptics of the mystery button, and the layers of the play
 * surface. Buttons are rendered and their flattened styles and props read back, mostly through
 * `renderButton`, so the checks cover what reaches the rendered button and not just its settings.
 * One tone table feeds both the coloured and the disabled cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonPatternBackground } from '@/components/ui/buttons';

import { mystery } from '../theme';
import { MysteryButton, type MysteryButtonProps } from './MysteryButton';
import { mysteryButtonTones, type MysteryButtonTone } from './mystery-button-tones';
import { playSurfaceLayers } from './PlaySurface';

/**
 * The role query throws unless exactly one button is on screen, so a test calls this once. Pattern
 * and label are looked up only when their getters are called.
 */
function renderButton(props: Partial<MysteryButtonProps> = {}) {
  render(<MysteryButton label="شروع" {...props} />);
  const face = screen.getByRole('button');
  return {
    face,
    // Flattening merges nested style arrays with later entries winning, so the order in which
    // styles are combined is tested too.
    style: () => StyleSheet.flatten(face.props.style),
    pattern: () => screen.UNSAFE_getByType(ButtonPatternBackground).props.color as string,
    label: () => StyleSheet.flatten(screen.getByText('شروع').props.style).color as string,
  };
}

/**
 * Tone, background, pattern and label colour, in the order the test callback takes them. The
 * values are written out here instead of being read from the tone settings, so a changed tone
 * fails.
 */
const TONES: [MysteryButtonTone, string, string, string][] = [
  ['primary', '#FC7C1A', '#FFB57A', '#FFFFFF'],
  ['quiet', '#2E2E2E', '#3C3C42', '#FFFFFF'],
  ['clue', 'rgba(201, 184, 240, 0.22)', 'rgba(201, 184, 240, 0.28)', '#FFFFFF'],
  ['insight', 'rgba(191, 230, 211, 0.18)', 'rgba(191, 230, 211, 0.24)', '#FFFFFF'],
  ['haunted', '#1A1A1A', '#E8B4BC', '#FFFFFF'],
  ['tape', '#F2C94C', '#FFE8A3', '#1A1A1A'],
  ['danger', '#FF7476', '#E8B4BC', '#FFFFFF'],
];

describe('MysteryButton tones', () => {
  it.each(TONES)('%s: %s with a %s pattern and a %s label, whatever colours the caller passes', (tone, background, pattern, content) => {
    expect(mysteryButtonTones[tone]).toEqual({ background, pattern, content });
    // These three colours belong to no tone, so one that slipped through to the button would show
    // up below.
    const button = renderButton({ tone, backgroundColor: '#123456', patternColor: '#654321', contentColor: '#abcdef' });
    expect(button.style()).toMatchObject({ backgroundColor: background, borderRadius: 10 });
    expect(button.pattern()).toBe(pattern);
    expect(button.label()).toBe(content);
  });

  it.each(TONES.map(([tone]) => tone))('disabled %s is flat dark grey with a white label and no pattern', (tone) => {
    const button = renderButton({ tone, disabled: true });
    expect(button.style()).toMatchObject({ backgroundColor: mystery.raised, boxShadow: '0 0 0 0 transparent' });
    // The pattern is still rendered, or this lookup would throw; it vanishes because it has the
    // same colour as the background.
    expect(button.pattern()).toBe(mystery.raised);
    expect(button.label()).toBe('#FFFFFF');
    expect(button.face.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the caller’s style after the flat shadow', () => {
    // Both the flat shadow and the caller set `boxShadow`, so the later entry must win;
    // `marginTop` shows that the rest of the caller's style is kept as well.
    const button = renderButton({ disabled: true, style: { boxShadow: '0 0 4px red', marginTop: 3 } });
    expect(button.style()).toMatchObject({ boxShadow: '0 0 4px red', marginTop: 3 });
  });

  it('keeps its tone’s colours while loading', () => {
    // Tape is the one tone in the table with a dark label, so a spinner in a fixed white would
    // fail here.
    render(<MysteryButton label="شروع" tone="tape" loading />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#F2C94C');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#1A1A1A');
  });
});

describe('MysteryButton touch', () => {
  // Each row holds size, height, hit slop, expected box height and expected slop. In the third row
  // a face of 40 grows by 2 above and below to reach 44, so a slop of 4 leaves 4 − 2 = 2 there and
  // stays 4 at the sides. At 48 the box needs no growth, and a given slop comes through as it is.
  it.each([
    // a compact face is 40 high: its box grows 2 above and below, and the slop gives those 2 back
    ['compact', undefined, undefined, 44, { top: 2, bottom: 2, left: 4, right: 4 }],
    // a small face is 32: the box takes the 6 above and below its slop reached, which keeps the sides
    ['small', undefined, undefined, 44, { top: 0, bottom: 0, left: 4, right: 4 }],
    ['small', 40, 4, 44, { top: 2, bottom: 2, left: 4, right: 4 }],
    ['compact', undefined, 10, 44, { top: 8, bottom: 8, left: 10, right: 10 }],
    ['compact', 48, undefined, 48, 4],
    ['default', undefined, undefined, 48, undefined],
    ['default', undefined, { top: 2, bottom: 2, left: 0, right: 0 }, 48, { top: 2, bottom: 2, left: 0, right: 0 }],
  ] as const)('size %s %s high with hit slop %j is pressed in a box %i high and reaches %j past it', (size, height, hitSlop, box, expected) => {
    const { face, style } = renderButton({ size, height, hitSlop });
    expect(style().minHeight).toBe(box);
    expect(face.props.hitSlop).toEqual(expected);
  });

  it('draws a compact face at its own 40 inside the box, flat while disabled', () => {
    render(<MysteryButton label="شروع" size="compact" disabled />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The padding makes the box 44 around a face of 40, and the negative margins take those 4
    // back, so neighbours are laid out as if the button were 40 high.
    expect(box).toMatchObject({ paddingVertical: 2, marginVertical: -2 });
    expect(StyleSheet.flatten(screen.getByTestId('button-face').props.style)).toMatchObject({
      top: 2,
      bottom: 2,
      backgroundColor: mystery.raised,
      boxShadow: '0 0 0 0 transparent',
    });
  });

  // Leaving the setting out counts as haptics on; only an explicit false silences them.
  it.each([
    ['without haptics', undefined, 1],
    ['with haptics false', false, 0],
  ] as const)('%s gives %i light impacts at press-in', (_name, haptics, impacts) => {
    // The spy keeps the native call from running and is restored at the end, so the next row
    // counts from zero.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const onPress = jest.fn();
    const { face } = renderButton({ haptics, onPress });
    // `fireEvent.press` calls just the press handler, so the press-in is sent by hand first. The
    // press must arrive once with or without haptics.
    fireEvent(face, 'pressIn', {});
    fireEvent.press(face);
    expect(impact).toHaveBeenCalledTimes(impacts);
    expect(onPress).toHaveBeenCalledTimes(1);
    impact.mockRestore();
  });
});

describe('PlaySurface', () => {
  it('draws case and dock alike, and twist with a stronger first glow', () => {
    expect(playSurfaceLayers('case')).toEqual(playSurfaceLayers('dock'));
    // Clock and case share an opacity of 0.14 here, so the clock's colour is checked as well.
    const opacityOfFirst = (tone: Parameters<typeof playSurfaceLayers>[0]) => playSurfaceLayers(tone)[0].stops[0].opacity;
    expect(opacityOfFirst('twist')).toBe(0.2);
    expect(opacityOfFirst('case')).toBe(0.14);
    expect(opacityOfFirst('clock')).toBe(0.14);
    expect(playSurfaceLayers('clock')[0].stops[0].color).toBe('#B8D4E8');
    expect(playSurfaceLayers('twist')[0].stops[0].color).toBe('#FFB57A');
  });
});
