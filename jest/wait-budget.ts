/**
 * How long a test waits for a condition (a screen drawn, an answer arrived) before it fails: generous,
 * since a condition met early ends the wait at once and only a busy machine comes near it. Every
 * wait shares it: the testing library's waitFor and findBy (set in jest/setup.ts) and the fixtures' own.
 */
export const WAIT_BUDGET_MS = 15_000;
