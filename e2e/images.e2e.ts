// Contact sheet of the picture table: every key with its picture, decoded by chromium, in one grid.
// The screenshot (artifacts/screenshots/images-contact-sheet.png) is for a person to judge the set.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { IMAGE_DIR, pngSize, readTable } from '../scripts/images/table';
import { launchBrowser } from './support/browser';

/**
 * Builds one HTML page from the picture table, with the files embedded as data addresses, and lets
 * the browser decode them. The sizes the browser reports are compared with those read from the
 * file bytes, in table order, so a broken or swapped picture fails. Pale pictures are given a dark
 * cell before the full page is captured.
 */
const ARTIFACTS = join(__dirname, '..', 'artifacts', 'screenshots');

/**
 * The data-key attribute carries the table key through the page, so the measured sizes can be
 * matched to their rows afterwards.
 */
function sheetHtml(rows: { key: string; file: string; uri: string }[]): string {
  const cells = rows
    .map(
      (r) =>
        `<figure data-key="${r.key}"><div class="box"><img src="${r.uri}" alt="${r.key}"></div><figcaption>${r.key}<small>${r.file}</small></figcaption></figure>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;padding:16px;font:12px/1.3 'DejaVu Sans',sans-serif;background:#fff;color:#141414}
main{display:grid;grid-template-columns:repeat(10,1fr);gap:8px}
figure{margin:0;display:flex;flex-direction:column;align-items:center}
.box{width:100%;aspect-ratio:1;display:flex;align-items:center;justify-content:center;border-radius:8px;background:#f4f4f6}
.box.dark{background:#3b3e4d}
img{max-width:82%;max-height:82%;object-fit:contain}
figcaption{margin-top:4px;text-align:center;word-break:break-all}
small{display:block;color:#8a8d99;font-size:10px}
</style></head><body><main>${cells}</main></body></html>`;
}

describe('picture table contact sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('decodes every picture at its own size and shows them with their keys', async () => {
    const rows = readTable().map((r) => {
      const bytes = readFileSync(join(IMAGE_DIR, r.file));
      return {
        ...r,
        size: pngSize(bytes),
        uri: `data:image/png;base64,${bytes.toString('base64')}`,
      };
    });
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // The load event waits for the embedded pictures, so their natural sizes are known when they
    // are read.
    await page.setContent(sheetHtml(rows), { waitUntil: 'load' });

    // White glyphs on a clear ground (icons for the gradient header, the player) get a dark cell.
    const decoded = await page.$$eval('figure', (figs) =>
      figs.map((f) => {
        const img = f.querySelector('img') as HTMLImageElement;
        const c = document.createElement('canvas');
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const ctx = c.getContext('2d');
        let light = false;
        // A picture that failed to decode has width 0, and reading pixels from an empty canvas
        // throws. It is skipped here and shows up in the size comparison.
        if (ctx && c.width > 0) {
          ctx.drawImage(img, 0, 0);
          const d = ctx.getImageData(0, 0, c.width, c.height).data;
          let clear = 0;
          let opaque = 0;
          let white = 0;
          for (let i = 0; i < d.length; i += 4) {
            // Four bytes per pixel, the last being opacity. Values from 32 to 128, such as soft
            // edges, count as neither clear nor opaque.
            if (d[i + 3]! < 32) clear += 1;
            else if (d[i + 3]! > 128) {
              opaque += 1;
              // The smallest of the three colour values is above 240 just when they all are, so a
              // bright yellow does not pass as white.
              if (Math.min(d[i]!, d[i + 1]!, d[i + 2]!) > 240) white += 1;
            }
          }
          // At 100 by 100 there are 40000 bytes, so 10000 pixels: more than 3333 must be clear,
          // and of 4000 opaque ones more than 3400 white.
          light = clear > d.length / 4 / 3 && opaque > 0 && white / opaque > 0.85;
        }
        if (light) f.querySelector('.box')!.classList.add('dark');
        return {
          key: f.getAttribute('data-key'),
          width: img.complete ? img.naturalWidth : 0,
          height: img.complete ? img.naturalHeight : 0,
        };
      }),
    );

    // A fixed count: adding or removing a picture in the table means changing this number too.
    expect(decoded).toHaveLength(140);
    expect(decoded).toEqual(rows.map((r) => ({ key: r.key, ...r.size })));

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'images-contact-sheet.png'), fullPage: true });
    await page.close();
  });
});
