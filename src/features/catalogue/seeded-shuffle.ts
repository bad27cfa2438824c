/**
 * A stable pseudo-random order that depends only on a text seed, so a game
 * shows the same fill tags on every card and visit while games differ.
 */

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;
const MULBERRY_INCREMENT = 0x6d2b79f5; // 1831565813

/** 32-bit FNV-1a over the text's UTF-16 code units, as an unsigned number. */
export function fnv1a32(text: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash >>> 0;
}

/** Mulberry32: each draw is a fraction from 0 up to (not including) 1. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + MULBERRY_INCREMENT) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A Fisher–Yates shuffled copy of the list, from the last position down to the second. */
export function seededShuffle<T>(items: readonly T[], seedText: string): T[] {
  const out = items.slice();
  const draw = mulberry32(fnv1a32(seedText));
  for (let i = out.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
