// Generated server replies for the account, dashboard and pupil-list requests, served by the local
// services in place of the normal ones and carried through the request layer, the API modules,
// the handlers and the screens: nothing may be thrown past a layer (handlers and API modules
// settle, screens draw), no busy overlay may be left, and the road must end in one of the
// outcomes the app allows.
import fc from 'fast-check';
import { act } from '@testing-library/react-native';
import type { Fault } from '../../local-services/core/faults';
import { addFault } from '../../local-services/core/faults';
import { navigationRef } from '../core/navigationRef';
import { ApiRegistry } from '../api';
import { HandlerRegistry } from '../handlers';
import { setters } from '../store';
import { faultPath, handOver, PARENTS, useFaultHarness, type Run } from './harness';
import { drive } from './matrix';
import { ROADS, type Road } from './roads';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

// ---- replies ------------------------------------------------------------------------------------

/** Any JSON value a server might put where another was expected. */
const stray = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 250 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', '0', '1', '99', 'abc', 'Nữ'),
  fc.string({ maxLength: 6 }),
  fc.constant([]),
  fc.constant({}),
);
/** A value of another type where a number or a text belongs: text for number and back, null. */
const strayScalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 250 }),
  fc.constantFrom('', '0', '1', 'abc'),
);
/** The expected kind of number or text, or a stray one; the field may also be missing. */
const field = <T,>(expected: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: expected }, strayScalar);
/** The expected list or record, or anything at all in its place. */
const nested = <T,>(expected: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: expected }, stray);
const text = fc.string({ maxLength: 12 });
const id = fc.oneof(fc.integer({ min: 1, max: 200 }), fc.integer({ min: 1, max: 200 }).map(String));
const optional = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) =>
  fc.record(fields, { requiredKeys: [] });

const pupil = optional({
  IDKhachHang: field(id),
  MaKhachHang: field(text),
  TenKhachHang: field(text),
  LopHoc: field(text),
  TenChiNhanh: field(text),
  MaChiNhanh: field(text),
  GioiTinh: field(fc.constantFrom('Nữ', 'Nam', '')),
  avatar: field(fc.constantFrom('', 'Images/p.png')),
  Soluong: field(fc.integer({ min: 0, max: 120 })),
  IsRead: field(fc.integer({ min: 0, max: 5 })),
});
const pupils = nested(fc.array(fc.oneof({ weight: 4, arbitrary: pupil }, stray), { maxLength: 8 }));

const account = optional({
  RowId: field(id),
  PhoneNumber: field(fc.constantFrom(PARENTS.six.phone, '', '0900000000')),
  Fullname: field(text),
  Email: field(fc.constantFrom('', 'a@b.vn', 'not-mail')),
  Avatar: field(fc.constantFrom('', 'Images/TavirelImages/Avatar?f=x.png')),
  Strgender: field(fc.constantFrom('Nữ', 'Nam', '')),
  CoQuyenThuHoTaiQuay: field(fc.constantFrom(0, 1, '0')),
  HocSinh: pupils,
});

/** A school-data reply: `success` and `data` of any sort, or no record at all. */
const schoolReply = (data: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 5,
      arbitrary: optional({
        success: field(fc.constantFrom(1, '1', 0)),
        data: nested(data),
        error: stray,
      }),
    },
    stray,
  );
/** An account-API reply: `ErrorCode`, `ErrorMsg` and `Data` of any sort, or no record at all. */
const gatewayReply = (data: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 5,
      arbitrary: optional({
        ErrorCode: field(fc.constantFrom(0, '0', 1, 2, 99)),
        ErrorMsg: field(text),
        Data: nested(data),
      }),
    },
    stray,
  );

const loginReply = gatewayReply(
  optional({ Token: field(fc.string({ minLength: 3, maxLength: 10 })), AccountId: field(id) }),
);
const accountReply = schoolReply(account);
const unreadReply = schoolReply(optional({ HocSinh: pupils }));
const pupilListReply = schoolReply(pupils);
const pointsReply = gatewayReply(fc.integer({ min: 0, max: 100000 }));
const versionReply = gatewayReply(
  optional({ Version: field(fc.constantFrom(1, 223, 999, '999')) }),
);
const referralReply = gatewayReply(
  optional({
    IsTimeLeft: field(fc.constantFrom(0, 1, '1')),
    TimeLeft: field(fc.integer({ min: 0, max: 72 })),
    ReferralCode: field(fc.constantFrom('', PARENTS.two.phone)),
  }),
);

