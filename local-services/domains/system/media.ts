// The picture host's fixed pictures that the app shows by address (the fee table of the text
// popup), drawn on demand, and the tutorial videos under the school-data host: one short video
// of our own (scripts/media/make-tutorial-video.ts) at each address the sign-in screens play.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HANDLED, type Ctx, type ServiceModule } from '../../core/types';
import { solidPng } from '../../core/pictures';

export const TUTORIAL_VIDEOS = ['taomk.mp4', 'dangkiphuhuynh.mp4', 'ten.mp4'];
/** The payment tutorials under the media host (`MEDIA_HOST` + "/videos/..."): the same video. */
export const PAYMENT_VIDEOS = [
  'TutorialTransBank.mp4',
  'TutorialTransBankBIDV.mp4',
  'payoo-mobile.mp4',
  'payoo-pc.mp4',
];

function feeTable(ctx: Ctx) {
  ctx.res.writeHead(200, {
    'Content-Type': 'image/png',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  ctx.res.end(solidPng('#fde3dc', 240));
  return HANDLED;
}

let video: Buffer | undefined;

/** The video, whole or the one byte range a player asks for. */
function tutorialVideo(ctx: Ctx) {
  video ??= readFileSync(join(__dirname, 'media', 'tutorial.mp4'));
  const size = video.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  const headers = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
  };
  if (!range) {
    ctx.res.writeHead(200, { ...headers, 'Content-Length': String(size) });
    ctx.res.end(ctx.method === 'HEAD' ? undefined : video);
    return HANDLED;
  }
  const [, from, to] = range;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start > end || start >= size) {
    ctx.res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    ctx.res.end();
    return HANDLED;
  }
  ctx.res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': String(end - start + 1),
  });
  ctx.res.end(ctx.method === 'HEAD' ? undefined : video.subarray(start, end + 1));
  return HANDLED;
}

const media: ServiceModule = {
  routes: [
    { service: 'media', method: 'GET', path: 'Upload/imgFeeNPL.png', handle: feeTable },
    ...TUTORIAL_VIDEOS.map((file) => ({
      service: 'school' as const,
      method: 'ANY' as const,
      path: `upload/video/${file}`,
      handle: tutorialVideo,
    })),
    ...PAYMENT_VIDEOS.map((file) => ({
      service: 'media' as const,
      method: 'ANY' as const,
      path: `videos/${file}`,
      handle: tutorialVideo,
    })),
  ],
};

export default media;
