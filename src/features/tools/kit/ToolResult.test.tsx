/*
 * Checks the fade of the result slot by reading the animated style of its inner layer while a fake
 * clock moves. Rerendering the same slot with another visible value is what starts a fade; the
 * last test looks at the accessibility tree instead of the style.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TOOL_RESULT_FADE_MS, ToolResult } from './ToolResult';

/**
 * Hidden elements are included because the slot is aria-hidden whenever it is not visible, and the
 * query would otherwise miss it.
 */
const layer = () => getAnimatedStyle(screen.getByTestId('tool-result-layer', { includeHiddenElements: true }));
const opacity = () => layer().opacity as number;
const drop = () => (layer().transform as { translateY: number }[])[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const slot = (visible: boolean) => (
  <ToolResult visible={visible}>
    <Text>شیر</Text>
  </ToolResult>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToolResult', () => {
  it('hidden from the start stays invisible, low, and still takes its room', () => {
    render(slot(false));
    advance(TOOL_RESULT_FADE_MS);
    expect(opacity()).toBe(0);
    expect(drop()).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId('tool-result', { includeHiddenElements: true }).props.style)).toMatchObject({ minHeight: 64 });
  });

  it('rises and fades in over 250 ms', () => {
    // Starts hidden so that the rerender is a real change: 125 ms in, the opacity is between 0 and
    // 1, and a further 250 ms is past the end.
    const view = render(slot(false));
    view.rerender(slot(true));
    advance(TOOL_RESULT_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(TOOL_RESULT_FADE_MS);
    expect(opacity()).toBe(1);
    expect(drop()).toBe(0);
  });

  it('hide then show within 250 ms ends fully visible without dropping to 0 first', () => {
    const view = render(slot(true));
    advance(TOOL_RESULT_FADE_MS);
    view.rerender(slot(false));
    advance(100);
    const midway = opacity();
    expect(midway).toBeGreaterThan(0);
    view.rerender(slot(true));
    // One frame into the new fade. Had it restarted from 0, the opacity here would be below the
    // midway value.
    advance(16);
    expect(opacity()).toBeGreaterThanOrEqual(midway);
    advance(TOOL_RESULT_FADE_MS);
    expect(opacity()).toBe(1);
  });

  it('is read only while shown: a word waiting faded out is no spoiler', () => {
    const view = render(slot(false));
    expect(isHiddenFromAccessibility(screen.getByText('شیر', { includeHiddenElements: true }))).toBe(true);
    view.rerender(slot(true));
    expect(isHiddenFromAccessibility(screen.getByText('شیر'))).toBe(false);
  });
});
