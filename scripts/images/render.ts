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
      const png = await sharp(raw)
        .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.6 })
        .toBuffer();
      writeFileSync(join(IMAGE_DIR, file), png);
      total += png.length;
      console.log(`${file.padEnd(28)} ${art.w}x${art.h} ${(png.length / 1024).toFixed(1)} KB`);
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
