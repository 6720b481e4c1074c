// The survey, study-corner and activity-corner requests as they leave: the address with its
// query exactly as written (values encoded, keys in order), the body text, and no request at all
// without a login token.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setGlobal, ROOTGlobal } from '../../core/storage';
import { listCommentBustle } from '../bustle';
import { BustleApi } from '../bustlePosts';
import { StudyCornerApi } from '../studyCorner';
import * as survey from '../survey';

/**
 * One request as it arrived. `url` stays undecoded so that the tests can check the encoding
 * itself, and `token` is undefined when the header was not sent.
 */
interface Seen {
  url: string;
  body: string;
  token: string | undefined;
}

let server: Server;
let seen: Seen[] = [];
const envBefore = process.env.EXPO_PUBLIC_domain;

// Every path gets the same successful reply, so these tests judge only what leaves the client. A
// request is recorded once its body is complete and before the answer goes out, so it is already
// in `seen` when the awaited call returns.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += String(c)));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', body, token: req.headers.token as string | undefined });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"success":1,"status":1,"data":[]}');
    });
  });
  // Port 0 lets the system choose a free port, which is known only after listening has begun; the
  // address below must wait for that.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The `/s/` at the end is why each expected address starts with `/s/api`. The value is set after
  // the imports have run, so the client has to read it when it sends, not when it loads.
  process.env.EXPO_PUBLIC_domain = `http://127.0.0.1:${(server.address() as AddressInfo).port}/s/`;
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_domain = envBefore;
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  // The server's handler looks up the variable for each request, so it fills this new array and
  // not the one of the test before.
  seen = [];
  // All globals are removed so that no test inherits state; the token and the parent id are then
  // the only ones held. Parent 7 differs from the user ids passed as arguments, which shows where
  // an id in a body came from.
  for (const key of Object.keys(ROOTGlobal)) delete ROOTGlobal[key];
  setGlobal('loginToken', 'token-of-the-test');
  setGlobal('idParents', 7);
});

describe('survey requests', () => {
  it('the list sends its ListQuery in field order and leaves out a filter field without value', async () => {
    // The first call has status 0, which must stay in the filter. The second has no class, so
    // IDLopHoc drops out. A test for falsy values instead of undefined would lose the 0 as well.
    await survey.listSurvey(true, 0, 10, 'desc', 'Tim', 5101, 0, 101);
    await survey.listSurvey(true, 0, 10, 'desc', 'Tim', undefined, 2, 101);
    expect(seen.map((s) => [s.url, s.body, s.token])).toEqual([
      [
        '/s/api/khaosat/KhaoSat_List',
        '{"more":true,"pageNumber":0,"pageSize":10,"sortOrder":"desc","sortField":"Tim","filter":{"IDLopHoc":5101,"TrangThai":0,"IDHocSinh":101}}',
        'token-of-the-test',
      ],
      [
        '/s/api/khaosat/KhaoSat_List',
        '{"more":true,"pageNumber":0,"pageSize":10,"sortOrder":"desc","sortField":"Tim","filter":{"TrangThai":2,"IDHocSinh":101}}',
        'token-of-the-test',
      ],
    ]);
  });

  // In the address an undefined id keeps its key with an empty value, unlike a filter field in a
  // body. The id with `&` and `=` stays one value: `7%26IDRow%3D8`.
  it.each([
    [701, '/s/api/khaosat/KhaoSat_Detail?IDRow=701'],
    ['7&IDRow=8', '/s/api/khaosat/KhaoSat_Detail?IDRow=7%26IDRow%3D8'],
    [undefined, '/s/api/khaosat/KhaoSat_Detail?IDRow='],
  ])('the detail of survey %p asks for one IDRow with the body "body"', async (id, url) => {
    await survey.surveyDetail(id);
    expect(seen).toEqual([{ url, body: 'body', token: 'token-of-the-test' }]);
  });

  it('the answers go as {IDRowKS, ChiTiet}', async () => {
    // The survey id appears both beside ChiTiet and within each answer. `as const` keeps the
    // literal type of 'Co', which would otherwise widen to string.
    const answer = {
      IDRowKS: 701,
      IDRowCT: 7011,
      Sao: -1,
      NoiDung: 'Co' as const,
      IDUser: 7,
      IDHocSinh: 101,
      YKienKhac: '',
      Loai: 1,
    };
    await survey.surveyReply(701, [answer]);
    expect(seen[0]?.body).toBe(
      '{"IDRowKS":701,"ChiTiet":[{"IDRowKS":701,"IDRowCT":7011,"Sao":-1,"NoiDung":"Co","IDUser":7,"IDHocSinh":101,"YKienKhac":"","Loai":1}]}',
    );
  });

  it('without a login token nothing is sent and the result is -2', async () => {
    setGlobal('loginToken', '');
    // Calls with few or no arguments are enough here, because the token decides the outcome before
    // anything is sent.
    await expect(survey.listSurvey()).resolves.toBe(-2);
    await expect(survey.surveyDetail(701)).resolves.toBe(-2);
    await expect(survey.surveyReply(701)).resolves.toBe(-2);
    expect(seen).toEqual([]);
  });
});

