// Drawn and rendered by scripts/generate-coin-faces.js (with scripts/playground-pictures.js).

/** The tiles' design width; each picture is drawn at one, two and three times it. */
export const PLAYGROUND_TILE_DESIGN_WIDTH = 169;

/** One tile's picture at each density it is drawn in, lowest first. */
export type PlaygroundTilePicture = readonly { density: number; source: number }[];

const densities = (one: number, two: number, three: number): PlaygroundTilePicture => [
  { density: 1, source: one },
  { density: 2, source: two },
  { density: 3, source: three },
];

export const PLAYGROUND_PICTURES = {
  roles: densities(
    require('../../../../assets/game-tools/playground/rule-selection-1x.webp') as number,
    require('../../../../assets/game-tools/playground/rule-selection-2x.webp') as number,
    require('../../../../assets/game-tools/playground/rule-selection-3x.webp') as number,
  ),
  dice: densities(
    require('../../../../assets/game-tools/playground/dice-1x.webp') as number,
    require('../../../../assets/game-tools/playground/dice-2x.webp') as number,
    require('../../../../assets/game-tools/playground/dice-3x.webp') as number,
  ),
  leaderboard: densities(
    require('../../../../assets/game-tools/playground/leaderboard-scoreboard-1x.webp') as number,
    require('../../../../assets/game-tools/playground/leaderboard-scoreboard-2x.webp') as number,
    require('../../../../assets/game-tools/playground/leaderboard-scoreboard-3x.webp') as number,
  ),
  coin: densities(
    require('../../../../assets/game-tools/playground/coins-1x.webp') as number,
    require('../../../../assets/game-tools/playground/coins-2x.webp') as number,
    require('../../../../assets/game-tools/playground/coins-3x.webp') as number,
  ),
  notes: densities(
    require('../../../../assets/game-tools/playground/notes-1x.webp') as number,
    require('../../../../assets/game-tools/playground/notes-2x.webp') as number,
    require('../../../../assets/game-tools/playground/notes-3x.webp') as number,
  ),
  timer: densities(
    require('../../../../assets/game-tools/playground/timer-1x.webp') as number,
    require('../../../../assets/game-tools/playground/timer-2x.webp') as number,
    require('../../../../assets/game-tools/playground/timer-3x.webp') as number,
  ),
  timerDecoration: require('../../../../assets/game-tools/playground/game-time-decoration.png') as number,
} as const;

/**
 * The picture for a tile shown `shownWidth` points wide on a display of `pixelRatio`: the least density that
 * still covers the tile's pixels, else the largest.
 */
export function playgroundTileSource(picture: PlaygroundTilePicture, shownWidth: number, pixelRatio: number): number {
  const needed = shownWidth * pixelRatio;
  const covering = picture.find(({ density }) => PLAYGROUND_TILE_DESIGN_WIDTH * density >= needed);
  return (covering ?? picture[picture.length - 1]).source;
}
