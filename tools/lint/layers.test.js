/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');

const ROOT = path.resolve(__dirname, '../..');
const config = require(path.join(ROOT, 'eslint.config.js'));
// The cycle rule reads the files it follows from disk; these samples exist only as text.
const noCycleCheck = { rules: { 'import/no-cycle': 'off' } };

async function layerReports(file, code) {
  // The switched-off cycle rule is spread in last because later entries override earlier ones;
  // overrideConfigFile: true keeps ESLint from loading a config file by itself.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, noCycleCheck] });
  // The path decides which layer the sample belongs to and where its relative imports lead. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(ROOT, file) });
  // Messages of other rules are dropped, so a row depends only on what the layers rule reports.
  return result.messages.filter((m) => m.ruleId === 'tovreka/layers').map((m) => m.messageId);
}

describe('imports run one way between the layers', () => {
  // Each row holds a title, the sample's path, its import and the message ids expected. The
  // relative kit row climbs from src/components/ui/buttons to src and lands in src/api/http, which
  // shows that both spellings of an import are judged alike. The row for an area's own index
  // passes only while src/features/tools/kit holds an index.ts or index.tsx on disk, since the
  // rule looks there for three-part feature paths.
  it.each([
    ['the kit importing a feature', 'src/components/ui/buttons/Thing.tsx', "import { AuthLayout } from '@/features/auth';", ['direction']],
    ['the kit importing a store', 'src/components/ui/buttons/Thing.tsx', "import { useAuthStore } from '@/store/auth-store';", ['direction']],
    ['the kit importing api by a relative path', 'src/components/ui/buttons/Thing.tsx', "import { http } from '../../../api/http';", ['direction']],
    ['api importing a store', 'src/api/thing.ts', "import { useProfileStore } from '@/store/profile-store';", ['direction']],
    ['lib importing api', 'src/lib/thing.ts', "import { http } from '@/api/http';", ['direction']],
    ['utils importing config', 'src/utils/thing.ts', "import { features } from '@/config/features';", ['direction']],
    ['a feature importing a route', 'src/features/home/Thing.tsx', "import Route from '@/app/referral';", ['direction']],
    ['a feature reaching into another feature', 'src/features/home/Thing.tsx', "import { LoginScreen } from '@/features/auth/login/LoginScreen';", ['featureFace']],
    ['a feature reaching in by a relative path', 'src/features/home/Thing.tsx', "import { x } from '../auth/otp-rules';", ['featureFace']],
    ['a screen importing a file inside a kit family', 'src/features/home/Thing.tsx', "import { Button } from '@/components/ui/buttons/Button';", ['kitFace']],
    ['another feature through its index', 'src/features/home/Thing.tsx', "import { LoginScreen } from '@/features/auth';", []],
    ["an area's own index", 'src/features/shell/Thing.tsx', "import { TimerToolRuntime } from '@/features/tools/kit';", []],
    ['a kit family', 'src/features/home/Thing.tsx', "import { toResponsiveImageAsset } from '@/components/ui/media';", []],
    ['a feature inside itself', 'src/features/auth/login/Thing.tsx', "import { x } from '../otp-rules';", []],
    ['store importing api', 'src/store/thing.ts', "import { http } from '@/api/http';", []],
    ['a route composing features', 'src/app/thing.tsx', "import { LoginScreen } from '@/features/auth';", []],
  ])('%s', async (_name, file, code, expected) => {
    // The comparison is exact, so a second report for the same import would fail the row too. The
    // raised timeout leaves room for building a new ESLint instance with the full project config
    // in each case.
    expect(await layerReports(file, code)).toEqual(expected);
  }, 30_000);
});
