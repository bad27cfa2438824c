// What a screen reader meets on a screen of the web build: axe-core's serious and critical findings, whether the
// screen names itself in the page title and whether it offers headings to jump between.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA and axe's best practices, as the accessibility review ran them. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Only findings a user is stopped by count; moderate and minor ones are advice. */
const COUNTED_IMPACTS = new Set(['serious', 'critical']);

const AXE_RULES = {
  // react-native-web draws every screen as nested divs with no main or other landmark element, and the
  // phone has no landmarks to mirror; the rule would flag every node of every screen.
  region: { enabled: false },
  'landmark-one-main': { enabled: false },
  // react-native-web's scroll views are plain divs that take no keyboard focus; the build is read on phones,
  // where a list scrolls by touch and a screen reader scrolls it by its own gestures.
  'scrollable-region-focusable': { enabled: false },
};

/** Roles whose children a screen reader reads as one control: a picture inside takes the control's name. */
const NAMED_CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'];

export const PRODUCT_NAME = 'توورکا';

/** The screen's page title: the screen's own name before the product's. */
export const screenTitle = (name) => `${name} | ${PRODUCT_NAME}`;

/**
 * Findings kept on purpose, each for named elements only and with its reason; any other finding of these
 * rules, anywhere, fails. `selector` names the element: for color-contrast the text or a box around it,
 * and only in the pair of `colors` ([text, background] as axe measures them, lower-case hex), so the same
 * element in other colours still counts; for label-content-name-mismatch the control itself. A name
 * exemption with `described: true` holds only while every word the control draws is in its name or its
 * description (`aria-describedby`), so a screen reader still says all that a sighted person reads there.
 */
export const AXE_EXEMPTIONS = [
];

/** The exemption that covers one finding, if any (run in the page). */
function exemptionFor(rule, element, data, exemptions) {
  const words = (text) => (text ?? '').split(/[\s\u060c,:;\u061b.()/%\u066a+\-\u2013\u2014\u00b7!?\u061f«»"]+/u).filter(Boolean);
  const description = (el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? document.getElementById(id)?.textContent ?? '' : ''))
      .join(' ');
  return exemptions.find((exemption) => {
    if (exemption.rule !== rule || !element) return false;
    if (rule === 'color-contrast') {
      const [fg, bg] = exemption.colors;
      return Boolean(element.closest(exemption.selector)) && data?.fgColor === fg && data?.bgColor === bg;
    }
    if (!element.matches(exemption.selector)) return false;
    if (!exemption.described) return true;
    const spoken = new Set(words(`${element.getAttribute('aria-label') ?? ''} ${description(element)}`));
    return words(element.innerText).every((word) => spoken.has(word));
  });
}

/**
 * Runs axe on the page and answers its counted findings, one line per rule and node, less the named
 * exemptions. react-native-web gives a picture inside a named control no alt text of its own (an `<img>` in
 * a `role="button"` div whose `aria-label` a screen reader reads instead), so image-alt on such a node is
 * dropped.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ tags, rules, impacts, namedRoles, exemptions, exemptionSource }) => {
      const exemptionOf = new Function(`return (${exemptionSource})`)();
      const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      const insideNamedControl = (node) => {
        const control = node?.parentElement?.closest(namedRoles.map((role) => `[role="${role}"]`).join(','));
        return Boolean(control && (control.getAttribute('aria-label') || control.textContent.trim()));
      };
      const lines = [];
      for (const violation of result.violations) {
        if (!impacts.includes(violation.impact)) continue;
        for (const node of violation.nodes) {
          const selector = node.target.join(' ');
          const element = document.querySelector(selector);
          if (violation.id === 'image-alt' && insideNamedControl(element)) continue;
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
      namedRoles: NAMED_CONTROL_ROLES,
      exemptions: AXE_EXEMPTIONS,
      exemptionSource: exemptionFor.toString(),
    },
  );
}

/** The headings a screen reader can jump to: drawn ones, with their text. */
export function visibleHeadings(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
      })
      .map((el) => el.textContent.trim()),
  );
}

/**
 * Opens each screen of a table in turn and checks it; answers every problem found, each prefixed with the
 * screen's name, so one run lists all that is wrong. A screen is { name, open(page, baseUrl), title, headings }:
 * `title` is the page title it must set (a string or a RegExp), `headings` whether it must expose one.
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
    await shot?.(screen.name);
    for (const line of await axeFindings(page)) problems.push(`${screen.name}: ${line}`);
    const title = await page.title();
    const titleOk = screen.title instanceof RegExp ? screen.title.test(title) : title === screen.title;
    if (!titleOk) problems.push(`${screen.name}: page-title ${JSON.stringify(title)}, expected ${screen.title}`);
    if (screen.headings !== false) {
      const headings = await visibleHeadings(page);
      if (headings.length === 0) problems.push(`${screen.name}: no-heading on the screen`);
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
