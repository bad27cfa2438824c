/*
 * Tests the shared parts around a tool's stage: the hint pill, the background, the canvas
 * settings, and the sound and haptic hooks. Components are rendered and read back through their
 * test ids and props, while the canvas settings are plain functions checked by tables. The hooks
 * run against a fake audio module and a mocked haptics module, with the switches set directly in
 * the party tools store, so what reaches a device is visible as players and mock calls.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { FEEDBACK_SOUNDS } from './feedback-sounds';
import { createGameToolBackgroundLayers, GAME_TOOL_BACKGROUND } from './game-tool-background';
import { GameToolBackground } from './GameToolBackground';
import { usePartyToolsStore } from './party-tools-store';
import { DEFAULT_PLAYGROUND_CAMERA, isSoftwareRenderer, playgroundPixelRatio } from './playground-canvas-settings';
import { useToolHaptics, useToolSounds } from './tool-feedback';
import { ToolActionHint } from './ToolActionHint';

// The real module is spread in first because the hooks read its ImpactFeedbackStyle values; only
// the two calls that would reach the engine are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Takes the first fill or stroke in the icon's SVG that is a six-digit hex colour, which skips
 * values such as "none". It gives undefined when there is no match.
 */
const iconColor = (name: string) =>
  /(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/.exec(screen.getByTestId(`app-icon-${name}`).props.xml)?.[1];

describe('ToolActionHint', () => {
  const texts = { shakeText: 'گوشی رو تکون بده', tapText: 'یا روی تاس بزن', tapOnlyText: 'روی تاس بزن' };

  it.each<[string, boolean, string, string[]]>([
    ['with shaking', true, 'گوشی رو تکون بده، یا روی تاس بزن', ['گوشی رو تکون بده', 'یا روی تاس بزن']],
    ['without shaking', false, 'روی تاس بزن', ['روی تاس بزن']],
  ])('%s: one text element read as its label', (_name, showShake, label, shown) => {
    render(<ToolActionHint gameIcon="dice-multiple" showShake={showShake} {...texts} />);
    const pill = screen.getByTestId('tool-action-hint');
    expect(pill.props).toMatchObject({ accessible: true, accessibilityRole: 'text', accessibilityLabel: label });
    // The pattern matches any text that is not empty, so an extra line in the pill fails the
    // comparison as surely as a missing or reordered one.
    expect(within(pill).queryAllByText(/./).map((t) => t.props.children)).toEqual(shown);
    expect(screen.queryByTestId('app-icon-shake-phone') !== null).toBe(showShake);
  });

  // The colour depends on the mark's place: hint when the shake icon is shown as well, primary
  // when the dice mark stands alone.
  it.each([
    [true, colors.hint],
    [false, colors.primary],
  ])('the dice mark takes the second or first icon colour (shake %p)', (showShake, color) => {
    render(<ToolActionHint gameIcon="dice-multiple" showShake={showShake} {...texts} />);
    expect(iconColor('dice-multiple')).toBe(color);
  });

  it.each([true, false])('the coin mark is the coin artwork in its own colours (shake %p)', (showShake) => {
    render(<ToolActionHint gameIcon="coin" showShake={showShake} {...texts} />);
    expect(screen.getByTestId('coin-icon')).toBeTruthy();
    // Rules out the ordinary icon, which would be tinted like the dice mark.
    expect(screen.queryByTestId('app-icon-coin')).toBeNull();
  });
});

describe('GameToolBackground', () => {
  // A null opacity means that no pattern may be drawn at all, which is different from one drawn at
  // zero.
  it.each<[string, 'wheel' | 'dice' | 'coin' | undefined, number | null]>([
    ['the wheel tone without a tone', undefined, 0.16],
    ['the dice tone', 'dice', 0.12],
    ['the coin tone, with no pattern', 'coin', null],
  ])('%s', (_name, tone, patternOpacity) => {
    render(<GameToolBackground tone={tone} />);
    expect(screen.getByTestId(`game-tool-background-${tone ?? 'wheel'}`)).toBeTruthy();
    const pattern = screen.queryByTestId('game-tool-circle-pattern');
    if (patternOpacity === null) expect(pattern).toBeNull();
    else expect(StyleSheet.flatten(pattern?.props.style)).toMatchObject({ opacity: patternOpacity });
  });

  it('lays its children between the gradient and the pattern, and takes no touches', () => {
    render(
      <GameToolBackground tone="dice">
        <View testID="winner-glow" />
      </GameToolBackground>,
    );
    const layer = screen.getByTestId('game-tool-background-dice');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ pointerEvents: 'none' });
    // Reads the child elements in the order they are laid down, where a later sibling paints over
    // an earlier one. Falsy children are dropped, a layers prop marks the gradient, and an element
    // without a testID is taken for the pattern, so a new unnamed child would show up here as a
    // second pattern.
    const order = layer.props.children.flat().filter(Boolean).map((child: { props: { testID?: string; layers?: unknown } }) =>
      child.props.layers ? 'gradient' : (child.props.testID ?? 'pattern'),
    );
    expect(order).toEqual(['gradient', 'winner-glow', 'pattern']);
  });

  it('ends the gradient in the wheel edge by default', () => {
    // Only one colour is passed, so the colour of the last stop has to come from the function's
    // default. The radii are read from the shared constant, while the centre and the stops are
    // literals to be updated along with the code.
    expect(createGameToolBackgroundLayers('#FFFFFF')).toEqual([
      {
        cx: 0.5,
        cy: 0,
        rx: GAME_TOOL_BACKGROUND.rx,
        ry: GAME_TOOL_BACKGROUND.ry,
        stops: [
          { offset: 0, color: '#FFFFFF' },
          { offset: 0.621097, color: '#170000' },
        ],
      },
    ]);
  });
});

