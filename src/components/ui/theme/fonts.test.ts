/*
 * Matches the registered font files to the theme's faces; the Set folds names that share a face.
 */
import { fontAssets } from './fonts';
import { fonts } from './theme';

describe('fontAssets', () => {
  it('registers exactly one file per distinct face name', () => {
    expect(Object.keys(fontAssets).sort()).toEqual([...new Set(Object.values(fonts))].sort());
    Object.values(fontAssets).forEach((source) => expect(source).toBeTruthy());
  });
});
