/*
 * Pins single pixels of the generated rim and shadow bytes, so a change in band width, shading or
 * falloff shows up as a changed number. Both textures are built once and only read by the tests.
 */
import { createCoinRimPixels, createCoinShadowPixels, RIM_TEXTURE_SIZE, SHADOW_TEXTURE_SIZE } from './coin-textures';

const rim = createCoinRimPixels();
const shadow = createCoinShadowPixels();
const rimAt = (x: number, y: number) => Array.from(rim.subarray((y * RIM_TEXTURE_SIZE.width + x) * 4, (y * RIM_TEXTURE_SIZE.width + x) * 4 + 4));
const shadowAt = (x: number, y: number) =>
  Array.from(shadow.subarray((y * SHADOW_TEXTURE_SIZE + x) * 4, (y * SHADOW_TEXTURE_SIZE + x) * 4 + 4));

describe('the rim texture', () => {
  it('is 256 by 32 RGBA', () => {
    expect(rim).toHaveLength(256 * 32 * 4);
  });

  // Bands are 16 columns wide. In the top row edge and sheen nearly cancel: 0.82 * 1.22 = 1.0004.
  // In row 5 the sheen is 1.1436, so gold's red, 249, reaches 285 and is capped at 255.
  it.each([
    ['cream band, middle row: plain cream', 0, 20, [245, 232, 204, 255]],
    ['gold band, middle row: plain gold', 16, 20, [249, 181, 5, 255]],
    ['gold band, last column of it', 31, 16, [249, 181, 5, 255]],
    ['cream again after the gold', 32, 16, [245, 232, 204, 255]],
    ['cream, top row: edge and full sheen, capped', 0, 0, [245, 232, 204, 255]],
    ['gold, top row: edge times sheen', 16, 0, [249, 181, 5, 255]],
    ['gold, row 5: full sheen without the edge', 16, 5, [255, 207, 6, 255]],
    ['gold, row 14: the last of the sheen', 16, 14, [251, 182, 5, 255]],
    ['gold, bottom row: edge only', 255, 31, [204, 148, 4, 255]],
  ])('%s', (_name, x, y, bytes) => {
    expect(rimAt(x, y)).toEqual(bytes);
  });
});

describe('the shadow texture', () => {
  // At (47, 31) the distance is 0.492 of the radius, giving 255 * (1 - 0.242)² = 146.
  it.each([
    ['a corner is clear', 0, 0, [0, 0, 0, 0]],
    ['the middle of an edge is clear', 0, 31, [0, 0, 0, 0]],
    ['the centre pixels are nearly opaque', 31, 31, [0, 0, 0, 255]],
    ['half way out', 47, 31, [0, 0, 0, 146]],
  ])('%s', (_name, x, y, bytes) => {
    expect(shadowAt(x, y)).toEqual(bytes);
  });

  it('is symmetric about its centre', () => {
    // Mirrored coordinates add up to 63.
    expect(shadowAt(10, 20)).toEqual(shadowAt(53, 43));
  });
});
