// The digits of the sign-in page's field and counter as two tiny faces written into the page itself
// (src/features/shell/page-cover/digit-faces.ts): that page draws its text in the fallback face until its
// faces arrive, and a field's digits would show Latin and then turn Persian. Cut from the faces the app
// draws them in: the number field's face (its digits drawn Persian) and the counter's Latin-digit face.
// Run `node scripts/generate-digit-faces.js` after changing a face and commit the module (a test fails when
// the committed module differs from this output).
/* global __dirname */
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const subsetFont = require('subset-font');

const ROOT_DIR = join(__dirname, '..');
const MODULE_PATH = 'src/features/shell/page-cover/digit-faces.ts';
/** Each face: the name the theme gives it, its file under public/, and the characters kept. */
const DIGIT_FACES = [
  { name: 'fieldDigits', file: 'public/fonts/Vazirmatn-FD-Regular.woff2', characters: '0123456789' },
  { name: 'counterDigits', file: 'public/fonts/Vazirmatn-Regular.woff2', characters: '0123456789/' },
];

const quoted = (text) => `'${text}'`;

/** The module's text: each face's WOFF2 bytes in base64 and the characters it holds. */
async function renderDigitFacesModule() {
  const lines = [
    `// Made by scripts/generate-digit-faces.js from the faces' files; do not edit.`,
    '',
    '/** A face cut down to a few characters, as WOFF2 in base64. */',
    'export interface DigitFace {',
    '  file: string;',
    '  characters: string;',
    '  woff2Base64: string;',
    '}',
    '',
  ];
  for (const face of DIGIT_FACES) {
    const bytes = await subsetFont(readFileSync(join(ROOT_DIR, face.file)), face.characters, {
      targetFormat: 'woff2',
      noLayoutClosure: true,
    });
    lines.push(
      `export const ${face.name}: DigitFace = {`,
      `  file: ${quoted(face.file.replace(/^public/, ''))},`,
      `  characters: ${quoted(face.characters)},`,
      `  woff2Base64: ${quoted(bytes.toString('base64'))},`,
      '};',
      '',
    );
  }
  return lines.join('\n');
}

module.exports = { MODULE_PATH, ROOT_DIR, renderDigitFacesModule };

if (require.main === module) {
  renderDigitFacesModule().then((text) => {
    writeFileSync(join(ROOT_DIR, MODULE_PATH), text);
    console.log(`${MODULE_PATH} (${text.length} characters)`);
  });
}
