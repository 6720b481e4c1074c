// The online-video service: the watch page, and for each video of the fixture notices its short
// link and its embedded player page, which plays this repository's own tutorial video and
// reports to the page that holds it as the service's player does (ready, playing state, errors).
import { HANDLED, type Ctx, type ServiceModule } from '../../core/types';

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(ctx: Ctx, body: string) {
  ctx.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  ctx.res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>${body}</html>`,
  );
  return HANDLED;
}

/** The videos the fixture notices link to. */
export const VIDEO_IDS = ['tutorial01'];

function player(ctx: Ctx, id: string) {
  const autoplay = ctx.query.get('autoplay') === '1';
  const loop = ctx.query.get('loop') === '1';
  const controls = ctx.query.get('controls') !== '0';
  // Every id plays the one tutorial video.
  const script = `
    var v = document.getElementById('v');
    function tell(event, info) { parent.postMessage(JSON.stringify({ event: event, info: info }), '*'); }
    v.addEventListener('loadedmetadata', function () { tell('onReady'); });
    v.addEventListener('playing', function () { tell('onStateChange', 1); });
    v.addEventListener('pause', function () { tell('onStateChange', 2); });
    v.addEventListener('ended', function () { tell('onStateChange', 0); });
    v.addEventListener('timeupdate', function () { tell('infoDelivery', { currentTime: v.currentTime }); });
    v.addEventListener('error', function () { tell('onError', 5); });`;
  return html(
    ctx,
    `<body style="margin:0;background:#000" data-video-id="${escape(id)}">
<video id="v" src="/school/upload/video/taomk.mp4" playsinline muted ${autoplay ? 'autoplay' : ''} ${loop ? 'loop' : ''} ${controls ? 'controls' : ''} style="width:100%;height:100vh"></video>
<script>${script}</script></body>`,
  );
}

function watch(ctx: Ctx, id: string) {
  return html(
    ctx,
    `<body><h1>Video ${escape(id)}</h1><iframe src="/video/embed/${encodeURIComponent(id)}?autoplay=1" width="560" height="315"></iframe></body>`,
  );
}

const service: ServiceModule = {
  routes: [
    {
      service: 'video',
      method: 'GET',
      path: 'watch',
      handle: (ctx) => watch(ctx, ctx.query.get('v') ?? ''),
    },
    ...VIDEO_IDS.flatMap((id) => [
      {
        service: 'video' as const,
        method: 'GET' as const,
        path: id,
        handle: (ctx: Ctx) => watch(ctx, id),
      },
      {
        service: 'video' as const,
        method: 'GET' as const,
        path: `embed/${id}`,
        handle: (ctx: Ctx) => player(ctx, id),
      },
    ]),
  ],
};

export default service;
