// The picture routes the stand-ins share: one route per distinct path, each serving its own
// freshly made PNG that no browser keeps.
import { teacherPictures } from './routes';
import { HANDLED, type Ctx } from './types';

function serve(handle: (ctx: Ctx) => unknown) {
  const res = { writeHead: jest.fn(), end: jest.fn() };
  const out = handle({ res } as unknown as Ctx);
  return { out, head: res.writeHead.mock.calls[0], body: res.end.mock.calls[0]?.[0] };
}

describe('teacher pictures', () => {
  const make = jest.fn((path: string) => Buffer.from(path));
  const routes = teacherPictures(['/a.png', '/b.png', '/a.png'], make);

  it('gives one media route per distinct path under the teacher host', () => {
    expect(routes.map((r) => [r.service, r.method, r.path])).toEqual([
      ['media', 'GET', 'teacher/a.png'],
      ['media', 'GET', 'teacher/b.png'],
    ]);
    // Made on request, not when the routes are listed.
    expect(make).not.toHaveBeenCalled();
  });

  it("serves the path's own PNG, uncached, and ends the reply itself", () => {
    const { out, head, body } = serve(routes[1]!.handle);
    expect(out).toBe(HANDLED);
    expect(head).toEqual([
      200,
      {
        'Content-Type': 'image/png',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      },
    ]);
    expect(body).toEqual(Buffer.from('/b.png'));
  });
});
