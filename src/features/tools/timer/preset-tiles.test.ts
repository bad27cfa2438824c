import { presetTileWidth } from './TimerToolDurationSetup';

// Five tiles with 12 between them and at both ends: the row's width less 72, in five.
describe('the preset tiles’ width', () => {
  it.each([
    ['before the row is measured', 0, 64],
    ['a 390-wide phone: the spare width shared out', 390, 63.6],
    ['a 360-wide phone: narrower, so the fifth is not cut', 360, 57.6],
    ['a wide tablet row', 600, 105.6],
    ['a row too narrow even for 48-wide tiles, which then scrolls', 300, 48],
  ])('%s (%i) gives %d', (_name, row, width) => {
    expect(presetTileWidth(row)).toBeCloseTo(width);
  });

  it('fills the row exactly whenever the tiles fit', () => {
    for (const row of [320, 360, 390, 428]) expect(5 * presetTileWidth(row) + 6 * 12).toBeCloseTo(row);
  });
});
