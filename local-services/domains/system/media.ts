// The picture host's fixed pictures that the app shows by address (the fee table of the text
// popup), drawn on demand.
import { HANDLED, type Ctx, type ServiceModule } from '../../core/types';
import { solidPng } from '../../core/pictures';

function feeTable(ctx: Ctx) {
  ctx.res.writeHead(200, {
    'Content-Type': 'image/png',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  ctx.res.end(solidPng('#fde3dc', 240));
  return HANDLED;
}

const media: ServiceModule = {
  routes: [{ service: 'media', method: 'GET', path: 'Upload/imgFeeNPL.png', handle: feeTable }],
};

export default media;
