// Builds the web version and serves it with the fixture backend on one local origin.
import { createRequire } from 'node:module';
import { buildWeb, DIST_DIR } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { createFixtureServer } = require('../tools/fixture-backend/server.js');

if (!process.argv.includes('--no-build')) buildWeb();
const port = Number(process.env.PORT || 8080);
const { url } = await createFixtureServer({ port, host: process.env.HOST || '127.0.0.1', distDir: DIST_DIR });
console.log(`\nTovreka is running at ${url}`);
console.log('Sign in with any Iranian mobile number (for example 09121234567);');
console.log('the one-time code is printed here as "[fixture sms] …", as the SMS would bring it.');
