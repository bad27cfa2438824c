// What a screen reader meets on a screen of the web build: axe-core's serious and critical findings, whether the
// screen names itself in the page title and whether it offers headings to jump between.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { MOTION_SOURCE, pageAtRest, readAtRest, sizeText, stillMoving, untilAtRest } from './at-rest.mjs';
import { assertOnScreen } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA and axe's best practices, as the accessibility review ran them. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Only findings a user is stopped by count; moderate and minor ones are advice. */
const COUNTED_IMPACTS = new Set(['serious', 'critical']);

/**
 * Counted at any impact: a screen reader's user jumps by landmarks, and content outside them (or a second
 * main or banner, or a banner inside the main region) is skipped or heard twice. axe rates these moderate.
 * A page under another (a stack's) is hidden, and axe counts only the landmarks a reader can reach.
 */
const COUNTED_RULES = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-banner',
];

/** Every rule of the tags runs; the shell marks each page's content as the main region. */
const AXE_RULES = {};

export const PRODUCT_NAME = 'توورکا';

/** The screen's page title: the screen's own name before the product's. */
export const screenTitle = (name) => `${name} | ${PRODUCT_NAME}`;

/** The active tabs of the bar's capsule (the play tab has a face of its own). */
const CAPSULE_TABS = '[data-testid="tab-(home)"], [data-testid="tab-discover"], [data-testid="tab-my-games"]';
const BRAND_ORANGE_ON_WHITE = ['#fc7c1a', '#ffffff'];

/**
 * Findings kept on purpose, each for named elements only and with its reason; any other finding of these
 * rules, anywhere, fails. `selector` names the element: for color-contrast the text or a box around it,
 * and only in the pairs of `colors` ([text, background] as axe measures them, lower-case hex), so the same
 * element in other colours still counts; for label-content-name-mismatch the control itself. A name
 * exemption with `described: true` holds only while every word the control draws is in its name or its
 * description (`aria-description` or `aria-describedby`), so a screen reader still says all that a sighted
 * person reads there.
 *
 * Contrast: only pairs the design fixes by name (the brand orange and the tones built on it, the quick-play
 * violet, the sign-out red); grey text is never exempt. Names: only controls whose spoken name the design
 * fixes as what a press does, never a control named by its own text.
 */
