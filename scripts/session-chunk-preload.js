// A start with a stored session always draws the tabs, which come in the home's chunk (`home-area`,
// src/features/routes/home-area.ts), whichever page it opens; the entry asks for that chunk only once it has
// run. After the export every page gets a small inline script that, when the tab holds a session, asks for
// the chunk at once, so it streams in and is compiled beside the entry. A signed-out start fetches nothing more.
const fs = require('node:fs');
const path = require('node:path');

const { exportedPages } = require('./exported-pages');

/** The session store's key and record shape (src/store/auth-store.ts, `AUTH_STORE_KEY`; on the web, sessionStorage). */
const SESSION_KEY = 'tovreka.auth';
const CHUNK_DIR = '_expo/static/js/web';
const HOME_CHUNK = /^home-area-[0-9a-f]+\.js$/;
const MARK = 'data-session-chunk';
// After the page's charset (the browser looks for it in the first 1024 bytes), else at the head's start.
const INSERT_AFTER = [/<meta charSet="utf-8"\/>/i, /<head[^>]*>/];

/** The inline script for one chunk address: a preload when the stored record holds a token. */
function preloadScript(src) {
  return (
    `<script ${MARK}>(function(){try{var r=JSON.parse(sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})||"null"),` +
    's=r&&r.state;if(!s||!(s.accessToken||s.refreshToken))return;var l=document.createElement("link");' +
    `l.setAttribute("rel","preload");l.setAttribute("as","script");l.setAttribute("href",${JSON.stringify(src)});` +
    'document.head.appendChild(l)}catch(e){}})()</script>'
  );
}

/** Puts the script early in each page's head (once); gives the pages changed, or none without the chunk. */
function addSessionChunkPreload(distDir) {
  const dir = path.join(distDir, CHUNK_DIR);
  const chunk = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => HOME_CHUNK.test(name)) : undefined;
  if (!chunk) return [];
  const script = preloadScript(`/${CHUNK_DIR}/${chunk}`);
  const changed = [];
  for (const page of exportedPages(distDir)) {
    const html = fs.readFileSync(page, 'utf8');
    const anchor = INSERT_AFTER.map((pattern) => html.match(pattern)).find(Boolean);
    if (!anchor || html.includes(MARK)) continue;
    const at = anchor.index + anchor[0].length;
    fs.writeFileSync(page, html.slice(0, at) + script + html.slice(at));
    changed.push(path.relative(distDir, page));
  }
  return changed.sort();
}

module.exports = { SESSION_KEY, addSessionChunkPreload, preloadScript };
