import { ContentBadge, LOCK_BADGE_BASE, type ContentBadgeTone } from './ContentBadge';
import { LockGlyph } from './LockGlyph';

export interface LockBadgeProps {
  size?: number;
  tone?: ContentBadgeTone;
}

/** The badge of content the viewer cannot open yet. */
export function LockBadge({ size = LOCK_BADGE_BASE, tone = 'surface' }: LockBadgeProps) {
  return <ContentBadge size={size} tone={tone} renderGlyph={(scale, color) => <LockGlyph scale={scale} color={color} />} />;
}
