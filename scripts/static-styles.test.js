/* global describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { trimStaticStylesheet, trimStaticStyles } = require('./static-styles');

const RULES = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="2"]{}',
  '@keyframes r-imtty0{0%{opacity:0;}100%{opacity:1;}}',
  '@media (prefers-reduced-motion){.r-gone{animation:none;}}',
  '.css-view-175oi2r{display:flex;}',
  '.r-used{color:red;}',
  '.r-used:hover{color:blue;}',
  '.r-gone{color:green;}',
  '.r-other .r-used{margin:0;}',
];
const SHEET = RULES.join('\n');

const page = (body) =>
  `<html><head><style id="react-native-stylesheet">${SHEET}</style></head><body>${body}</body></html>`;

const sheetOf = (html) => /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/.exec(html)[1].split('\n');

describe('trimStaticStylesheet', () => {
  it('keeps the rules the markup can use, the group markers and the non-class rules, in order', () => {
    const html = page('<div class="css-view-175oi2r r-used">x</div><p class="cover">y</p>');
    // The @media rule stays whole though it names an unused class: only plain class rules are dropped.
    expect(sheetOf(trimStaticStylesheet(html))).toEqual(RULES.filter((rule) => rule !== '.r-gone{color:green;}'));
  });

  it('leaves the rest of the page as it was', () => {
    const html = page('<div class="r-used">x</div>');
    const trimmed = trimStaticStylesheet(html);
    expect(trimmed.replace(/<style[\s\S]*<\/style>/, '')).toBe(html.replace(/<style[\s\S]*<\/style>/, ''));
  });

  it('does not count a class named only in the sheet itself', () => {
    expect(sheetOf(trimStaticStylesheet(page('<div>x</div>')))).not.toContain('.r-used{color:red;}');
  });

  it('leaves a sheet that is not one rule per line as it is', () => {
    const html = page('<div class="r-used"></div>').replace('.r-gone{color:green;}', '.r-gone{\ncolor:green;}');
    expect(trimStaticStylesheet(html)).toBe(html);
  });

  it('gives back a page without the sheet unchanged', () => {
    const html = '<html><body class="r-used"></body></html>';
    expect(trimStaticStylesheet(html)).toBe(html);
  });
});

describe('trimStaticStyles', () => {
  it('trims every page under the folder, nested ones too, and nothing else', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-styles-'));
    fs.mkdirSync(path.join(dir, '(auth)'));
    fs.writeFileSync(path.join(dir, 'index.html'), page('<div class="r-used"></div>'));
    fs.writeFileSync(path.join(dir, '(auth)', 'login.html'), page('<div class="r-gone"></div>'));
    fs.writeFileSync(path.join(dir, 'note.txt'), SHEET);

    expect(trimStaticStyles(dir)).toBe(2);
    expect(sheetOf(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))).not.toContain('.r-gone{color:green;}');
    expect(sheetOf(fs.readFileSync(path.join(dir, '(auth)', 'login.html'), 'utf8'))).toContain('.r-gone{color:green;}');
    expect(fs.readFileSync(path.join(dir, 'note.txt'), 'utf8')).toBe(SHEET);
    expect(trimStaticStyles(dir)).toBe(0);
    fs.rmSync(dir, { recursive: true });
  });
});
