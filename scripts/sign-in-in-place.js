// A tab without a session that opens a page needing one (the home, any address of the signed-in group) is
// shown the sign-in screen by that page's own head script, without a navigation to the sign-in page: a
// navigation cost the start its whole first document before the sign-in page's entry even began to load.
// After the export this step copies the exported sign-in page's screen (its root's markup) and what its
// head holds for it (its style sheet, its digit faces, its picture's preload, its title) into the slot
// `+html.tsx` leaves in each such page, as two inert templates at the end of its body (the picture's preload in a
// third, before the head's first script, which asks for it at once); the head script puts them in place once the
// page's cover has been painted (`signInRedirectScript` of src/features/shell/page-cover/page-head.ts, whose
// names these are). It also puts a call of that script's function at the head of the entry, so a start
// whose entry runs before the cover's second frame (its code already compiled) draws the screen first, and
// the entry hydrates the sign-in page's own markup at the sign-in address.
const fs = require('node:fs');
const path = require('node:path');

const { addLineToScript, HINT } = require('./compile-hints');
const { exportedPages } = require('./exported-pages');

const SIGN_IN_PAGE = 'login.html';
const SLOT = /<template data-sign-in-slot(?:="")?><\/template>/;
const PICTURE_SLOT = /<template data-sign-in-picture-slot(?:="")?><\/template>/;
const HEAD_TEMPLATE_ID = 'tovreka-sign-in-head';
const PICTURE_TEMPLATE_ID = 'tovreka-sign-in-picture';
const SCREEN_TEMPLATE_ID = 'tovreka-sign-in-screen';
const HOOK = '__tovrekaSignInHere';
const ENTRY_CALL = `;(function(){var f=window.${HOOK};if(typeof f==="function")f()})();\n`;
const ENTRY_SCRIPT = /<script\s[^>]*src="\/(_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)"/;

/** The inner markup of the element that opens at `start` (`<div id="root">`), by counting the divs in it. */
function innerOf(html, opening) {
  const start = html.indexOf(opening);
  if (start < 0) return null;
  const from = start + opening.length;
  const tag = /<div\b[^>]*>|<\/div>/g;
  tag.lastIndex = from;
  let depth = 1;
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    depth += match[0] === '</div>' ? -1 : 1;
    if (depth === 0) return html.slice(from, match.index);
  }
  return null;
}

const attribute = (text) => text.replace(/&(?!(?:[a-z]+|#\d+|#x[0-9a-f]+);)/gi, '&amp;').replace(/"/g, '&quot;');

/**
 * The templates for the sign-in page's markup: `picture` (its preload, for the head's picture slot) and `page`
 * (its head pieces and its screen, for the end of the body; with the preload too when `withPicture`, for a page
 * without the slot). Throws when that page lacks a piece the screen needs.
 */
function signInTemplates(signInHtml, { withPicture = true } = {}) {
  const screen = innerOf(signInHtml, '<div id="root">');
  const sheet = signInHtml.match(/<style id="react-native-stylesheet">[\s\S]*?<\/style>/);
  if (screen === null || sheet === null) throw new Error(`${SIGN_IN_PAGE} has no screen or style sheet to copy`);
  const title = signInHtml.match(/<title[^>]*>([\s\S]*?)<\/title>/)?.[1] ?? '';
  const digits = signInHtml.match(/<style id="tovreka-digit-faces">[\s\S]*?<\/style>/)?.[0] ?? '';
  const preloads = (signInHtml.match(/<link rel="preload" as="image"[^>]*>/g) ?? []).join('');
  return {
    picture: `<template id="${PICTURE_TEMPLATE_ID}">${preloads}</template>`,
    page:
      `<template id="${HEAD_TEMPLATE_ID}" data-title="${attribute(title)}">${sheet[0]}${digits}${withPicture ? preloads : ''}</template>` +
      `<template id="${SCREEN_TEMPLATE_ID}">${screen}</template>`,
  };
}

/** The entry's first file with the call at its head (after the compile hint, if it has one already). */
function withEntryCall(code) {
  const body = code.startsWith(HINT) ? code.slice(HINT.length) : code;
  if (body.startsWith(ENTRY_CALL)) return code;
  return code.startsWith(HINT) ? HINT + ENTRY_CALL + body : ENTRY_CALL + body;
}

/** Fills each page's slot (once) and gives the entry the call; gives the pages changed. */
function addSignInInPlace(distDir) {
  const pages = exportedPages(distDir).filter((page) => SLOT.test(fs.readFileSync(page, 'utf8')));
  if (pages.length === 0) return [];
  const signInFile = path.join(distDir, SIGN_IN_PAGE);
  if (!fs.existsSync(signInFile)) throw new Error(`the export has no ${SIGN_IN_PAGE} to draw in place`);
  const signInHtml = fs.readFileSync(signInFile, 'utf8');
  const entries = new Set();
  for (const page of pages) {
    const html = fs.readFileSync(page, 'utf8');
    const pictureSlot = PICTURE_SLOT.test(html);
    const { picture, page: templates } = signInTemplates(signInHtml, { withPicture: !pictureSlot });
    // after the page's scripts, so that a slow link brings the entry's addresses to the browser first
    const filled = html.replace(SLOT, '').replace(PICTURE_SLOT, picture);
    const end = filled.lastIndexOf('</body>');
    fs.writeFileSync(page, end < 0 ? filled + templates : filled.slice(0, end) + templates + filled.slice(end));
    const entry = html.match(ENTRY_SCRIPT)?.[1];
    if (entry) entries.add(entry);
  }
  for (const entry of entries) addLineToScript(path.join(distDir, entry), withEntryCall);
  return pages.map((page) => path.relative(distDir, page)).sort();
}

module.exports = {
  ENTRY_CALL,
  HEAD_TEMPLATE_ID,
  HOOK,
  PICTURE_TEMPLATE_ID,
  SCREEN_TEMPLATE_ID,
  addSignInInPlace,
  innerOf,
  signInTemplates,
  withEntryCall,
};
