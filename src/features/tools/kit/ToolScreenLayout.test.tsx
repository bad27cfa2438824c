/*
 * Checks how the coin and dice frame arranges its parts, by rendering it as the only route of a
 * test router. Order is read from test IDs in the rendered tree, and sizes from flattened styles.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { ToolScreenLayout, type ToolScreenLayoutProps } from './ToolScreenLayout';

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
function renderLayout(props: Partial<ToolScreenLayoutProps>) {
  renderRouter(
    {
      index: () => (
        <ToolScreenLayout
          title="تاس دورهمی"
          fallbackHref="/"
          stage={<View testID="scene" />}
          primaryAction={<Text testID="throw">بنداز</Text>}
          {...props}
        />
      ),
    },
    { initialUrl: '/' },
  );
}

/**
 * Both brand IDs are listed because the tone decides which of them is drawn.
 */
const SLOTS = new Set(['dice-brand', 'coin-brand', 'throw', 'tool-secondary-row']);

/** The bottom column's slots, in the order they stand. */
function bottomOrder(): string[] {
  // Only host elements, whose type is a string, are taken. An ID can still turn up on more than
  // one of them, so the filter keeps its first place.
  const found = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && SLOTS.has(node.props.testID));
  return found.map((node) => node.props.testID as string).filter((id, i, all) => all.indexOf(id) === i);
}

describe('touch targets', () => {
  it("the header's back, home and switches reach 44 × 44 on the phone", () => {
    renderLayout({});
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('ToolScreenLayout arrangement', () => {
  it.each([
    ['dice', ['dice-brand', 'throw', 'tool-secondary-row']],
    ['coin', ['throw', 'tool-secondary-row', 'coin-brand']],
  ] as const)('places the brand line for the %s tone', (tone, order) => {
    renderLayout({ backgroundTone: tone });
    expect(bottomOrder()).toEqual(order);
    expect(screen.getByTestId(`game-tool-background-${tone}`)).toBeTruthy();
  });

  // The row holds its height with no controls in it, so the buttons do not shift between tools
  // that have them and tools that don't.
  it('keeps an empty secondary row 48 high', () => {
    renderLayout({ backgroundTone: 'coin' });
    const row = screen.getByTestId('tool-secondary-row');
    expect(row.children).toHaveLength(0);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ minHeight: 48 });
  });

  // The header has had no layout event here, so its height counts as 0 and the fixed offset of 72
  // decides.
  it('lays the hint 72 below the stage top, letting touches through to the scene', () => {
    renderLayout({ backgroundTone: 'dice', hint: <Text>hint</Text> });
    expect(StyleSheet.flatten(screen.getByTestId('tool-stage-hint').props.style)).toMatchObject({
      top: 72,
      pointerEvents: 'none',
    });
  });

  // The minimum of 280 is the default, as none is passed. A usable height of 600 would give 420,
  // and one of 1000 would be capped at 560.
  it('asks for the computed stage height', () => {
    // The jest phone has no insets, so the usable height is the window's.
    renderLayout({ backgroundTone: 'dice', stageHeightRatio: 0.7, stageMaxHeight: 560 });
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('tool-stage').props.style).height).toBeCloseTo(
      Math.max(280, Math.min(560, height * 0.7)),
      6,
    );
  });

  // No shakeSupported is passed, so the switch gets the default of false.
  it('puts the shake switch before the sound switch, disabled until shaking is known', () => {
    renderLayout({ backgroundTone: 'coin' });
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.props.testID)).toEqual(['party-tool-shake-toggle', 'party-tool-sound-toggle']);
    expect(switches[0].props.accessibilityState).toMatchObject({ disabled: true });
  });
});
