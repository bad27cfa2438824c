import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP_DIR = join(__dirname, '../src/app');
// The document shell of the web export, not a route.
const NOT_ROUTES = /^\+html\./;

/**
 * The app's own route files for `renderRouter`, each loaded only when the router asks for it, with
 * `overrides` put in place of some (a screen that needs a backend the test does not start). expo-router's
 * `{ appDir }` form takes `+html.tsx` for a route and refuses it.
 */
export function appRoutes(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const routes: Record<string, unknown> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !NOT_ROUTES.test(entry.name)) {
        const key = relative(APP_DIR, file).replace(/\.tsx?$/, '');
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the router asks for it
        Object.defineProperty(routes, key, { enumerable: true, configurable: true, get: () => require(file) });
      }
    }
  };
  walk(APP_DIR);
  for (const [key, route] of Object.entries(overrides)) {
    Object.defineProperty(routes, key, { enumerable: true, configurable: true, value: route });
  }
  return routes;
}
