/*
 * Checks how a list of games is stretched into enough slides for the ring, and which picture a
 * slide ends up with. The list tests pin lengths and keys; the picture tests pin the order of
 * preference between artwork, image asset and packaged fallback.
 */
import { buildTreasureSlides, treasureSlidePackagedPath, treasureSlidePicture } from './treasure-slides';

const games = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `g${i}`, title: `بازی ${i}` }));

describe('the treasure slide list', () => {
  // Below seven games the whole list is repeated, never part of it: 4 games need ⌈7 ÷ 4⌉ = 2
  // rounds, giving 8 slides. From seven on, one round is enough.
  it.each([
    [0, 0],
    [1, 7],
    [2, 8],
    [3, 9],
    [4, 8],
    [5, 10],
    [6, 12],
    [7, 7],
    [9, 9],
  ])('%i games give %i slides', (n, total) => {
    expect(buildTreasureSlides(games(n))).toHaveLength(total);
  });

  it('repeats one game seven times under distinct keys', () => {
    expect(buildTreasureSlides(games(1)).map((s) => s.key)).toEqual(['g0-0', 'g0-1', 'g0-2', 'g0-3', 'g0-4', 'g0-5', 'g0-6']);
  });

  // Slide 5 of three games is game 5 mod 3 = 2 in round ⌊5 ÷ 3⌋ = 1, hence 'g2-1'.
  it('keys slide k by game k mod n and round ⌊k ÷ n⌋', () => {
    expect(buildTreasureSlides(games(3)).map((s) => s.key)).toEqual(['g0-0', 'g1-0', 'g2-0', 'g0-1', 'g1-1', 'g2-1', 'g0-2', 'g1-2', 'g2-2']);
  });

  it('takes the artwork first, then the image asset, else no picture', () => {
    const a = { originalUrl: 'https://cdn.example/a.png', optimizedUrl: null, variants: null, blurhash: null };
    const b = { ...a, originalUrl: 'https://cdn.example/b.png' };
    // toBe compares identity: the record itself is handed on, not a copy.
    expect(treasureSlidePicture({ id: '1', title: '', artwork: a, imageAsset: b })).toBe(a);
    expect(treasureSlidePicture({ id: '1', title: '', artwork: null, imageAsset: b })).toBe(b);
    expect(treasureSlidePicture({ id: '1', title: '' })).toBeNull();
  });

  const asset = (originalUrl: string) => ({ originalUrl, optimizedUrl: null, variants: null, blurhash: null });
  it.each([
    ['a picture, whatever the fallback', { artwork: asset('assets/home-page/a.webp'), fallbackArtwork: 'game/w.png' }, 'assets/home-page/a.webp'],
    ['no picture: the fallback card of a sample hero slide', { artwork: null, fallbackArtwork: 'game/w.png' }, 'game/w.png'],
    ['neither', { artwork: null }, undefined],
  ])('names the packaged picture by %s', (_name, fields, path) => {
    expect(treasureSlidePackagedPath({ id: '1', title: '', ...fields })).toBe(path);
  });
});
