/*
 * Draws the logo as a rotated, outlined square with filled dots, taking its shape from the shared
 * brand data and its size from the cover's constant.
 */
import { BRAND_MARK } from '@/components/ui/brand';
import { colors } from '@/components/ui/theme';

import { STATIC_COVER_LOGO_SIZE } from './cover';

/** The brand mark in the exported page's own markup (plain SVG, as the app's icons draw it). */
export function PageCoverLogo() {
  const { frame, pips, pipRadius, rotation, viewBox } = BRAND_MARK;
  // The rotation turns about this point; without it, SVG would rotate around the top-left origin
  // and swing the mark out of its box.
  const centre = viewBox / 2;
  return (
    <svg
      width={STATIC_COVER_LOGO_SIZE}
      height={STATIC_COVER_LOGO_SIZE}
      viewBox={`0 0 ${viewBox} ${viewBox}`}
      aria-hidden="true"
      focusable="false"
    >
      <g transform={`rotate(${rotation} ${centre} ${centre})`} fill={colors.onPrimary}>
        <rect
          x={frame.x}
          y={frame.y}
          width={frame.size}
          height={frame.size}
          rx={frame.rx}
          fill="none"
          stroke={colors.onPrimary}
          strokeWidth={frame.strokeWidth}
        />
        {pips.map(([cx, cy]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={pipRadius} />
        ))}
      </g>
    </svg>
  );
}