// ---- paths --------------------------------------------------------------------------------------

const P = {
  login: 'account /api/user/login',
  info: 'school /api/phuhuynh/TaiKhoan/info_v3',
  unread: 'school /api/phuhuynh/TaiKhoan/info_v5',
  chat: 'school /api/chat/DanhSachHocSinh',
  tuition: 'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
  points: 'account /api/point/current',
  version: 'account /api/merchant/ext-version-app',
  referral: 'account /api/merchant/ext-check-time-referral-code',
};
const serve = (endpoint: string, body: unknown): Fault => ({
  path: faultPath(endpoint),
  kind: 'body',
  body,
  count: 1000,
});

// ---- roads the replies travel -------------------------------------------------------------------

const loginRoad = ROADS.find((r) => r.name === 'password screen: login')!;

const startRoad: Road = {
  name: 'start, dashboard and side menu',
  real: ['RootScreen', 'sc_Dashboard', 'SideMenu'],
  stored: PARENTS.two,
  success: () => null,
  failure: {},
};

const openAccountScreen = async (h: ReturnType<typeof useFaultHarness>, run: Run) => {
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('RootModal', {
      screen: 'RootStack',
      params: { screen: 'Home', params: { screen: 'sc_InfoUser' } },
    });
  });
  await h.until(run, () => {
    if (run.route() !== 'sc_InfoUser') throw new Error('wait');
  });
};

const homeRoad: Road = {
  name: 'dashboard, side menu and account screen',
  real: ['sc_Dashboard', 'SideMenu', 'sc_InfoUser'],
  parent: PARENTS.six,
  stored: PARENTS.six,
  stand: () => ({ RootScreen: handOver('Home') }),
  success: () => null,
  failure: {},
};

// The pupil-list reload writes every list and total once its seven reads have answered, whatever
// they answered (a failed read gives an empty list and 0).
const RELOAD_SETTERS = [
  'setListChild',
  'setListChildThongBao',
  'setSumNotifyThongBao',
  'setListChildThongBaoAll',
  'setSumNotifyAllApp',
  'setListChildThuMoiSuKien',
  'setSumNotifyThuMoiSuKien',
  'setListChildBaoBai',
  'setSumNotifyBaoBai',
  'setStudentsListTuition',
  'setListChildChat',
] as const;
const RELOAD_ACTIONS = RELOAD_SETTERS.map(
  (name) => (setters[name] as (v: unknown) => { type: string })(undefined).type,
);

/** Reload writes a run did not make: a handler that threw inside and was swallowed. */
const unwritten = (run: Run) =>
  RELOAD_ACTIONS.filter((t) => !run.dispatched.includes(t)).map(
    (t) => `store left unwritten: ${t}`,
  );

const served = { replies: 0, runs: 0 };
const RUNS = 30;

/** What a run left that no reply may cause. */
function leftovers(run: Run, routes: string[]): string[] {
  const out = [...run.crashes];
  if (run.busy()) out.push('busy overlay left showing');
  const route = run.route();
  if (route === undefined || !routes.includes(route)) out.push(`ended on ${route}`);
  return out;
}

