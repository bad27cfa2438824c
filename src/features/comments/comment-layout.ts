import { formatFaNumber } from '@/utils/persian-format';

// Row geometry shared by the rows and the reply connectors, so the lines meet the avatars.
export const COMMENT_AVATAR_SIZE = 30;
export const COMMENT_HEADER_HEIGHT = 32;
export const COMMENT_AVATAR_TOP = 1;
export const COMMENT_AVATAR_CENTER = COMMENT_AVATAR_TOP + COMMENT_AVATAR_SIZE / 2;
export const COMMENT_AVATAR_GAP = 8;
export const COMMENT_REPLY_INDENT = 46;
export const COMMENT_REPLY_ROW_GAP = 12;
export const COMMENT_CONNECTOR_RADIUS = 10;
export const COMMENT_CONNECTOR_AVATAR_GAP = 4;
export const COMMENT_CONNECTOR_STROKE = 1.2;
/** The bend's level plus one stroke, so the branch is never cut. */
export const REPLY_CONNECTOR_MIN_HEIGHT = 29.2;

const CONNECTOR_EDGE_INSET = COMMENT_AVATAR_SIZE / 2;
const BEND_Y = COMMENT_REPLY_ROW_GAP + COMMENT_AVATAR_CENTER;

const round2 = (value: number) => Math.round(value * 100) / 100;

export interface ReplyConnectorPaths {
  branch: string;
  trunk: string | null;
}

/** The connector's lines in canvas coordinates; the right-to-left row does not mirror the canvas. */
export function replyConnectorPaths({
  height,
  isLast,
  width = COMMENT_REPLY_INDENT,
}: {
  height: number;
  isLast: boolean;
  width?: number;
}): ReplyConnectorPaths {
  const x = round2(width - CONNECTOR_EDGE_INSET);
  const bendStart = round2(BEND_Y - COMMENT_CONNECTOR_RADIUS);
  const bendEnd = round2(width - CONNECTOR_EDGE_INSET - COMMENT_CONNECTOR_RADIUS);
  const branch = `M ${x} 0 V ${bendStart} Q ${x} ${BEND_Y} ${bendEnd} ${BEND_Y} H ${COMMENT_CONNECTOR_AVATAR_GAP}`;
  const trunk = !isLast && height > bendStart ? `M ${x} ${bendStart} V ${round2(height)}` : null;
  return { branch, trunk };
}

export const COMMENT_JUST_NOW_LABEL = 'همین حالا';

/** How long ago a comment was written, from the clock at render time; it never says "ago". */
export function commentTimeLabel(
  comment: { createdAt?: string | null; minutesAgo?: number | null },
  nowMs: number = Date.now(),
): string {
  if (!comment.createdAt) {
    const minutes = typeof comment.minutesAgo === 'number' && Number.isFinite(comment.minutesAgo) ? comment.minutesAgo : 0;
    return `${formatFaNumber(Math.max(0, Math.floor(minutes)))} دقیقه`;
  }
  const createdMs = Date.parse(comment.createdAt);
  if (!Number.isFinite(createdMs)) return COMMENT_JUST_NOW_LABEL;
  const minutes = Math.max(0, Math.floor((nowMs - createdMs) / 60_000));
  if (minutes < 1) return COMMENT_JUST_NOW_LABEL;
  if (minutes < 60) return `${formatFaNumber(minutes)} دقیقه`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${formatFaNumber(hours)} ساعت`;
  return `${formatFaNumber(Math.floor(hours / 24))} روز`;
}
