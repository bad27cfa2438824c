import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

it('ships the sponsor mark and banner its generator draws, byte for byte', () => {
  const root = resolve(__dirname, '../../../..');
  // The check renders the set elsewhere (the banner's words through Chromium) and exits non-zero when a committed byte differs.
  expect(() =>
    execFileSync(process.execPath, [join(root, 'scripts/pictures/generate.mjs'), '--check', 'sponsored'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
}, 90_000);
