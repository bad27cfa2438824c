/*
 * Draws the heart, bookmark or share icon as an SVG path. The name picks the branch, and heart and
 * bookmark take their colour from getGameActionIconColor by selected state. The two show selection
 * differently: the heart drops its cut-out, while the bookmark gains a fill.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, getGameActionIconColor } from '@/components/ui/theme';

export type HeaderGlyphName = 'heart' | 'bookmark' | 'share';

// Drawing spaces: heart 14 × 12, bookmark 10 × 14, share 12 × 14.
const HEART_FILLED =
  'M7 11.6 C6.8 11.6 6.6 11.5 6.4 11.4 C3.2 9.2 0.6 6.9 0.6 4 C0.6 2 2.1 0.5 4 0.5 C5.2 0.5 6.3 1.1 7 2.1 ' +
  'C7.7 1.1 8.8 0.5 10 0.5 C11.9 0.5 13.4 2 13.4 4 C13.4 6.9 10.8 9.2 7.6 11.4 C7.4 11.5 7.2 11.6 7 11.6 Z';
/**
 * Smaller heart inside the filled one. Joined to it in a single path under the even-odd rule, it
 * becomes a hole and leaves an outline.
 */
const HEART_INNER =
  'M7 10.1 C9.8 8.1 11.9 6.2 11.9 4 C11.9 2.9 11.1 2 10 2 C9.1 2 8.4 2.6 7.9 3.4 L7 4.8 L6.1 3.4 ' +
  'C5.6 2.6 4.9 2 4 2 C2.9 2 2.1 2.9 2.1 4 C2.1 6.2 4.2 8.1 7 10.1 Z';
/**
 * The edges run from 0.75 to 9.25, so the 1.5 stroke, half of it outside the path, just fills the
 * 10-wide drawing space.
 */
const BOOKMARK = 'M1.5 0.75 H8.5 A0.75 0.75 0 0 1 9.25 1.5 V13.1 L5 10.2 L0.75 13.1 V1.5 A0.75 0.75 0 0 1 1.5 0.75 Z';
const SHARE =
  'M9.6 0 a2.4 2.4 0 1 1 -2.33 2.98 L4.6 4.5 a2.4 2.4 0 0 1 0 2.1 l0 0 L7.27 8.1 a2.4 2.4 0 1 1 -0.6 1.1 ' +
  'L3.95 7.7 a2.4 2.4 0 1 1 0 -3.3 L6.67 2.9 A2.4 2.4 0 0 1 9.6 0 Z';

/** The glyph of one page action; only heart and bookmark show a selected state. */
export function HeaderGlyph({ name, selected = false }: { name: HeaderGlyphName; selected?: boolean }) {
  if (name === 'heart') {
    const color = getGameActionIconColor('favorite', selected);
    return (
      <Svg width={15} height={13} viewBox="0 0 14 12" testID={selected ? 'header-glyph-heart-filled' : 'header-glyph-heart'}>
        <Path d={selected ? HEART_FILLED : `${HEART_FILLED} ${HEART_INNER}`} fill={color} fillRule="evenodd" />
      </Svg>
    );
  }
  if (name === 'bookmark') {
    const color = getGameActionIconColor('saved', selected);
    return (
      <Svg width={13} height={14.333} viewBox="0 0 10 14" testID={selected ? 'header-glyph-bookmark-filled' : 'header-glyph-bookmark'}>
        <Path
          d={BOOKMARK}
          fill={selected ? color : 'none'}
          stroke={color}
          strokeWidth={selected ? 1 : 1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // Share is what remains after the two checks; a selected flag has no effect here.
  return (
    <Svg width={13} height={14.333} viewBox="0 0 12 14" testID="header-glyph-share">
      <Path d={SHARE} fill={colors.gray} />
    </Svg>
  );
}
