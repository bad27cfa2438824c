/*
 * Opens public addresses without storing a session first, and checks that each lands on its own
 * screen. Each journey loads an address, waits for the screen's test id, checks the URL or what is
 * shown, then takes a picture. The referral link is the one case where the app is expected to
 * change the address itself.
 */
import { assert, assertOnScreen } from '../harness.mjs';

export const journeys = {
  async 'the privacy policy opens while signed out'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/privacy-policy`);
    await page.getByTestId('legal-privacy-policy').waitFor({ timeout: 30_000 });
    await page.getByTestId('legal-section-0').waitFor();
    // Read after the content has shown, so a redirect made while the page loaded would be seen
    // here.
    assert(page.url().endsWith('/privacy-policy'), `stayed on the page, at ${page.url()}`);
    await shot('privacy-policy');
  },

  async 'the terms open while signed out'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/terms`);
    await page.getByTestId('legal-terms').waitFor({ timeout: 30_000 });
    assert(page.url().endsWith('/terms'), `stayed on the page, at ${page.url()}`);
    await shot('terms');
  },

  async 'the referral entry opens while signed out'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/referral`);
    await page.getByTestId('referral-entry-screen').waitFor({ timeout: 30_000 });
    await assertOnScreen(page.getByText('ثبت کد معرف'), { label: 'the referral button' });
    await page.waitForTimeout(1500); // the page fades and rises in
    await shot('referral-entry');
  },

  async 'a referral link keeps its code on the way to sign-in'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/discover?ref=ABC123`);
    // The pattern has no end anchor, so more parameters may follow the code.
    await page.waitForURL(/\/referral\?ref=ABC123/, { timeout: 30_000 });
    await page.getByTestId('referral-entry-screen').waitFor({ timeout: 10_000 });
    const code = await page.getByTestId('referral-code-field').inputValue();
    assert(code === 'ABC123', `the link's code is filled in, got ${JSON.stringify(code)}`);
    await page.waitForTimeout(1500);
    await shot('referral-link');
  },
};
