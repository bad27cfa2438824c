import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VIDEO_NOT_FOUND_TITLE, VideoNotFoundSheet } from './VideoNotFoundSheet';
import { VideoPlayerSkeleton } from './VideoPlayerSkeleton';

describe('VideoPlayerSkeleton', () => {
  // The "wide" row parses to NaN, so it proves the fallback to 16/9 and not just the default prop.
  it.each([
    ['no aspect', undefined, 16 / 9],
    ['a square aspect', '1/1', 1],
    ['an unreadable aspect', 'wide', 16 / 9],
  ])('with %s', (_case, aspect, ratio) => {
    render(<VideoPlayerSkeleton aspect={aspect} />);
    const block = screen.getByRole('progressbar', { name: 'در حال بارگذاری ویدیو' });
    expect(StyleSheet.flatten(block.props.style).aspectRatio).toBeCloseTo(ratio);
  });
});

describe('VideoNotFoundSheet', () => {
  // Each control gets its own render, so one working button cannot hide a dead one.
  it.each([['video-not-found-dismiss'], ['video-not-found-close']])('closes through onClose from %s', (testID) => {
    const onClose = jest.fn();
    render(<VideoNotFoundSheet visible onClose={onClose} />);
    expect(screen.getByTestId('video-not-found-title')).toHaveTextContent(VIDEO_NOT_FOUND_TITLE);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalled();
  });
});
