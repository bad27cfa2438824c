/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./direct-barrel-imports');

/**
 * Order decides which file an import resolves to: with `.web.ts` ahead of `.ts`, `./Frame` finds
 * Frame.web.ts although Frame.ts sits beside it.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

// A small source tree: a kit with family barrels, a feature barrel with code of its own, a platform file.
const FILES = {
  'ui/index.ts': "export { Button, type ButtonProps } from './buttons';\nexport * from './media';\nexport type { Tone } from './tone';\n",
  'ui/buttons/index.ts': "export { Button } from './Button';\nexport { default as Chip } from './Chip';\n",
  'ui/buttons/Button.tsx': 'export function Button() { return null; }\nexport type ButtonProps = {};\n',
  'ui/buttons/Chip.tsx': 'export default function Chip() { return null; }\n',
  'ui/media/index.ts': "export * from './Poster';\nexport { Frame as MediaFrame } from './Frame';\n",
  'ui/media/Poster.tsx': 'export const Poster = () => null;\n',
  'ui/media/Frame.ts': 'export const Frame = 1;\nexport const Frame2 = 2;\n',
  'ui/media/Frame.web.ts': 'export const Frame = 1;\n',
  'ui/tone.ts': 'export type Tone = string;\n',
  'feature/index.ts': "import './setup';\nexport { Screen } from './Screen';\n",
  'feature/Screen.tsx': 'export const Screen = () => null;\n',
  'feature/setup.ts': 'globalThis.ready = true;\n',
  'twins/index.ts': "export * from './a';\nexport * from './b';\n",
  'twins/a.ts': 'export const Same = 1;\n',
  'twins/b.ts': 'export const Same = 2;\n',
};

let root;
// The plugin looks barrels up and reads them through the file system, so the tree has to exist on
// disk before the first transform; a fresh temporary folder keeps runs apart.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * `from` need not exist, since Babel gets the code as text, but its folder sets the relative paths
 * in the output: from screens/, a file in ui/ is written as "../ui/...". Turning off both config
 * lookups leaves this plugin as the only transform.
 */
function transform(code, from = 'screens/Home.tsx') {
  return transformSync(code, {
    filename: path.join(root, from),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { alias: { '@': root }, extensions: EXTENSIONS }]],
  }).code;
}

describe('direct barrel imports', () => {
  // The renamed default shows both renames at once: the barrel maps Chip to the `default` of
  // Chip.tsx, and the importer calls it Tag, so the result is a default import named Tag.
  it.each([
    ['a name through two barrels', "import { Button } from '@/ui';", 'import { Button } from "../ui/buttons/Button";'],
    ['a renamed default', "import { Chip as Tag } from '@/ui/buttons';", 'import Tag from "../ui/buttons/Chip";'],
    ['a star export', "import { Poster } from '@/ui';", 'import { Poster } from "../ui/media/Poster";'],
    ['a platform file, named without its suffix', "import { MediaFrame } from '@/ui';", 'import { Frame as MediaFrame } from "../ui/media/Frame";'],
    ['a relative barrel', "import { Button } from '../ui/buttons';", 'import { Button } from "../ui/buttons/Button";'],
  ])('follows %s', (_, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  // Button is found through a named re-export and Poster through two `export *` steps, so the one
  // statement becomes two, in the order of its names. Tone is dropped because only value
  // specifiers are traced and rebuilt.
  it('splits one import into one per declaring module and leaves type names to the type import', () => {
    expect(transform("import { Button, Poster, type Tone } from '@/ui';")).toBe(
      'import { Button } from "../ui/buttons/Button";\nimport { Poster } from "../ui/media/Poster";',
    );
  });

  // These stop at different points: the feature barrel has a bare import, so it is not pure; Same
  // has two star holders and Missing has none, so neither traces to one module; the package
  // resolves to no file; the namespace and bare imports return before any lookup.
  it.each([
    ['a barrel with code of its own', "import { Screen } from '@/feature';"],
    ['a name two star exports both hold', "import { Same } from '@/twins';"],
    ['a package', "import { View } from 'react-native';"],
    ['a namespace import', "import * as UI from '@/ui';"],
    ['a bare import', "import '@/ui';"],
    ['a name the barrel does not export', "import { Missing } from '@/ui';"],
  ])('leaves %s as it is', (_, code) => {
    // Quotes matter in this comparison: an untouched import keeps its single quotes, while a
    // rebuilt one is printed with double quotes.
    expect(transform(code)).toBe(code);
  });

  it('leaves files inside packages alone', () => {
    const code = "import { Button } from '../../ui';";
    expect(transform(code, 'node_modules/lib/x/index.js')).toBe(code);
  });
});
