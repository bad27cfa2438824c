/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from this folder is the project root, where eslint.config.js lies. The sample
 * paths are joined to it too.
 */
const ROOT = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js'));

// The cycle rule reads the files it follows from disk; these sample files exist only as text.
const noCycleCheck = { rules: { 'import/no-cycle': 'off' } };

/**
 * Lints text under a pretended path, which is what the boundary rule judges by. The project's
 * config is passed in directly, with the cycle rule switched off last because later entries win.
 * Counting one rule's messages keeps other findings in the snippets from changing the result.
 */
const lint = async (file: string, code: string) => {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, noCycleCheck] });
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result!.messages.filter((m) => m.ruleId === 'labs/only-test-routes').length;
};

// The labsmith case shows that a shared name prefix alone must not be reported.
describe('only the sandbox routes import the labs', () => {
  it.each([
    ['src/features/home/HomeScreen.tsx', "import { TestSandboxIndexScreen } from '@/features/labs';", 1],
    ['src/features/home/HomeScreen.tsx', "import { SANDBOX_ROWS } from '@/features/labs/sandbox-index/sandbox-rows';", 1],
    ['src/features/home/HomeScreen.tsx', "export * from '../labs';", 1],
    ['src/app/(app)/(home)/index.tsx', "const labs = require('@/features/labs');", 1],
    ['src/components/ui/Thing.tsx', "const labs = import('../../features/labs/index');", 1],
    ['src/features/home/HomeScreen.tsx', "import { x } from '@/features/labsmith';", 0],
    ['src/app/test/toast-preview.tsx', "import { ToastPreviewScreen } from '@/features/labs';", 0],
    ['src/features/labs/index.ts', "export { SANDBOX_ROWS } from './sandbox-index/sandbox-rows';", 0],
  ])('%s: %s gives %i report(s)', async (file, code, reports) => {
    // The added empty export makes the require and import() snippets modules as well.
    expect(await lint(file, `${code}\nexport {};\n`)).toBe(reports);
  }, 30_000);
});
