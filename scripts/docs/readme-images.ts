// Copies the README's screenshots out of an end-to-end run's artifacts/screenshots into
// docs/images, as palette PNGs (they are shown at half size, so a small palette is enough).
//   npm test (or one e2e spec), then: npx tsx scripts/docs/readme-images.ts [artifacts dir]
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'docs', 'images');

// README picture -> the e2e screenshot it is taken from.
const PICTURES: Record<string, string> = {
  dashboard: 'dashboard',
  'side-menu': 'sidemenu-open',
  bell: 'bell-feed',
  notices: 'notice-list',
  'homework-test': 'homework-choice-test-marked',
  chat: 'chat-room',
  'contact-book': 'contact-book-daily-list',
  attendance: 'attendance-05-03',
  timetable: 'timetable-viewer',
  survey: 'survey-detail-answering',
  'activity-corner': 'bustle-detail-liked',
  tuition: 'tuition-fee-home',
  'payment-methods': 'tuition-methods',
  'bank-transfer': 'transfer-vietcombank',
  topup: 'utilities-topup-home',
  bills: 'utilities-bill-home',
};

async function main(): Promise<void> {
  const from = process.argv[2] ?? join(ROOT, 'artifacts', 'screenshots');
  const missing = Object.values(PICTURES).filter((shot) => !existsSync(join(from, `${shot}.png`)));
  if (missing.length) throw new Error(`no screenshot in ${from}: ${missing.join(', ')}`);
  mkdirSync(OUT, { recursive: true });
  for (const [name, shot] of Object.entries(PICTURES)) {
    await sharp(join(from, `${shot}.png`))
      .png({ palette: true, colours: 128, compressionLevel: 9 })
      .toFile(join(OUT, `${name}.png`));
  }
  console.log(`${Object.keys(PICTURES).length} pictures written to ${OUT}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
