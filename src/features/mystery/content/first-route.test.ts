// The mystery (and its artwork table) stays out of what the app loads for its first screen.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const SRC = join(__dirname, '../../..');
const FIRST_ROUTE = ['app/_layout.tsx', 'app/(app)/_layout.tsx', 'app/(app)/(home)/_layout.tsx', 'app/(app)/(home)/index.tsx'];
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

function reachable(entries: string[], packages: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue = entries.map((e) => join(SRC, e));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const source = match[1] ?? match[2];
      const next = resolveSource(source, file);
      if (next) queue.push(next);
      // A type-only import is erased from the bundle.
      else if (!source.startsWith('.') && !source.startsWith('@/') && !/(?:import|export)\s+type\s/.test(match[0])) {
        packages.add(source);
      }
    }
  }
  return seen;
}

it('keeps the mystery out of the modules the first route imports', () => {
  const files = [...reachable(FIRST_ROUTE)].map((f) => relative(SRC, f));
  expect(files.length).toBeGreaterThan(20);
  expect(files.filter((f) => f.startsWith('features/mystery'))).toEqual([]);
});

it('keeps the 3D stack and the video player’s controls out of the first route', () => {
  const packages = new Set<string>();
  const files = [...reachable(FIRST_ROUTE, packages)].map((f) => relative(SRC, f));
  expect(packages.has('expo-router')).toBe(true);
  expect([...packages].filter((name) => /^(three|@react-three)(\/|$)/.test(name))).toEqual([]);
  // The player's lazy face (a few wrappers around one import()) loads with the start; its kit does not.
  expect(files.filter((f) => f.startsWith('features/video/player/') || /^features\/tools\/(coin|dice)\//.test(f))).toEqual([]);
});
