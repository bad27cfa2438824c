import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

it('ships the wall cards, the wheel banner and the sample treasure cards its generator draws, byte for byte', () => {
  const root = resolve(__dirname, '../../..');
  // The check renders the set elsewhere and exits non-zero when a committed byte differs.
  expect(() =>
    execFileSync(process.execPath, [join(root, 'scripts/pictures/generate.mjs'), '--check', 'packaged'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
}, 90_000);
