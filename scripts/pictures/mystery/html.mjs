// Pictures that hold Persian text are laid out as HTML and rendered in headless Chromium, which shapes
// Persian and lays it out right to left; the font is the app's own Vazirmatn, embedded in the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const FONT = readFileSync(join(dirname(require.resolve('vazirmatn/package.json')), 'fonts/webfonts/Vazirmatn[wght].woff2'));

export function htmlDocument(width, height, body) {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><style>
@font-face{font-family:"Vazirmatn";src:url(data:font/woff2;base64,${FONT.toString('base64')}) format("woff2");font-weight:100 900}
html,body{margin:0;padding:0;width:${width}px;height:${height}px;overflow:hidden;background:transparent}
body{position:relative;font-family:"Vazirmatn";-webkit-font-smoothing:antialiased}
.abs{position:absolute}
svg{position:absolute;left:0;top:0}
</style></head><body>${body}</body></html>`;
}

/** One browser for a whole run; `render` answers the PNG of one page at its exact pixel size. */
export async function openHtmlRenderer() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--font-render-hinting=none', '--disable-lcd-text', '--force-color-profile=srgb'],
  });
  return {
    async render({ width, height, html, transparent = false }) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      try {
        await page.setContent(htmlDocument(width, height, html), { waitUntil: 'load' });
        await page.evaluate(() => document.fonts.ready);
        const loaded = await page.evaluate(() => document.fonts.check('700 20px Vazirmatn', 'سرنخ'));
        if (!loaded) throw new Error('Vazirmatn did not load');
        return await page.screenshot({ type: 'png', omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
      } finally {
        await page.close();
      }
    },
    close: () => browser.close(),
  };
}