export const AXE_EXEMPTIONS = [
  // Colour pairs the design fixes.
  { rule: 'color-contrast', selector: CAPSULE_TABS, colors: [BRAND_ORANGE_ON_WHITE], reason: 'the active tab\'s label is the brand orange on the bar\'s white indicator' },
  { rule: 'color-contrast', selector: '[data-testid="tab-play"]', colors: [['#b477ff', '#fcf3ff'], ['#b477ff', '#fcf4ff']], reason: 'the quick-play label is its own violet #A257FF at 84 % on the pale purple face' },
  { rule: 'color-contrast', selector: '[data-testid^="underline-tab-"]', colors: [BRAND_ORANGE_ON_WHITE], reason: 'an active underline tab is drawn in the primary orange' },
  { rule: 'color-contrast', selector: '[data-testid="wallet-tokens"]', colors: [['#fc7c1a', '#ffe6cc']], reason: 'the wallet\'s token balance is the brand orange on its 20 % orange segment' },
  { rule: 'color-contrast', selector: '[data-testid="game-access-price"]', colors: [['#fc7c1a', '#ffe6cc']], reason: 'a card\'s price is the brand orange on its pale orange pill (#FFE6CC)' },
  { rule: 'color-contrast', selector: '[data-testid="result-card-price"]', colors: [BRAND_ORANGE_ON_WHITE], reason: 'a search result\'s price is drawn in the primary orange' },
  { rule: 'color-contrast', selector: '[data-testid="player-count-value"]', colors: [BRAND_ORANGE_ON_WHITE], reason: 'the filter\'s chosen player count is drawn in the primary orange' },
  { rule: 'color-contrast', selector: '[data-testid="referral-code-card"]', colors: [BRAND_ORANGE_ON_WHITE], reason: 'the invite code and its label are the brand orange on the white card' },
  { rule: 'color-contrast', selector: '[data-testid="legal-document-eyebrow"]', colors: [['#fc7c1a', '#f5f5f5']], reason: 'a legal page\'s eyebrow is drawn in the primary orange on the page' },
  { rule: 'color-contrast', selector: '[data-testid^="creator-row-"]', colors: [['#fc7c1a', '#fff1e5'], ['#9b7cc7', '#fcf3ff'], ['#5163ff', '#f9faff']], reason: 'a creator\'s count pills are the orange, purple and blue tones the creators list names' },
  { rule: 'color-contrast', selector: '[data-testid="purchase-mode-description"]', colors: [['#fc7c1a', '#f5f5f5']], reason: 'the token purchase\'s description is drawn in the mode\'s accent, the primary orange, on the page' },
  { rule: 'color-contrast', selector: '[data-testid^="plan-row-"]', colors: [BRAND_ORANGE_ON_WHITE], reason: 'a token package\'s price is drawn in the mode\'s accent, the primary orange, on its white card' },
  { rule: 'color-contrast', selector: '[data-testid="dice-throw-button"]', colors: [['#ffffff', '#fc7c1a']], reason: 'the dice\'s throw button is the primary button: its white label on the brand orange face' },
  { rule: 'color-contrast', selector: '[data-testid="profile-logout-trigger"]', colors: [['#e74c3c', '#fff9f9']], reason: 'the sign-out row is the sign-out red #E74C3C on the danger tone\'s light red' },
  { rule: 'color-contrast', selector: '[data-testid="my-games-collection-empty"]', colors: [['#ff7476', '#f5f5f5'], ['#e9a400', '#f5f5f5'], ['#7b69e8', '#f5f5f5']], reason: 'an empty collection\'s title is drawn in its shelf\'s colour (favourites red, purchases amber, saved violet), as the icon above it' },
  { rule: 'color-contrast', selector: '[data-testid="my-games-discover-button"]', colors: [['#fc7c1a', '#fff1e5']], reason: 'the discover button of an empty shelf is the brand orange on its pale orange face' },
  { rule: 'color-contrast', selector: '[data-testid^="search-toolbar-"], [data-testid^="remove-search-filter-"]', colors: [['#fc7c1a', '#fff1e5']], reason: 'a chosen filter chip and an applied filter\'s token are the brand orange on its pale orange face' },
  // Spoken names the design fixes as what a press does; what the control draws besides is its description.
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="home-game-card-"], [data-testid^="result-card-"]', described: true, reason: 'a game card is «مشاهده بازی» and the title; its views, players, time, price or «رایگان» and tags are its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="library-card-"][data-testid$="-press"], [data-testid^="library-card-"] > [role="button"]:not([data-testid])', described: true, reason: 'a library card is «جزئیات بازی» and the title; its players and price are its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid="wallet-tokens"], [data-testid="wallet-subscription"]', described: true, reason: 'the wallet\'s segments are «خرید توکن» and «خرید اشتراک»; the balance and the days left are their hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid="playground-card-press"]', described: true, reason: 'the recent playground card is its title and the game\'s; the minutes watched and the progress are its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="creator-row-"]', described: true, reason: 'a creator row is «مشاهده صفحه بازی‌ساز» and the name; its three counts are its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="new-game-card-"]', described: true, reason: 'a discover banner is named by its title; its eyebrow and subtitle are its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="notes-card-"]:not([data-testid^="notes-card-delete-"])', described: true, reason: 'a note is «باز کردن یادداشت» (or «ویرایش یادداشت»); its text is its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid="profile-header-link"]', described: true, reason: 'the profile link is «ویرایش پروفایل»; the name and number it shows are its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid="profile-edit-gender-trigger"]', described: true, reason: 'the gender trigger is «انتخاب جنسیت»; the choice it shows is its hint' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="game-comment-like-"]', described: true, reason: 'a like is «لایک کامنت» and the author; its count is its value (its description on the web)' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="game-reaction-"]', described: true, reason: 'a reaction is «{name}، {count} واکنش»: the words it draws, in the spoken order' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="mystery-case-"][role="button"]', described: true, reason: 'a case card is «پروندهٔ» with every text it draws; axe joins the texts of its blocks without a space' },
  { rule: 'scrollable-region-focusable', selector: '[data-testid="investigation-setup-slider"]', reason: 'the setup\'s introduction slider turns its pages by the arrow buttons and dots beside it; a stop on the strip would be a second way to the same pages' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="investigation-step-"]', described: true, reason: 'a phase tab is named by the phase and the time it draws, in that order; axe joins its two lines without a space' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="printable-file-"]', described: true, reason: 'a printable is «دانلود» with the file\'s name and size it draws; axe joins the two lines without a space' },
  { rule: 'label-content-name-mismatch', selector: '[data-testid="wheel-open-options"], [data-testid="wheel-card-open-options"]', reason: 'the options button is «تغییر گزینه‌های گردونه»; its pill draws the shorter «تغییر گزینه‌ها»' },
];

