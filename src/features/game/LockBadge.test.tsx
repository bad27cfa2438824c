/*
 * Checks the rendered sizes and colours of the lock badge and of the video lessons icon. Sizes are
 * read from the flattened styles of the badge layers and from the props of the svg elements, while
 * colours are gathered from the drawn shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

import { LOCK_BADGE_BASE } from './ContentBadge';
import { LockBadge } from './LockBadge';
import { VideoLessonsIcon } from './VideoLessonsIcon';

/**
 * The get query throws when no Path is drawn, while the query form returns an empty list, because
 * the padlock has no Rect at all.
 */
const fills = () => [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)].map((node) => node.props.fill);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LockBadge', () => {
  // At size 34 the scale is 34 / 68 = 0.5, so 52.041 becomes 26.0205 and the 14 by 18 padlock 7 by
  // 9. An undefined size falls back to the base.
  it.each([
    ['default', undefined, { outer: 68, innerW: 52.041, innerH: 51.347, centre: 30, lock: [14, 18] }],
    ['half size', 34, { outer: 34, innerW: 26.0205, innerH: 25.6735, centre: 15, lock: [7, 9] }],
  ])('%s: every layer and the padlock scale together', (_name, size, expected) => {
    render(<LockBadge size={size} />);
    expect(styleOf('content-badge')).toMatchObject({ width: expected.outer, height: expected.outer, backgroundColor: '#DFDFDF' });
    const inner = styleOf('content-badge-inner');
    // The width is a ratio times the size, so it is compared to three decimals rather than
    // exactly.
    expect(inner.width).toBeCloseTo(expected.innerW, 3);
    expect(inner.height).toBeCloseTo(expected.innerH, 3);
    expect(inner.backgroundColor).toBe('#E8E8E8');
    expect(styleOf('content-badge-centre')).toMatchObject({
      width: expected.centre,
      height: expected.centre,
      backgroundColor: colors.surface,
    });
    const lock = screen.getByTestId('lock-glyph');
    expect([lock.props.width, lock.props.height]).toEqual(expected.lock);
  });

  it.each([
    ['surface', colors.gray],
    ['media', colors.black],
    ['poster', colors.darkGray],
  ] as const)('the %s tone paints the padlock in its glyph colour', (tone, glyph) => {
    render(<LockBadge tone={tone} />);
    // Comparing sets proves that every shape has the one expected colour, however many shapes
    // there are.
    expect(new Set(fills())).toEqual(new Set([glyph]));
    expect(styleOf('content-badge').width).toBe(LOCK_BADGE_BASE);
  });
});

it('VideoLessonsIcon defaults to 20 × 20 in the dark tone', () => {
  render(<VideoLessonsIcon />);
  const icon = screen.getByTestId('video-lessons-icon');
  expect([icon.props.width, icon.props.height]).toEqual([20, 20]);
  expect(icon.props.fill).toBe('none');
  expect(new Set(fills())).toEqual(new Set([colors.lightDark]));
});