describe('study-corner requests', () => {
  it('the day list puts pupil, class and day in that order, encoded, with the body "ss"', async () => {
    await StudyCornerApi.GocHocTap_List(101, 5101, '09/03/2024');
    // The pupil text holds `&` and `=`, which leave as `%26` and `%3D`, so IDLopHoc still occurs
    // once as a key, with an empty value for the undefined class. The slashes of the day become
    // `%2F`.
    await StudyCornerApi.GocHocTap_List('1&IDLopHoc=2', undefined, '09/03/2024');
    expect(seen.map((s) => [s.url, s.body])).toEqual([
      [
        '/s/api/gochoctap/GocHocTap_List?IDHocSinh=101&IDLopHoc=5101&NgayThang=09%2F03%2F2024',
        'ss',
      ],
      [
        '/s/api/gochoctap/GocHocTap_List?IDHocSinh=1%26IDLopHoc%3D2&IDLopHoc=&NgayThang=09%2F03%2F2024',
        'ss',
      ],
    ]);
    // What the server reads back from the address.
    const query = new URL(seen[0]!.url, 'http://x').searchParams;
    // Decoded, the address gives exactly three pairs in order, with the slashes of the day
    // restored. The base passed to `URL` above is there only because a request address is
    // relative.
    expect([...query.entries()]).toEqual([
      ['IDHocSinh', '101'],
      ['IDLopHoc', '5101'],
      ['NgayThang', '09/03/2024'],
    ]);
  });

  it('the detail names the row with the body "ddd"; nothing leaves without a token', async () => {
    await StudyCornerApi.GocHocTapDetail(8101);
    expect(seen).toEqual([
      {
        url: '/s/api/gochoctap/GocHocTap_Detail?IDGocHocTap=8101',
        body: 'ddd',
        token: 'token-of-the-test',
      },
    ]);
    setGlobal('loginToken', '');
    await expect(StudyCornerApi.GocHocTapDetail(8101)).resolves.toBe(-2);
    await expect(StudyCornerApi.GocHocTap_List(101, 5101, '09/03/2024')).resolves.toBe(-2);
    // The one entry left is the detail request made while the token was still set; the two later
    // calls added none.
    expect(seen).toHaveLength(1);
  });
});

describe('activity-corner requests', () => {
  it('each body in its field order; the post list sends pageSize as a text', async () => {
    // The class goes into the `data` array and the pupil into the filter. pageSize is the text
    // "10" here but the number 10 in the detail and comment lists, so the three queries are not
    // interchangeable.
    await BustleApi.HoatDong_List(2, 5101, 101);
    await BustleApi.HoatDong_Detail(601, 1);
    await BustleApi.HoatDong_Comment(601, '  Cảm ơn cô  ', 'Nguyễn Thị Lan', 1);
    await listCommentBustle(601, 1);
    expect(seen.map((s) => [s.url, s.body])).toEqual([
      [
        '/s/api/gochoatdong/HoatDong_List',
        '{"data":[5101],"query":{"more":false,"pageNumber":2,"pageSize":"10","sortOrder":"desc","sortField":"NgayDang","filter":{"IDHocSinh":101}}}',
      ],
      [
        '/s/api/gochoatdong/HoatDong_Detail',
        '{"more":false,"pageNumber":0,"pageSize":10,"sortOrder":"","sortField":"","filter":{"IDRow":601,"IDUser":1}}',
      ],
      [
        '/s/api/gochoatdong/HoatDong_Comment',
        '{"IDRowHoatDong":601,"NoiDung":"  Cảm ơn cô  ","TenNguoiBL":"Nguyễn Thị Lan","IDNguoiBL":1}',
      ],
      // The comment list asks as the account of the global idParents.
      [
        '/s/api/gochoatdong/HoatDong_Comment_List',
        '{"more":true,"pageNumber":1,"pageSize":10,"sortOrder":"","sortField":"","filter":{"IDRow":601,"IDUser":7}}',
      ],
    ]);
  });

  // The like state, the post and the user all travel in the address, and the body is a fixed text.
  // A space must become `%20`, not `+`, and the `&` in the user id becomes `%26`.
  it.each([
    [true, 601, 1, '/s/api/gochoatdong/HoatDong_TuongTac?TuongTac=true&IDRow=601&IDUser=1'],
    [
      false,
      '6 01',
      'a&b',
      '/s/api/gochoatdong/HoatDong_TuongTac?TuongTac=false&IDRow=6%2001&IDUser=a%26b',
    ],
  ])('the like %p of post %p by %p', async (like, post, user, url) => {
    await BustleApi.HoatDong_TuongTac(like, post, user);
    expect(seen).toEqual([{ url, body: 'body', token: 'token-of-the-test' }]);
  });
});