/** The exemption that covers one finding, if any (run in the page). */
function exemptionFor(rule, element, data, exemptions) {
  const words = (text) => (text ?? '').split(/[\s\u060c,:;\u061b.()/%\u066a+\-\u2013\u2014\u00b7!?\u061f«»"]+/u).filter(Boolean);
  // The kit writes a hint as `aria-description`; a description may also point at texts.
  const description = (el) =>
    [
      el.getAttribute('aria-description') ?? '',
      ...(el.getAttribute('aria-describedby') ?? '').split(/\s+/).map((id) => (id ? document.getElementById(id)?.textContent ?? '' : '')),
    ].join(' ');
  return exemptions.find((exemption) => {
    if (exemption.rule !== rule || !element) return false;
    if (rule === 'color-contrast') {
      const pairMatches = exemption.colors.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
      return pairMatches && Boolean(element.closest(exemption.selector));
    }
    if (!element.matches(exemption.selector)) return false;
    if (!exemption.described) return true;
    const spoken = new Set(words(`${element.getAttribute('aria-label') ?? ''} ${description(element)}`));
    return words(element.innerText).every((word) => spoken.has(word));
  });
}

/**
 * Runs axe on the page and answers its counted findings, one line per rule and node, less the named
 * exemptions. Every picture counts, a picture inside a named control too (an `<img>` in a `role="button"`
 * div whose `aria-label` a screen reader reads instead): it needs its empty alt, which expo-image writes only
 * when given an empty label, and a new one drawn without it fails.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  // axe reads colours as drawn: a toast that starts to leave while it reads is read at part of its opacity.
  return readAtRest(page, () => axeRun(page));
}

function axeRun(page) {
  return page.evaluate(
    async ({ tags, rules, impacts, countedRules, exemptions, exemptionSource }) => {
      const exemptionOf = new Function(`return (${exemptionSource})`)();
      const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      const lines = [];
      for (const violation of result.violations) {
        if (!impacts.includes(violation.impact) && !countedRules.includes(violation.id)) continue;
        for (const node of violation.nodes) {
          const selector = node.target.join(' ');
          const element = document.querySelector(selector);
          if (exemptionOf(violation.id, element, node.any?.[0]?.data, exemptions)) continue;
          const testId = element?.closest('[data-testid]')?.getAttribute('data-testid');
          const detail =
            violation.id === 'label-content-name-mismatch'
              ? `named ${JSON.stringify(element?.getAttribute('aria-label'))}, draws ${JSON.stringify(element?.innerText.replace(/\s+/g, ' ').trim())}`
              : node.failureSummary.split('\n').slice(1, 2).join('').trim();
          lines.push(`${violation.id} (${violation.impact}) at ${testId ?? selector}: ${detail}`);
        }
      }
      return lines;
    },
    {
      tags: AXE_TAGS,
      rules: AXE_RULES,
      impacts: [...COUNTED_IMPACTS],
      countedRules: COUNTED_RULES,
      exemptions: AXE_EXEMPTIONS,
      exemptionSource: exemptionFor.toString(),
    },
  );
}

/** The headings a screen reader can jump to: drawn ones, with their text and level. */
export function visibleHeadings(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
      })
      .map((el) => ({
        text: el.textContent.trim(),
        level: Number(el.getAttribute('aria-level') ?? (/^H[1-6]$/.test(el.tagName) ? el.tagName.slice(1) : 2)),
      })),
  );
}

