// The exported pages carry React Native Web's stylesheet from the server render: a rule for every style
// the render's modules created (about six hundred), though a page's own markup uses a handful. The
// browser parses and matches all of them before its first paint, and the app creates the rules it
// needs again when its styles load. After an export this keeps only the rules the page's markup uses,
// with the sheet's group markers and its element, at- and keyframe rules, so the first paint comes sooner.
const fs = require('node:fs');

const { exportedPages } = require('./exported-pages');

const SHEET = /(<style id="react-native-stylesheet">)([\s\S]*?)(<\/style>)/;
const CLASS_ATTRIBUTE = /\sclass="([^"]*)"/g;
const CLASS_IN_SELECTOR = /\.(-?[_a-zA-Z][\w-]*)/g;

/** The class names the page's markup uses. */
function classesOf(html) {
  const classes = new Set();
  for (const [, value] of html.matchAll(CLASS_ATTRIBUTE)) {
    for (const name of value.split(/\s+/)) if (name) classes.add(name);
  }
  return classes;
}

/** Whether a rule of the sheet (one per line) can match the page: a class rule only when one of its classes is used. */
function ruleIsKept(rule, classes) {
  if (!rule.startsWith('.')) return true;
  const selector = rule.split('{', 1)[0];
  for (const [, name] of selector.matchAll(CLASS_IN_SELECTOR)) if (classes.has(name)) return true;
  return false;
}

/** The page with its React Native Web stylesheet cut to the rules its markup can use. */
function trimStaticStylesheet(html) {
  const sheet = SHEET.exec(html);
  if (!sheet) return html;
  const rules = sheet[2].split('\n');
  // The sheet is written one rule per line; any other layout is left as it is rather than cut mid-rule.
  if (!rules.every((rule) => rule === '' || /^[^{]+\{.*\}$/.test(rule))) return html;
  const before = html.slice(0, sheet.index);
  const after = html.slice(sheet.index + sheet[0].length);
  const classes = classesOf(before + after);
  const kept = rules.filter((rule) => ruleIsKept(rule, classes)).join('\n');
  return before + sheet[1] + kept + sheet[3] + after;
}

/** Trims every exported page under `distDir`; gives how many were changed. */
function trimStaticStyles(distDir) {
  let changed = 0;
  for (const file of exportedPages(distDir)) {
    const html = fs.readFileSync(file, 'utf8');
    const trimmed = trimStaticStylesheet(html);
    if (trimmed !== html) {
      fs.writeFileSync(file, trimmed);
      changed += 1;
    }
  }
  return changed;
}

module.exports = { trimStaticStylesheet, trimStaticStyles };
