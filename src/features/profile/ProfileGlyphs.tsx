/*
 * Draws the profile's icons as single-colour SVG paths, without state or side effects. Each
 * component takes the same two optional props and scales its own viewBox into a square of the
 * given size, so a box that is not square leaves empty space on two sides.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

/**
 * Both props are optional, but the default size differs: EditProfileIcon starts at 24, the others
 * at 16.
 */
export type ProfileGlyphProps = { size?: number; color?: string };

// Each glyph is a filled outline drawn in its own box and fitted into size × size.

export function MyActivityIcon({ size = 16, color = colors.gray }: ProfileGlyphProps) {
  // With the evenodd rule the two inner contours become holes in the rounded square, and the strip
  // left between them is the zigzag line.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M4 0h9a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm0 1.6A2.4 2.4 0 0 0 1.6 4v3.7h2.6l1.6-3.1a.8.8 0 0 1 1.45.07l2.2 5.6 1.3-2.2a.8.8 0 0 1 .69-.39h3V4A2.4 2.4 0 0 0 13 1.6H4Zm11.4 7.7h-2.55l-1.9 3.2a.8.8 0 0 1-1.43-.12L7.4 6.9 5.5 9.66a.8.8 0 0 1-.7.44H1.6V13A2.4 2.4 0 0 0 4 15.4h9a2.4 2.4 0 0 0 2.4-2.4V9.3Z"
      />
    </Svg>
  );
}

export function PurchaseHistoryIcon({ size = 16, color = colors.gray }: ProfileGlyphProps) {
  // The 17 × 19 box is limited by its height: at size 16 the scale is 16/19, so the drawing is
  // about 14.3 wide and centred. Under evenodd the clock hand, a third contour inside the ring's
  // hole, is filled again.
  return (
    <Svg width={size} height={size} viewBox="0 0 17 19">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M5 0h5a1.5 1.5 0 0 1 1.5 1.5h1A2.5 2.5 0 0 1 15 4v4.2a.8.8 0 0 1-1.6 0V4a.9.9 0 0 0-.9-.9h-1A1.5 1.5 0 0 1 10 4.6H5A1.5 1.5 0 0 1 3.5 3.1h-1a.9.9 0 0 0-.9.9v12.5c0 .5.4.9.9.9h4.2a.8.8 0 0 1 0 1.6H2.5A2.5 2.5 0 0 1 0 16.5V4a2.5 2.5 0 0 1 2.5-2.5h1A1.5 1.5 0 0 1 5 0Zm.1 1.6v1.4h4.8V1.6H5.1ZM12.5 10a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 1.6a2.9 2.9 0 1 0 0 5.8 2.9 2.9 0 0 0 0-5.8Zm0 .9c.44 0 .8.36.8.8v1.07l.77.77a.8.8 0 0 1-1.13 1.13l-1-1a.8.8 0 0 1-.24-.57V13.3c0-.44.36-.8.8-.8ZM4 7.2h6a.8.8 0 0 1 0 1.6H4a.8.8 0 0 1 0-1.6Zm0 3.2h3.2a.8.8 0 0 1 0 1.6H4a.8.8 0 0 1 0-1.6Z"
      />
    </Svg>
  );
}

export function EditProfileIcon({ size = 24, color = colors.gray }: ProfileGlyphProps) {
  // At the default size one path unit equals one point. The frame is a single contour and needs no
  // fill rule; the pencil needs evenodd to keep its inside hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M6 3.5h5.5a.9.9 0 0 1 0 1.8H6A1.7 1.7 0 0 0 4.3 7v11c0 .94.76 1.7 1.7 1.7h11c.94 0 1.7-.76 1.7-1.7v-5.5a.9.9 0 0 1 1.8 0V18a3.5 3.5 0 0 1-3.5 3.5H6A3.5 3.5 0 0 1 2.5 18V7A3.5 3.5 0 0 1 6 3.5Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M18.1 2.6a2.5 2.5 0 0 1 3.54 3.54l-8.3 8.3a1 1 0 0 1-.46.26l-3.2.8a.9.9 0 0 1-1.09-1.09l.8-3.2a1 1 0 0 1 .26-.46l8.45-8.15Zm2.27 1.27a.7.7 0 0 0-.99 0l-8.1 8.1-.35 1.34 1.34-.35 8.1-8.1a.7.7 0 0 0 0-.99Z"
      />
    </Svg>
  );
}

export function InviteFriendsIcon({ size = 16, color = colors.gray }: ProfileGlyphProps) {
  // The 19 × 14 box is limited by its width: at size 16 the drawing is about 11.8 high, with some
  // 2 points free above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 19 14">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M7 0a3.6 3.6 0 1 1 0 7.2A3.6 3.6 0 0 1 7 0Zm0 1.6a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM7 8.2c3.5 0 6 1.7 6 4.2v.8a.8.8 0 0 1-.8.8H1.8a.8.8 0 0 1-.8-.8v-.8c0-2.5 2.5-4.2 6-4.2Zm0 1.6c-2.4 0-4.1.95-4.37 2.6h8.74C11.1 10.75 9.4 9.8 7 9.8ZM16 3.2c.44 0 .8.36.8.8v1.7h1.7a.8.8 0 0 1 0 1.6h-1.7V9a.8.8 0 0 1-1.6 0V7.3h-1.7a.8.8 0 0 1 0-1.6h1.7V4c0-.44.36-.8.8-.8Z"
      />
    </Svg>
  );
}
