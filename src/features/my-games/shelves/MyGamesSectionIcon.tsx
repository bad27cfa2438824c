/*
 * Draws the small vector glyphs of the shelf headers: one icon per shelf and the arrow that leads
 * to the full shelf. The icon takes its colour from the shelf's meta entry, while the arrow is
 * given its colour by the caller. Neither keeps state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MyGamesCollection } from '@/features/library';
import { myGamesShelfMeta } from './my-games-shelf-meta';

/** The glyph of one shelf, in the shelf's colour; an unknown shelf draws nothing. */
export function MyGamesSectionIcon({ shelf }: { shelf: string }) {
  // The prop is a plain string, so the table is widened to admit undefined; otherwise the type
  // would claim that each lookup succeeds and the check below would look needless.
  const meta = (myGamesShelfMeta as Record<string, (typeof myGamesShelfMeta)[MyGamesCollection] | undefined>)[shelf];
  if (!meta) return null;
  const color = meta.iconColor;
  switch (shelf) {
    case 'favorites':
      return (
        <Svg testID="shelf-icon-favorites" width={17} height={15} viewBox="0 0 17 15">
          <Path
            d="M8.5 14.5 C8.2 14.5 7.9 14.4 7.7 14.2 C4.6 11.6 0.5 8.6 0.5 4.8 C0.5 2.4 2.4 0.5 4.7 0.5 C6.3 0.5 7.7 1.4 8.5 2.7 C9.3 1.4 10.7 0.5 12.3 0.5 C14.6 0.5 16.5 2.4 16.5 4.8 C16.5 8.6 12.4 11.6 9.3 14.2 C9.1 14.4 8.8 14.5 8.5 14.5 Z"
            fill={color}
          />
        </Svg>
      );
    // The fill of none on the Svg is inherited by the shapes, which leaves the card as an outline.
    case 'purchased':
      return (
        <Svg testID="shelf-icon-purchased" width={20} height={20} viewBox="0 0 20 20" fill="none">
          <Rect x={2} y={4.5} width={16} height={11} rx={2.2} stroke={color} strokeWidth={1.5} />
          <Path d="M2 8.2 H18" stroke={color} strokeWidth={1.8} />
          <Path d="M5.2 12.5 H8.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      );
    // Fill and stroke share one colour, so the 1.25 stroke thickens the bookmark by 0.625 on each
    // side and rounds its corners.
    case 'saved':
      return (
        <Svg testID="shelf-icon-saved" width={20} height={20} viewBox="0 0 20 20">
          <Path
            d="M6 2.75 H14 A1.75 1.75 0 0 1 15.75 4.5 V17.25 L10 13.4 L4.25 17.25 V4.5 A1.75 1.75 0 0 1 6 2.75 Z"
            fill={color}
            stroke={color}
            strokeWidth={1.25}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    // The 'all' shelf ends here, and so would a shelf added to the meta without a case of its own.
    // The evenodd rule turns the three inner bars into holes that show the background, while the
    // dots are painted white.
    default:
      return (
        <Svg testID="shelf-icon-all" width={20} height={20} viewBox="0 0 20 20">
          <Path
            fillRule="evenodd"
            d="M5 2 H15 A3 3 0 0 1 18 5 V15 A3 3 0 0 1 15 18 H5 A3 3 0 0 1 2 15 V5 A3 3 0 0 1 5 2 Z M8.5 5.9 H14.2 V7.1 H8.5 Z M8.5 9.4 H14.2 V10.6 H8.5 Z M8.5 12.9 H14.2 V14.1 H8.5 Z"
            fill={color}
          />
          <Circle cx={6.2} cy={6.5} r={0.9} fill="#FFFFFF" />
          <Circle cx={6.2} cy={10} r={0.9} fill="#FFFFFF" />
          <Circle cx={6.2} cy={13.5} r={0.9} fill="#FFFFFF" />
        </Svg>
      );
  }
}

/** A chevron pointing left: forward in the right-to-left layout. */
export function MyGamesSectionArrow({ color }: { color: string }) {
  // The direction is fixed in the path itself; nothing here flips it for a left-to-right layout.
  return (
    <Svg testID="shelf-arrow" width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M10.2 2.6 A0.9 0.9 0 0 1 10.2 3.9 L6.1 8 L10.2 12.1 A0.9 0.9 0 0 1 8.9 13.4 L4.2 8.6 A0.9 0.9 0 0 1 4.2 7.4 L8.9 2.6 A0.9 0.9 0 0 1 10.2 2.6 Z"
        fill={color}
      />
    </Svg>
  );
}