/**
 * What is wrong with a screen's outline: the screen's own title is its one level-1 heading, first in the
 * outline, and sections, cards and sheets on it are level 2.
 */
export function outlineProblems(headings) {
  const problems = [];
  if (headings.length === 0) problems.push('no-heading on the screen');
  const titles = headings.filter((heading) => heading.level === 1);
  if (titles.length > 1) problems.push(`heading-levels: ${titles.length} level-1 headings (${titles.map((h) => JSON.stringify(h.text)).join(', ')}), one screen title expected`);
  if (headings.length > 0 && titles.length === 0) problems.push(`heading-levels: no level-1 heading, the screen's title expected first`);
  // The title opens the outline: a section heard before it belongs to nothing.
  if (titles.length === 1 && headings[0].level !== 1) {
    problems.push(`heading-order: ${JSON.stringify(headings[0].text)} at level ${headings[0].level} before the title ${JSON.stringify(titles[0].text)}`);
  }
  for (const heading of headings) {
    if (heading.level > 2) problems.push(`heading-levels: ${JSON.stringify(heading.text)} at level ${heading.level}, expected 1 or 2`);
  }
  return problems;
}

/**
 * Opens each screen of a table in turn and checks it; answers every problem found, each prefixed with the
 * screen's name, so one run lists all that is wrong. A screen is { name, open(page, baseUrl), title, headings }:
 * `title` is the page title it must set (a string or a RegExp), `headings` whether it must expose an outline
 * (at least one heading, at most one of level 1, none below level 2).
 */
export async function checkScreens(page, baseUrl, screens, shot) {
  const problems = [];
  for (const screen of screens) {
    try {
      await screen.open(page, baseUrl);
    } catch (error) {
      problems.push(`${screen.name}: not-opened (${error.message.split('\n')[0]})`);
      continue;
    }
    // Past the entering motion and the pictures' fades, so axe sees the screen a person sees.
    await page.waitForTimeout(700);
    await pageAtRest(page);
    await placeholderAtRest(page);
    await shot?.(screen.name);
    for (const line of await axeFindings(page)) problems.push(`${screen.name}: ${line}`);
    const title = await page.title();
    const titleOk = screen.title instanceof RegExp ? screen.title.test(title) : title === screen.title;
    if (!titleOk) problems.push(`${screen.name}: page-title ${JSON.stringify(title)}, expected ${screen.title}`);
    if (screen.headings !== false) {
      for (const line of outlineProblems(await visibleHeadings(page))) problems.push(`${screen.name}: ${line}`);
    }
  }
  return problems;
}

/** Fails with every problem of the run at once. */
export function assertNoProblems(problems) {
  if (problems.length === 0) return;
  const byRule = new Map();
  for (const line of problems) {
    const rule = line.split(': ')[1]?.split(' ')[0] ?? 'other';
    byRule.set(rule, (byRule.get(rule) ?? 0) + 1);
  }
  const summary = [...byRule].map(([rule, count]) => `${rule} ×${count}`).join(', ');
  throw new Error(`${problems.length} accessibility problem(s) (${summary}):\n  ${problems.join('\n  ')}`);
}

