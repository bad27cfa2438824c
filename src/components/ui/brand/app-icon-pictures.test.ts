/*
 * Compares the committed icon and splash pictures byte for byte with what the icon generator
 * renders, then checks that app.json names those pictures and uses the theme orange. The pictures
 * are rendered while the file loads, because `it.each` needs their paths before any test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND_ORANGE, PICTURES, renderAppIcons, ROOT_DIR } from '../../../../scripts/generate-app-icons';
import { colors } from '../theme';

const pictures = renderAppIcons();
/**
 * A PNG keeps its width and height as big-endian 32-bit numbers at bytes 16 and 20.
 */
const size = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
const app = JSON.parse(readFileSync(join(ROOT_DIR, 'app.json'), 'utf8')).expo;

describe('the launcher icon and splash pictures', () => {
  it.each(Object.keys(pictures))('%s is committed as the generator draws it', (path) => {
    // Stale? Run `node scripts/generate-app-icons.js` and commit the PNGs.
    expect(readFileSync(join(ROOT_DIR, path)).equals(pictures[path])).toBe(true);
    expect(size(pictures[path])).toEqual([PICTURES[path].size, PICTURES[path].size]);
  });

  it('are the files app.json names, on the theme orange', () => {
    const splash = app.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];
    const named = [app.icon, app.android.adaptiveIcon.foregroundImage, app.android.adaptiveIcon.monochromeImage, splash.image];
    // Paths in app.json may start with `./`, which the generator's keys lack.
    expect(named.map((path: string) => path.replace(/^\.\//, '')).every((path: string) => path in pictures)).toBe(true);
    expect([BRAND_ORANGE, app.android.adaptiveIcon.backgroundColor, splash.backgroundColor]).toEqual(
      Array(3).fill(colors.orangePrimary),
    );
  });

  it('draws the foreground layer apart from the monochrome one, which launchers tint', () => {
    expect(pictures['assets/images/adaptive-icon.png'].equals(pictures['assets/images/adaptive-icon-monochrome.png'])).toBe(false);
  });
});
