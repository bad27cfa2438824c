// Builds the web version and serves it with the fixture backend on one local origin.
// EXPO_PUBLIC_TEST_ENVIRONMENT=true makes the test build (developer sandbox) in dist-test/ instead of dist/.
import { createRequire } from 'node:module';
import { buildFromEnvironment, buildWeb, distDirOf } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

const build = buildFromEnvironment();
if (!process.argv.includes('--no-build')) await buildWeb(build);
if (!process.argv.includes('--build-only')) {
  const port = Number(process.env.PORT || 8080);
  const { url } = await createFixtureServer({ port, host: process.env.HOST || '127.0.0.1', distDir: distDirOf(build) });
  console.log(`\nTovreka${build === 'test' ? ' (test build, sandbox at /test)' : ''} is running at ${url}`);
  console.log('Sign in with any Iranian mobile number (for example 09121234567);');
  console.log('the one-time code is printed here as "[fixture sms] …", as the SMS would bring it.');
}
