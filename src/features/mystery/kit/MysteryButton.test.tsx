import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonPatternBackground } from '@/components/ui/buttons';

import { mystery } from '../theme';
import { MysteryButton, type MysteryButtonProps } from './MysteryButton';
import { mysteryButtonTones, type MysteryButtonTone } from './mystery-button-tones';
import { playSurfaceLayers } from './PlaySurface';

function renderButton(props: Partial<MysteryButtonProps> = {}) {
  render(<MysteryButton label="شروع" {...props} />);
  const face = screen.getByRole('button');
  return {
    face,
    style: () => StyleSheet.flatten(face.props.style),
    pattern: () => screen.UNSAFE_getByType(ButtonPatternBackground).props.color as string,
    label: () => StyleSheet.flatten(screen.getByText('شروع').props.style).color as string,
  };
}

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
    const button = renderButton({ tone, backgroundColor: '#123456', patternColor: '#654321', contentColor: '#abcdef' });
    expect(button.style()).toMatchObject({ backgroundColor: background, borderRadius: 10 });
    expect(button.pattern()).toBe(pattern);
    expect(button.label()).toBe(content);
  });

  it.each(TONES.map(([tone]) => tone))('disabled %s is flat dark grey with a white label and no pattern', (tone) => {
    const button = renderButton({ tone, disabled: true });
    expect(button.style()).toMatchObject({ backgroundColor: mystery.raised, boxShadow: '0 0 0 0 transparent' });
    expect(button.pattern()).toBe(mystery.raised);
    expect(button.label()).toBe('#FFFFFF');
    expect(button.face.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the caller’s style after the flat shadow', () => {
    const button = renderButton({ disabled: true, style: { boxShadow: '0 0 4px red', marginTop: 3 } });
    expect(button.style()).toMatchObject({ boxShadow: '0 0 4px red', marginTop: 3 });
  });

  it('keeps its tone’s colours while loading', () => {
    render(<MysteryButton label="شروع" tone="tape" loading />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#F2C94C');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#1A1A1A');
  });
});

describe('MysteryButton touch', () => {
  it.each([
    ['compact', undefined, 4],
    // a small button is 32 high: its 4 grows to 6 above and below, so it reaches 44
    ['small', undefined, { top: 6, bottom: 6, left: 4, right: 4 }],
    ['default', undefined, undefined],
    ['compact', 10, 10],
    ['default', { top: 2, bottom: 2, left: 0, right: 0 }, { top: 2, bottom: 2, left: 0, right: 0 }],
  ] as const)('size %s with hit slop %j reaches %j', (size, hitSlop, expected) => {
    const { face } = renderButton({ size, hitSlop });
    expect(face.props.hitSlop).toEqual(expected);
  });

  it.each([
    ['without haptics', undefined, 1],
    ['with haptics false', false, 0],
  ] as const)('%s gives %i light impacts at press-in', (_name, haptics, impacts) => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const onPress = jest.fn();
    const { face } = renderButton({ haptics, onPress });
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
    const opacityOfFirst = (tone: Parameters<typeof playSurfaceLayers>[0]) => playSurfaceLayers(tone)[0].stops[0].opacity;
    expect(opacityOfFirst('twist')).toBe(0.2);
    expect(opacityOfFirst('case')).toBe(0.14);
    expect(opacityOfFirst('clock')).toBe(0.14);
    expect(playSurfaceLayers('clock')[0].stops[0].color).toBe('#B8D4E8');
    expect(playSurfaceLayers('twist')[0].stops[0].color).toBe('#FFB57A');
  });
});
