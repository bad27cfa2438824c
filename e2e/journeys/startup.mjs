import { assert } from '../harness.mjs';

export const journeys = {
  async 'cold start renders right to left in Persian'({ page, baseUrl, shot }) {
    await page.goto(baseUrl, { waitUntil: 'networkidle' });
    const dir = await page.evaluate(() => document.documentElement.getAttribute('dir'));
    const lang = await page.evaluate(() => document.documentElement.getAttribute('lang'));
    assert(dir === 'rtl', `document dir is ${dir}`);
    assert(lang === 'fa', `document lang is ${lang}`);
    await shot('home');
  },
};