describe('PlaygroundCanvas settings', () => {
  it('looks at the stage from its default camera', () => {
    expect(DEFAULT_PLAYGROUND_CAMERA).toEqual({ position: [0, 2.4, 5], fov: 35 });
  });

  // The ratio is capped at 1.5 and never raised, so 3 becomes 1.5 and 0.75 stays. NaN needs
  // handling of its own, since Math.min would pass it through.
  it.each([
    ['a 2× phone draws at 1.5×', 2, 1.5],
    ['a 3× phone too', 3, 1.5],
    ['a 1× screen stays at 1×', 1, 1],
    ['a screen below 1× keeps its own ratio', 0.75, 0.75],
    ['an unknown ratio counts as 1×', Number.NaN, 1],
  ])('%s', (_name, device, ratio) => {
    expect(playgroundPixelRatio(device)).toBe(ratio);
  });

  // Software drawing lowers the cap to 1, as the processor pays for each pixel; a ratio already
  // below 1 is still left alone.
  it.each([
    ['a 3× phone draws at 1×', 3, 1],
    ['a 1.5× screen too', 1.5, 1],
    ['a screen below 1× keeps its own ratio', 0.75, 0.75],
  ])('where WebGL is drawn in software, %s', (_name, device, ratio) => {
    expect(playgroundPixelRatio(device, true)).toBe(ratio);
  });

  // The first three names are processor-based renderers. The ANGLE wrapper appears in rows of both
  // kinds, so it decides nothing by itself. A generic name or null gives no sign of software and
  // counts as hardware, which keeps the higher cap.
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)', true],
    ['ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)', false],
    ['Mali-G78', false],
    ['WebKit WebGL', false],
    [null, false],
  ])('the renderer %p is software: %p', (name, software) => {
    expect(isSoftwareRenderer(name)).toBe(software);
  });
});

describe('tool sounds and haptics', () => {
  // The player list and the call count outlive a single test, so without this reset one row would
  // see the previous row's sounds and haptics.
  beforeEach(() => {
    resetFakeAudio();
    jest.mocked(Haptics.impactAsync).mockClear();
  });

  // The switches are set to opposite values in both rows, so a hook that read the wrong one would
  // fail.
  it.each([
    [true, false],
    [false, true],
  ])('sound %p and haptics %p follow their own switches', async (soundEnabled, hapticsEnabled) => {
    // Set before the hooks render, because each result is taken once below and would not show a
    // later change.
    usePartyToolsStore.setState({ soundEnabled, hapticsEnabled });
    const sounds = renderHook(() => useToolSounds()).result.current;
    const haptics = renderHook(() => useToolHaptics()).result.current;
    sounds.playCoinLand();
    await haptics.triggerLandHaptic();
    // Gives pending promises and state updates a chance to settle before the players are read.
    await act(async () => {});
    // The coin landing uses the reveal clip at its volume of 0.58. With sound off the expectation
    // is that no player exists, not that a silent one does.
    expect(audioPlayers.map((p) => [p.source, p.volume])).toEqual(soundEnabled ? [[FEEDBACK_SOUNDS.reveal, 0.58]] : []);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(hapticsEnabled ? 1 : 0);
  });

  it('a failing haptic still completes', async () => {
    // Haptics must be on here: with the switch off the trigger resolves without calling the
    // engine, and the test would pass without meeting the failure.
    usePartyToolsStore.setState({ hapticsEnabled: true });
    // Rejects just the next call; later calls fall back to the resolving mock.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no engine'));
    const haptics = renderHook(() => useToolHaptics()).result.current;
    await expect(haptics.triggerThrowHaptic()).resolves.toBeUndefined();
  });
});