/**
 * The controls matched by `selector` whose own box is under `minimum` points on either axis. The web ignores
 * `hitSlop`, so the drawn box is all a pointer or a finger meets there. Each is measured once it rests (no
 * entrance still scaling it, `e2e/at-rest.mjs`); one still moving at the bound is named as moving, not as short.
 * Answers one line per short or moving control (its test id, or its name, and its size as measured, to two
 * decimals) and fails when nothing matched, so a renamed control is seen.
 */
export async function shortTargets(page, selector, minimum = 44) {
  const { found } = await untilAtRest(page, async () => {
    const found = await page.evaluate(
      ({ css, motion }) => {
        const of = (window.__tovrekaMotion ??= new Function(motion)()).look();
        return [...document.querySelectorAll(css)]
          .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && getComputedStyle(el).visibility !== 'hidden')
          .map((el) => {
            const { box, moving } = of(el);
            return { name: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent.trim(), box, moving };
          });
      },
      { css: selector, motion: MOTION_SOURCE },
    );
    return { found, moving: found.filter((control) => control.moving) };
  });
  // One drawn at no size is not drawn (a closed panel's); one still entering from no size is moving.
  const drawn = found.filter(({ box, moving }) => moving || (box.width > 0 && box.height > 0));
  if (drawn.length === 0) return [`nothing drawn matches ${selector}`];
  return drawn.flatMap(({ name, box, moving }) => {
    if (moving) return [`${name}: ${stillMoving(box, moving)}`];
    if (box.width >= minimum - 0.01 && box.height >= minimum - 0.01) return [];
    return [`${name}: short-target ${sizeText(box)}, under ${minimum} × ${minimum}`];
  });
}

/** Everything a finger or a pointer can press or type into. */
export const CONTROLS = [
  'button', 'a[href]', 'input:not([type="hidden"])', 'textarea', 'select',
  '[role="button"]', '[role="link"]', '[role="switch"]', '[role="checkbox"]', '[role="radio"]', '[role="tab"]',
  '[role="slider"]', '[role="menuitem"]', '[role="option"]', '[role="spinbutton"]', '[role="textbox"]',
].join(', ');

/**
 * The search placeholder types itself in once per start, some 3 s from the start's reveal (which a busy machine
 * puts seconds after the screen opened); what rests there is the whole word, and a frame caught mid-word is half
 * a word that no name can hold. Waits for the whole word (a field that never types has it at once).
 */
async function placeholderAtRest(page) {
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('[data-testid="search-entry-placeholder"]')].every((el) => el.textContent === el.getAttribute('aria-label')),
      undefined,
      { timeout: 20_000 },
    )
    .catch(() => {});
}

/**
 * Checks one state a user reaches (an open sheet, a gate, a stage after a throw): axe over the whole page and
 * the size of every control inside `scope` (a CSS selector of the state's own box, default the page). `shows`,
 * a locator of what the state is known by, must first be drawn on screen. Answers its problems prefixed with
 * the state's name.
 */
export async function stateProblems(page, { name, scope = 'body', shot, shows }) {
  // What the state is known by must be drawn on screen, not merely be in the page.
  if (shows) await assertOnScreen(shows, { label: `${name}: what the state shows` });
  // Past the entering motion, so what is measured is what rests there.
  await page.waitForTimeout(700);
  await pageAtRest(page);
  await placeholderAtRest(page);
  await shot?.(name);
  const within = scope
    .split(',')
    .map((part) => CONTROLS.split(', ').map((control) => `${part.trim()} ${control}`).join(', '))
    .join(', ');
  return [...(await axeFindings(page)), ...(await shortTargets(page, within))].map((line) => `${name}: ${line}`);
}
