/** The latest start delay of a piece. */
export const CELEBRATION_CONFETTI_STAGGER_MS = 900;
/** The middle fall time of a piece. */
export const CELEBRATION_CONFETTI_FALL_MS = 2600;
export const CONFETTI_PIECE_COUNT = 44;

export type ConfettiPiece = {
  index: number;
  /** Left edge as a share of the area width. */
  leftRatio: number;
  delayMs: number;
  fallMs: number;
  /** Sideways travel over the whole fall, in px. */
  drift: number;
  /** Total turn over the fall, in degrees. */
  spin: number;
  width: number;
  height: number;
  borderRadius: number;
  color: string;
  ribbon: boolean;
};

function frac(x: number): number {
  return x - Math.floor(x);
}

/** The k-th fixed pseudo-random number of piece i, in [0, 1). */
export function confettiRandom(index: number, k: number): number {
  return frac(Math.sin((index + 1) * 12.9898 + k * 78.233) * 43758.5453);
}

export function confettiPiece(index: number, palette: readonly string[]): ConfettiPiece {
  const r = (k: number) => confettiRandom(index, k);
  const size = 7 + 7 * r(7);
  const ribbon = r(9) > 0.5;
  const colorIndex = Math.min(palette.length - 1, Math.floor(r(8) * palette.length));
  return {
    index,
    leftRatio: r(1),
    delayMs: r(2) * CELEBRATION_CONFETTI_STAGGER_MS,
    fallMs: CELEBRATION_CONFETTI_FALL_MS * (0.75 + 0.5 * r(3)),
    drift: (r(4) - 0.5) * 140,
    spin: 360 * (1 + 3 * r(5)) * (r(6) > 0.5 ? 1 : -1),
    width: size,
    height: ribbon ? 2.2 * size : size,
    borderRadius: ribbon ? 2 : 1,
    color: palette[colorIndex] ?? '#FFFFFF',
    ribbon,
  };
}

const cache = new Map<string, readonly ConfettiPiece[]>();

/** The 44 pieces for a palette; computed once per palette, so every celebration falls alike. */
export function confettiPieces(palette: readonly string[]): readonly ConfettiPiece[] {
  const key = palette.join('|');
  let pieces = cache.get(key);
  if (!pieces) {
    pieces = Array.from({ length: CONFETTI_PIECE_COUNT }, (_, index) => confettiPiece(index, palette));
    cache.set(key, pieces);
  }
  return pieces;
}

/** A piece's box at the top of an area `areaWidth` wide, before its fall moves it. */
export function confettiPieceBox(piece: ConfettiPiece, areaWidth: number) {
  return {
    position: 'absolute',
    top: 0,
    left: piece.leftRatio * areaWidth,
    width: piece.width,
    height: piece.height,
    borderRadius: piece.borderRadius,
    backgroundColor: piece.color,
  } as const;
}

/** A piece's drawing at fall progress t (0..1) in an area `areaHeight` high. */
export function confettiPieceFrame(
  t: number,
  drift: number,
  spin: number,
  areaHeight: number,
): { translateY: number; translateX: number; rotate: number; opacity: number } {
  'worklet';
  let opacity = 1;
  if (t <= 0) opacity = 0;
  else if (t > 0.88) opacity = Math.max(0, (1 - t) / 0.12);
  return { translateY: -40 + t * (areaHeight + 80), translateX: drift * t, rotate: spin * t, opacity };
}
