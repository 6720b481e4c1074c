// Route builders for the request kinds most stand-ins answer.
import { HANDLED, type Ctx, type Route } from './types';

/** A school-data call that needs the login token of a live session. */
export const withToken = (path: string, handle: Route['handle']): Route => ({
  service: 'school',
  path,
  auth: 'token',
  handle,
});

/** An account-host call whose body is an encrypted envelope. */
export const envelope = (path: string, handle: Route['handle']): Route => ({
  service: 'account',
  method: 'POST',
  path,
  body: 'envelope',
  handle,
});

/** A merchant call of the account host: plain JSON that MerchantCode and Sign must prove. */
export const signed = (path: string, handle: Route['handle']): Route => ({
  service: 'account',
  method: 'POST',
  path,
  body: 'json',
  auth: 'signed',
  handle,
});

/** Serves the PNG made on each request; never cached, so a changed fixture shows at once. */
export const pngPicture =
  (make: () => Buffer): Route['handle'] =>
  (ctx: Ctx) => {
    ctx.res.writeHead(200, {
      'Content-Type': 'image/png',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    ctx.res.end(make());
    return HANDLED;
  };

/** A media-host route under the teacher host for each distinct picture path. */
export const teacherPictures = (paths: Iterable<string>, make: (path: string) => Buffer): Route[] =>
  [...new Set(paths)].map((path) => ({
    service: 'media',
    method: 'GET',
    path: `teacher${path}`,
    handle: pngPicture(() => make(path)),
  }));
