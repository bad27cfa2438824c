/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');

const ROOT = path.resolve(__dirname, '../..');
const config = require(path.join(ROOT, 'eslint.config.js'));
/**
 * Entries later in a flat config array win, so this one has to follow the project's config to
 * switch the rule off.
 */
const noCycleCheck = { rules: { 'import/no-cycle': 'off' } };

// The sample is linted as text; the other direction is read from the areas' files on disk.
async function areaReports(file, code) {
  // With overrideConfigFile set to true ESLint looks up no config file, so the rules come from the
  // overrideConfig array alone.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, noCycleCheck] });
  // No file has to exist at this path; it places the sample in an area, so '../cooperative' seen
  // from kit/Thing.tsx means src/features/mystery/cooperative.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(ROOT, file) });
  // The samples import names they never use, which other rules may report, so the messages are
  // narrowed to this rule before their ids are compared.
  return result.messages.filter((m) => m.ruleId === 'tovreka/areas').map((m) => m.messageId);
}

describe("a feature's areas import each other one way", () => {
  it.each([
    ['the kit importing the room, which draws with the kit', 'src/features/mystery/kit/Thing.tsx', "import { investigationStore } from '../cooperative';", ['twoWay']],
    ['a type alone closing the loop', 'src/features/mystery/cooperative/Thing.tsx', "import type { PrivateFileView } from '../dossier';", ['twoWay']],
    ['a file of another area by its path', 'src/features/mystery/content/Thing.ts', "import { LampGlow } from '../kit/LampGlow';", ['twoWay']],
    ['the character file reading the room', 'src/features/mystery/dossier/Thing.tsx', "import type { InvestigationRoom } from '../cooperative';", []],
    ['the room drawing with the kit', 'src/features/mystery/cooperative/Thing.tsx', "import { RoomAtmosphere } from '../kit';", []],
    ['inside one area', 'src/features/mystery/kit/Thing.tsx', "import { LampGlow } from './LampGlow';", []],
    ["a module at the feature's top", 'src/features/home/Thing.ts', "import { HomeFeed } from './feed/HomeFeed';", []],
  ])('%s', async (_name, file, code, expected) => {
    expect(await areaReports(file, code)).toEqual(expected);
  }, 30_000);
});
