// The mystery (and its artwork table) stays out of what the app loads for its first screen.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const SRC = join(__dirname, '../../..');
const FIRST_ROUTE = ['app/_layout.tsx', 'app/(app)/_layout.tsx', 'app/(app)/(home)/index.tsx'];
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
// Static imports, re-exports and require calls; a lazy import() is a later load and is not followed.
const IMPORT = /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveSource(source: string, from: string): string | null {
  const base = source.startsWith('@/') ? join(SRC, source.slice(2)) : source.startsWith('.') ? join(dirname(from), source) : null;
  if (base === null) return null;
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (existsSync(file) && /\.tsx?$/.test(file)) return file;
  }
  return null;
}

function reachable(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = entries.map((e) => join(SRC, e));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const next = resolveSource(match[1] ?? match[2], file);
      if (next) queue.push(next);
    }
  }
  return seen;
}

it('keeps the mystery out of the modules the first route imports', () => {
  const files = [...reachable(FIRST_ROUTE)].map((f) => relative(SRC, f));
  expect(files.length).toBeGreaterThan(20);
  expect(files.filter((f) => f.startsWith('features/mystery'))).toEqual([]);
});
