// The mystery's pictures as the app's table names them, each at its path below the local artwork base, where
// the local build fetches them from its own origin; the storage CDN is never asked.
import fs from 'node:fs';
import path from 'node:path';

import { LOCAL_BUCKET_MEDIA_PATH, MYSTERY_CDN_BASE, ROOT, assert } from '../harness.mjs';

/**
 * The TypeScript table is read as text and not imported, so the journey needs no compiled copy of
 * it.
 */
const TABLE = fs.readFileSync(path.join(ROOT, 'src/features/mystery/content/mystery-images.ts'), 'utf8');
/**
 * An entry is picked up when it is written on one line in exactly this shape: 'a': { uri: 'b',
 * width: 10, height: 20 } gives key a, uri b and the numbers 10 and 20.
 */
const ENTRIES = [...TABLE.matchAll(/'([^']+)': \{ uri: '([^']+)', width: (\d+), height: (\d+) \}/g)].map(([, key, uri, w, h]) => ({
  key,
  uri,
  width: Number(w),
  height: Number(h),
}));

export const journeys = {
  async 'every picture of the table loads from the local artwork base at its pixel size'({ page, baseUrl, shot }) {
    // With no entries the loop below would have nothing to compare and would pass.
    assert(ENTRIES.length > 0, 'the table lists pictures');
    const served = ENTRIES.map((entry) => ({ ...entry, uri: `${baseUrl}${LOCAL_BUCKET_MEDIA_PATH}${entry.uri.slice(MYSTERY_CDN_BASE.length)}` }));
    // Any page of the app would do: it supplies a document on the app's origin, whose body is then
    // emptied.
    await page.goto(`${baseUrl}/privacy-policy`);
    await page.getByTestId('legal-privacy-policy').waitFor({ timeout: 30_000 });
    const loaded = await page.evaluate(async (entries) => {
      document.body.innerHTML = '';
      document.body.style.cssText = 'margin:0;background:#1A1A1A;display:flex;flex-wrap:wrap;gap:6px;padding:6px';
      return Promise.all(
        entries.map(
          ({ key, uri }) =>
            new Promise((resolve) => {
              // A failed picture resolves as 0 × 0 and does not reject, so one failure cannot hide
              // the others. The 120-pixel style leaves naturalWidth untouched.
              const img = new Image();
              img.style.cssText = 'width:120px;height:auto';
              img.alt = key;
              img.onload = () => resolve({ key, width: img.naturalWidth, height: img.naturalHeight });
              img.onerror = () => resolve({ key, width: 0, height: 0 });
              img.src = uri;
              document.body.appendChild(img);
            }),
        ),
      );
    }, served);
    for (const [i, got] of loaded.entries()) {
      // Promise.all keeps the order of its input, so the index pairs each result with its entry.
      const want = ENTRIES[i];
      assert(got.width === want.width && got.height === want.height, `${want.key} loaded at ${got.width} × ${got.height}`);
    }
    await shot('pictures');
  },
};
