// Draws the app's pictures into src/images/imgApp and writes the table src/theme/images.ts.
//   npx tsx scripts/images/render.ts            every picture and the table
//   npx tsx scripts/images/render.ts icBell ... only the named keys (the table is rewritten too)
// Pictures are rasterised by headless chromium, then reduced to palette PNGs by sharp.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { launchBrowser } from '../../e2e/support/browser';
import { filesToDraw, tableSource } from './build';
import { CATALOG, fileOf } from './catalog';
import { toSvg } from './draw';
import { IMAGE_DIR, TABLE_FILE } from './table';

/**
 * How far a palette copy strays from its picture: the per-pixel largest channel difference
 * (weighted by opacity) that all but one pixel in a thousand stay within.
 */
async function paletteError(raw: Buffer, png: Buffer): Promise<number> {
  const a = await sharp(raw).ensureAlpha().raw().toBuffer();
  const b = await sharp(png).ensureAlpha().raw().toBuffer();
  const counts = new Array<number>(256).fill(0);
  for (let i = 0; i < a.length; i += 4) {
    const wa = a[i + 3]! / 255;
    const wb = b[i + 3]! / 255;
    let d = Math.abs(a[i + 3]! - b[i + 3]!);
    for (let c = 0; c < 3; c += 1) d = Math.max(d, Math.abs(a[i + c]! * wa - b[i + c]! * wb));
    counts[Math.min(255, Math.round(d))]! += 1;
  }
  let left = Math.floor(a.length / 4 / 1000);
  for (let d = 255; d > 0; d -= 1) {
    left -= counts[d]!;
    if (left < 0) return d;
  }
  return 0;
}

async function main(): Promise<void> {
  const only = new Set(process.argv.slice(2));
  const drawn = filesToDraw();
  for (const k of only) {
    if (!CATALOG.some((e) => e.key === k)) throw new Error(`unknown key: ${k}`);
  }
  mkdirSync(IMAGE_DIR, { recursive: true });
  const browser = await launchBrowser();
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  try {
    for (const [file, e] of drawn) {
      if (only.size && !CATALOG.some((x) => only.has(x.key) && fileOf(x) === file)) continue;
      const art = e.draw!();
      await page.setViewportSize({ width: art.w, height: art.h });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${toSvg(art)}</body></html>`,
      );
      const raw = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: art.w, height: art.h },
      });
      // A palette PNG (no dithering: it costs bytes and leaves specks in soft gradients), or a
      // full-colour one for a small picture whose edges 256 colours would roughen.
      let png = await sharp(raw)
        .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0 })
        .toBuffer();
      const error = await paletteError(raw, png);
      let full = false;
      if (error > 10) {
        const lossless = await sharp(raw)
          .png({ compressionLevel: 9, adaptiveFiltering: true })
          .toBuffer();
        full = lossless.length < 16 * 1024;
        if (full) png = lossless;
        else if (error > 24) throw new Error(`${file}: palette error ${error} would show`);
      }
      writeFileSync(join(IMAGE_DIR, file), png);
      total += png.length;
      console.log(
        `${file.padEnd(28)} ${`${art.w}x${art.h}`.padEnd(9)} ${(png.length / 1024).toFixed(1)} KB${full ? ' full colour' : `, palette error ${error}`}`,
      );
    }
  } finally {
    await browser.close();
  }
  if (!only.size) {
    for (const f of readdirSync(IMAGE_DIR)) {
      if (!drawn.has(f)) rmSync(join(IMAGE_DIR, f));
    }
  }
  writeFileSync(TABLE_FILE, tableSource());
  console.log(`${drawn.size} files, ${(total / 1024).toFixed(0)} KB written`);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