describe('generated replies', () => {
  const h = useFaultHarness();
  jest.setTimeout(300000);

  afterAll(() => {
    console.log(`generated replies: ${served.replies} tried in ${served.runs} runs`);
  });

  async function through(road: Road, faults: Fault[], after?: (run: Run) => Promise<void>) {
    served.runs += 1;
    served.replies += faults.length;
    const run = await drive(h, { ...road, faults });
    if (after) {
      await after(run);
      await h.settle(run);
    }
    return run;
  }

  it('login replies: the password screen ends on a message or at home', async () => {
    await fc.assert(
      fc.asyncProperty(loginReply, async (reply) => {
        const run = await through(loginRoad, [serve(P.login, reply)]);
        const problems = leftovers(run, ['Login', 'sc_Dashboard']);
        h.end(run);
        expect(problems).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('account replies: the start screen leaves, then the dashboard and side menu draw them', async () => {
    await fc.assert(
      fc.asyncProperty(accountReply, async (reply) => {
        const run = await through(startRoad, [serve(P.info, reply)]);
        const problems = leftovers(run, ['sc_Dashboard', 'RegisterOrLogin']);
        h.end(run);
        expect(problems).toEqual([]);
      }),
      { numRuns: RUNS, examples: [[{ data: { HocSinh: [null] } }]] },
    );
  });

  it('dashboard replies: unread counts, points, version and referral window', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          unread: unreadReply,
          chat: pupilListReply,
          points: pointsReply,
          version: versionReply,
          referral: referralReply,
        }),
        async (r) => {
          const run = await through(
            homeRoad,
            [
              serve(P.unread, r.unread),
              serve(P.chat, r.chat),
              serve(P.points, r.points),
              serve(P.version, r.version),
              serve(P.referral, r.referral),
            ],
            (run) => openAccountScreen(h, run),
          );
          const problems = [...leftovers(run, ['sc_InfoUser']), ...unwritten(run)];
          h.end(run);
          expect(problems).toEqual([]);
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('pupil-list replies: the side menu, the dashboard and the account screen draw them', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({ linked: accountReply, tuition: pupilListReply, chat: pupilListReply }),
        async (r) => {
          const run = await through(
            homeRoad,
            [serve(P.info, r.linked), serve(P.tuition, r.tuition), serve(P.chat, r.chat)],
            (run) => openAccountScreen(h, run),
          );
          const problems = [...leftovers(run, ['sc_InfoUser']), ...unwritten(run)];
          h.end(run);
          expect(problems).toEqual([]);
        },
      ),
      {
        numRuns: RUNS,
        // Lists holding entries that are not records, six of them (the account screen's ticks).
        examples: [
          [
            {
              linked: {
                success: 1,
                data: { HocSinh: [null, 7, 'x', {}, [], { TenKhachHang: 3 }] },
              },
              tuition: { success: 1, data: [null, {}] },
              chat: { success: 1, data: [null, { IsRead: '2' }] },
            },
          ],
        ],
      },
    );
  });

  it('the handlers and API modules behind them settle on every reply', async () => {
    // A screen as the handlers see it: every store setter, nothing else.
    const screen = () => ({
      props: new Proxy({} as Record<string, unknown>, {
        get: (p, name: string) => (name.startsWith('set') ? (p[name] ??= jest.fn()) : undefined),
      }),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          login: loginReply,
          info: accountReply,
          unread: unreadReply,
          chat: pupilListReply,
          tuition: pupilListReply,
          points: pointsReply,
          version: versionReply,
          referral: referralReply,
          account,
        }),
        async (r) => {
          const run = await h.begin();
          try {
            served.runs += 1;
            served.replies += 8;
            // Logged in first, with the normal replies: then the token-bound reads are sent.
            await ApiRegistry.auth.checkLoginOutcome(PARENTS.six.phone, PARENTS.six.password);
            for (const [endpoint, body] of [
              [P.login, r.login],
              [P.info, r.info],
              [P.unread, r.unread],
              [P.chat, r.chat],
              [P.tuition, r.tuition],
              [P.points, r.points],
              [P.version, r.version],
              [P.referral, r.referral],
            ] as const) {
              addFault(serve(endpoint, body));
            }
            const s = screen();
            const settled = await Promise.allSettled([
              ApiRegistry.auth.checkLoginOutcome(PARENTS.six.phone, PARENTS.six.password),
              ApiRegistry.user.getInfo(),
              HandlerRegistry.redeemPoints.getRedeemPoints(s, r.account),
              HandlerRegistry.system.checkVersionApp(s, 'HOME'),
              HandlerRegistry.system.checkReferralApp(s, r.account),
              HandlerRegistry.parent.getListStudentLinkParentAllModule(
                (r.account as { RowId?: string | number }).RowId ?? '',
                s as never,
              ),
              HandlerRegistry.parent.getListStudentLinkParent(''),
            ]);
            const rejected = settled.filter((x) => x.status === 'rejected');
            expect(rejected).toEqual([]);
            // The reload writes the store once every read has answered; failure logs follow.
            let idle = 0;
            await h.until(run, () => {
              idle = h.inflight() === 0 ? idle + 1 : 0;
              if (idle < 10) throw new Error('wait');
            });
            expect(run.crashes).toEqual([]);
            const props = s.props as Record<string, jest.Mock | undefined>;
            expect(RELOAD_SETTERS.filter((name) => !props[name]?.mock.calls.length)).toEqual([]);
          } finally {
            h.end(run);
          }
        },
      ),
      { numRuns: 50 },
    );
  });
});
