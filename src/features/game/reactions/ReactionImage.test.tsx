/*
 * Pins down when a reaction's GIF is mounted, visible and removed, by driving the component with
 * changing play tokens, image events and a fake clock. The GIF loader is a mock, so a test either
 * gives the duration in the reaction or decides when the loader's promise settles. The GIF is
 * found by a test ID built from the key 'love', which no test here overrides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactionOption } from '@/api/reactions-api';
import { loadGif } from '@/utils/gif-duration';

import { ReactionImage } from './ReactionImage';

jest.mock('@/utils/gif-duration', () => ({ loadGif: jest.fn() }));
const loadGifMock = jest.mocked(loadGif);

/**
 * Selected, with a still and a known 800 ms duration, so by default a positive token plays without
 * any duration lookup.
 */
const reaction = (fields: Partial<ReactionOption> = {}): ReactionOption => ({
  key: 'love',
  labelFa: 'عاشقش شدم',
  imageUrl: 'https://cdn.test/love.png',
  gifUrl: 'https://cdn.test/love.gif',
  gifDurationMs: 800,
  emoji: '😍',
  isActive: true,
  count: 1,
  selected: true,
  ...fields,
});

const gif = () => screen.queryByTestId('game-reaction-love-gif');
/**
 * Flattening merges the style array; undefined means the hidden style is not applied, so the layer
 * is visible.
 */
const opacityOf = (node: { props: { style?: StyleProp<ViewStyle> } } | null) => StyleSheet.flatten(node?.props.style)?.opacity;

beforeEach(() => {
  jest.useFakeTimers();
  loadGifMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ReactionImage', () => {
  it('with reduce-motion never loads a GIF time nor plays it, and shows a lone GIF as a still', () => {
    // Token 3 and the missing duration would ask for both a lookup and a play if motion were
    // allowed.
    render(<ReactionImage reaction={reaction({ imageUrl: null, gifDurationMs: null })} reducedMotion playToken={3} />);
    expect(loadGifMock).not.toHaveBeenCalled();
    expect(gif()).toBeNull();
    expect(screen.getByTestId('game-reaction-love-gif-still').props.autoplay).toBe(false);
  });

  it('plays once per token: invisible until drawn, then over the still, gone after its time', () => {
    const view = render(<ReactionImage reaction={reaction()} reducedMotion={false} playToken={0} />);
    expect(gif()).toBeNull();
    view.rerender(<ReactionImage reaction={reaction()} reducedMotion={false} playToken={1} />);
    expect(opacityOf(gif())).toBe(0);
    fireEvent(gif()!, 'display');
    expect(opacityOf(gif())).toBeUndefined();
    // The 800 ms run from the display event, not from mounting: at 799 the GIF is still there, and
    // one more millisecond removes it.
    act(() => jest.advanceTimersByTime(799));
    expect(gif()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(gif()).toBeNull();
    view.rerender(<ReactionImage reaction={reaction()} reducedMotion={false} playToken={2} />);
    expect(gif()).not.toBeNull();
    expect(loadGifMock).not.toHaveBeenCalled();
  });

  it('waits for a GIF time still loading and plays when it arrives, if still selected', async () => {
    let arrive: (value: { durationMs: number }) => void = () => {};
    loadGifMock.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<ReactionImage reaction={reaction({ gifDurationMs: 0 })} reducedMotion={false} playToken={1} />);
    expect(loadGifMock).toHaveBeenCalledWith('https://cdn.test/love.gif');
    expect(gif()).toBeNull();
    // The async act lets the promise's callback set its state before the next assertion.
    await act(async () => arrive({ durationMs: 250 }));
    expect(gif()).not.toBeNull();
  });

  it.each([
    ['a GIF that fails to load', (view: ReturnType<typeof render>) => {
      fireEvent(gif()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
      return view;
    }],
    ['taking the reaction back', (view: ReturnType<typeof render>) => {
      // The token stays 1 through both renders: deselecting marks it finished, so selecting again
      // without a new token replays nothing.
      view.rerender(<ReactionImage reaction={reaction({ selected: false })} reducedMotion={false} playToken={1} />);
      view.rerender(<ReactionImage reaction={reaction()} reducedMotion={false} playToken={1} />);
      return view;
    }],
  ])('%s ends the play at once', (_name, act_) => {
    const view = render(<ReactionImage reaction={reaction()} reducedMotion={false} playToken={1} />);
    expect(gif()).not.toBeNull();
    act_(view);
    expect(gif()).toBeNull();
  });

  it('without any picture shows the emoji, hidden from accessibility', () => {
    render(<ReactionImage reaction={reaction({ imageUrl: null, gifUrl: null })} reducedMotion={false} playToken={0} />);
    expect(screen.getByText('😍', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null here while the line
    // above finds the text proves that it is hidden.
    expect(screen.queryByText('😍')).toBeNull();
  });
});
