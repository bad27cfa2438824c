// A start on the home, or on another tab of the signed-in group, draws the tabs, which come in the home's
// chunk (`home-area`, src/features/routes/home-area.ts); the entry asks for that chunk only once it has run.
// The export leaves an empty script in the head of those pages (src/app/+html.tsx), and after the export it
// becomes a small inline script that, when the tab holds a session, asks for the chunk at once, so it
// streams in and is compiled beside the entry. Other pages (the game page, its tools) and a signed-out start
// fetch nothing more.
const fs = require('node:fs');
const path = require('node:path');

const { exportedPages } = require('./exported-pages');

/** The session store's key and record shape (src/store/auth-store.ts, `AUTH_STORE_KEY`; on the web, sessionStorage). */
const SESSION_KEY = 'tovreka.auth';
const CHUNK_DIR = '_expo/static/js/web';
const HOME_CHUNK = /^home-area-[0-9a-f]+\.js$/;
const MARK = 'data-session-chunk';
/** The empty script the export leaves where a page wants the preload. */
const SLOT = /<script data-session-chunk(?:="")?><\/script>/;

/** The inline script for one chunk address: a preload when the stored record holds a token. */
function preloadScript(src) {
  return (
    `<script ${MARK}>(function(){try{var r=JSON.parse(sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})||"null"),` +
    's=r&&r.state;if(!s||!(s.accessToken||s.refreshToken))return;var l=document.createElement("link");' +
    `l.setAttribute("rel","preload");l.setAttribute("as","script");l.setAttribute("href",${JSON.stringify(src)});` +
    'document.head.appendChild(l)}catch(e){}})()</script>'
  );
}

/** Fills each page's empty slot with the script (once); gives the pages changed, or none without the chunk. */
function addSessionChunkPreload(distDir) {
  const dir = path.join(distDir, CHUNK_DIR);
  const chunk = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => HOME_CHUNK.test(name)) : undefined;
  if (!chunk) return [];
  const script = preloadScript(`/${CHUNK_DIR}/${chunk}`);
  const changed = [];
  for (const page of exportedPages(distDir)) {
    const html = fs.readFileSync(page, 'utf8');
    if (!SLOT.test(html)) continue;
    fs.writeFileSync(page, html.replace(SLOT, () => script));
    changed.push(path.relative(distDir, page));
  }
  return changed.sort();
}

module.exports = { SESSION_KEY, addSessionChunkPreload, preloadScript };
