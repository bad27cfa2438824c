// Controls whose drawing is smaller than a fingertip, measured in the browser: react-native-web ignores hit
// slop, so each control's own box must reach 44 × 44 around its drawing (the playground card's cross, the
// leaderboard's steppers, the search field's glyph).
import { assertNoProblems, shortTargets } from '../accessibility-check.mjs';
import { storeSession } from '../harness.mjs';

export const widths = [390, 360];

const LEADERBOARD = '/games/42/playground/leaderboard';
const STEPPERS = '[data-testid^="leaderboard-score-"][data-testid$="-increment"], [data-testid^="leaderboard-score-"][data-testid$="-decrement"]';

export const journeys = {
  async 'the playground card\'s cross, the leaderboard\'s steppers and the search glyph are 44 × 44 at least'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];

    await page.goto(`${baseUrl}/my-games`);
    await page.getByTestId('playground-slider').waitFor({ timeout: 30_000 });
    await page.getByTestId('playground-card-close').first().waitFor({ timeout: 10_000 });
    await shot('my-games-rail');
    problems.push(...(await shortTargets(page, '[data-testid="playground-card-close"]')));

    await page.goto(`${baseUrl}${LEADERBOARD}`);
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500); // the rows fade in
    await shot('leaderboard');
    problems.push(...(await shortTargets(page, STEPPERS)));

    await page.goto(`${baseUrl}/search?q=${encodeURIComponent('مافیا')}`);
    await page.getByTestId('search-input-submit').waitFor({ timeout: 30_000 });
    await shot('search');
    problems.push(...(await shortTargets(page, '[data-testid="search-input-submit"]')));

    assertNoProblems(problems);
  },
};
