import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { webFontFile, type FontFace } from '@/components/ui/theme';

import { PAGE_DIGIT_FACES } from './page-head';

// The font cutter's WebAssembly reads UTF-16 text, which the test environment's own decoder lacks: the file
// gets Node's, as the generator runs with it.
function generator(): typeof import('../../../../scripts/generate-digit-faces') {
  (global as { TextDecoder: unknown }).TextDecoder = TextDecoder;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../../../scripts/generate-digit-faces');
}

describe("the sign-in page's digit faces", () => {
  it('are committed as the generator cuts them, each from the file of the family it stands for', async () => {
    const { MODULE_PATH, ROOT_DIR, renderDigitFacesModule } = generator();
    // Stale? Run `node scripts/generate-digit-faces.js` and commit the module.
    expect(readFileSync(join(ROOT_DIR, MODULE_PATH), 'utf8')).toBe(await renderDigitFacesModule());
    for (const { family, face } of PAGE_DIGIT_FACES) expect(face.file).toBe(webFontFile(family as FontFace));
  });
});
