/*
 * Draws the small vector marks of the comments area, each with a color that defaults to
 * purpleVivid. The two thumbs share their path data, so switching between them does not shift the
 * shape.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

interface GlyphProps {
  color?: string;
}

const THUMB_CUFF = 'M7 10.5v10H4.2a1.2 1.2 0 0 1-1.2-1.2v-7.6a1.2 1.2 0 0 1 1.2-1.2z';
/**
 * Ends at x = 7, the foot of the cuff's right edge, and is left open because the cuff already
 * draws that side. The filled icon appends z to close it.
 */
const THUMB_HAND =
  'M7 10.5l3.6-7.2a1 1 0 0 1 .9-.55 2.6 2.6 0 0 1 2.6 2.6v3.4h5.1a2.1 2.1 0 0 1 2.07 2.45l-1.25 7.35a2.4 2.4 0 0 1-2.37 2h-10.65';

/** Thumbs-up drawn as a line: a like not given yet. */
export function LikeOutlineIcon({ color = colors.purpleVivid }: GlyphProps) {
  // The 24-unit box is drawn at 15, so a 1.8 stroke comes out at about 1.1.
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24" fill="none">
      <Path d={THUMB_CUFF} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={THUMB_HAND} stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/** Thumbs-up filled: the viewer's like. */
export function LikeFilledIcon({ color = colors.purpleVivid }: GlyphProps) {
  // Keeps the stroke along with the fill, so the filled thumb is as large as the outlined one.
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24">
      <Path d={THUMB_CUFF} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={`${THUMB_HAND}z`} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A paper plane, the composer's send mark. */
export function CommentSendIcon({ color = colors.purpleVivid }: GlyphProps) {
  // The fold is stroked in the surface color over the filled body, so it ignores the color prop.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Path d="M21.5 2.5L2.8 10.2l7.4 3.6 3.6 7.4z" fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M21.5 2.5L10.2 13.8" stroke={colors.surface} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A bent reply arrow, beside a comment row's reply action. */
export function CommentReplyIcon({ color = colors.purpleVivid }: GlyphProps) {
  // The view box equals the drawn size, so path units and the 1.5 stroke are not scaled.
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none">
      <Path d="M5 1L1.2 4.6 5 8.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M1.6 4.6h6.2a4.8 4.8 0 0 1 4.8 4.8v.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
