// Steps of the journeys whose backend answers carry texts of one megabyte-long word: the answers rewritten on
// their way to the page, and the waits a person would not sit through. No journeys of its own (shipped build).
import { assert, restingBox } from '../harness.mjs';

/** One word of joined Persian letters, a megabyte long: laid out whole, it held the tab for minutes. */
export const LONG_WORD = 'ب'.repeat(1_000_000);
/** What a locator finds the word by: the start of its first slice. */
export const LONG_WORD_START = LONG_WORD.slice(0, 64);
/** How long a draw or a tap may take: a page held by its layout took more than a minute. */
export const ANSWER_MS = 5_000;

/** The fields a person reads: a record's title, name, heading, label, text, a search typed, a comment. */
const TEXT_FIELDS = ['title', 'name', 'displayName', 'sectionName', 'headline', 'subtitle', 'label', 'text', 'query', 'productName', 'bio', 'comment'];
/** What a record is picked by: its id, slot key, payment authority or text, or the field it sits in. */
const IDENTITY_FIELDS = ['id', 'slotKey', 'authority', 'text'];

/**
 * A copy of a backend answer in which each record that `picks` names has every text field it holds as the long
 * word. A pick is a text naming a record by one of `IDENTITY_FIELDS` or by the field it sits in (`section`),
 * or a test `(record, field, parent)` for a record that is not alone with its id (a creator's card, not the
 * same creator under each of their games). Ids, slugs and addresses stay.
 */
export function stretched(answer, picks) {
  const named = new Set(picks.filter((pick) => typeof pick === 'string'));
  const tests = picks.filter((pick) => typeof pick === 'function');
  const walk = (value, field, parent) => {
    if (Array.isArray(value)) return value.map((item) => walk(item, field, parent));
    if (!value || typeof value !== 'object') return value;
    const picked =
      named.has(field) ||
      IDENTITY_FIELDS.some((key) => typeof value[key] === 'string' && named.has(value[key])) ||
      tests.some((test) => test(value, field, parent));
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) =>
        picked && TEXT_FIELDS.includes(key) && typeof item === 'string' ? [key, LONG_WORD] : [key, walk(item, key, value)],
      ),
    );
  };
  return walk(answer, null, null);
}

/**
 * The API's answers to GET `path` (its path without `/api`; a trailing `*` matches a prefix) reach the page
 * `stretched`; the others go as they are. Keep each answer within some megabytes: a browser given an answer
 * of some 45 million characters through a route closed.
 */
export async function stretchAnswers(context, path, picks) {
  const prefix = path.endsWith('*') ? `/api${path.slice(0, -1)}` : null;
  await context.route(
    (url) => (prefix ? url.pathname.startsWith(prefix) : url.pathname === `/api${path}`),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      if (!response.ok()) return route.fulfill({ response });
      const body = JSON.stringify(stretched(await response.json(), picks));
      await route.fulfill({ status: response.status(), contentType: 'application/json; charset=utf-8', body });
    },
  );
}

/** Presses a control and waits for what it opens, within the time a tap may take. */
export async function tapAnswered(press, shown, label) {
  const started = Date.now();
  await press.click({ timeout: ANSWER_MS });
  await shown.waitFor({ timeout: ANSWER_MS });
  const took = Date.now() - started;
  assert(took < ANSWER_MS, `${label} answered in ${took} ms`);
  return took;
}

/** Nothing of a text runs past the screen's sides, where it rests once its screen has come in; answers its box. */
export async function assertWithinWidth(locator, label) {
  const box = await restingBox(locator, { label });
  const view = locator.page().viewportSize();
  assert(box.width > 0 && box.x >= -1 && box.x + box.width <= view.width + 1, `${label} lies within the screen's width: ${JSON.stringify(box)}`);
  return box;
}
