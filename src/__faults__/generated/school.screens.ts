// The account, dashboard and pupil-list replies through the screens that draw them: the
// password screen, the start screen, the dashboard, the side menu and the account screen.
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigationRef';
import { handOver, PARENTS, type Harness, type Run } from '../harness';
import { ROADS } from '../roads';
import { unwrittenReloads } from './school.cases';
import type { ScreenCase } from './screens';

/**
 * Each value is a service name and a path. The endpoints a case lists must be requested on its
 * normal run, since `generatedScreens` first expects a normal reply for each of them and grows the
 * odd ones from it.
 */
const E = {
  login: 'account /api/user/login',
  info: 'school /api/phuhuynh/TaiKhoan/info_v3',
  unread: 'school /api/phuhuynh/TaiKhoan/info_v5',
  chat: 'school /api/chat/DanhSachHocSinh',
  tuition: 'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
  points: 'account /api/point/current',
  version: 'account /api/merchant/ext-version-app',
  referral: 'account /api/merchant/ext-check-time-referral-code',
};

/**
 * Runs after the road's own steps on every run of the case, the normal one included. The nested
 * params lead from the root modal down to the account screen inside Home.
 */
async function openAccountScreen(h: Harness, run: Run) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('RootModal', {
      screen: 'RootStack',
      params: { screen: 'Home', params: { screen: 'sc_InfoUser' } },
    });
  });
  // Throwing means the route is not there yet and keeps `h.until` waiting. Without this wait the
  // run could be judged while still on the dashboard, which is not among the case's `ends`.
  await h.until(run, () => {
    if (run.route() !== 'sc_InfoUser') throw new Error('wait');
  });
}

/**
 * The login road is looked up by its name. If it were renamed, `road` would be undefined and
 * reading its name for the test title would fail.
 */
export const screens: ScreenCase[] = [
  {
    road: ROADS.find((r) => r.name === 'password screen: login')!,
    endpoints: [E.login],
    ends: ['Login', 'sc_Dashboard'],
  },
  {
    road: {
      name: 'start screen, dashboard and side menu',
      real: ['RootScreen', 'sc_Dashboard', 'SideMenu'],
      stored: PARENTS.two,
      success: () => null,
      failure: {},
    },
    endpoints: [E.info],
    ends: ['sc_Dashboard', 'RegisterOrLogin'],
    fixed: [{ [E.info]: { data: { HocSinh: [null] } } }],
  },
  {
    road: {
      name: 'dashboard, side menu and account screen',
      real: ['sc_Dashboard', 'SideMenu', 'sc_InfoUser'],
      parent: PARENTS.six,
      stored: PARENTS.six,
      stand: () => ({ RootScreen: handOver('Home') }),
      success: () => null,
      failure: {},
    },
    endpoints: [E.info, E.unread, E.chat, E.tuition, E.points, E.version, E.referral],
    ends: ['sc_InfoUser'],
    after: openAccountScreen,
    // The whole run is searched here, without the slice that the handler case needs, as the reload
    // belongs to this road.
    check: (run) => unwrittenReloads(run.dispatched),
    // Lists holding entries that are not records, six of them (the account screen's ticks).
    fixed: [
      {
        [E.info]: { success: 1, data: { HocSinh: [null, 7, 'x', {}, [], { TenKhachHang: 3 }] } },
        [E.tuition]: { success: 1, data: [null, {}] },
        [E.chat]: { success: 1, data: [null, { IsRead: '2' }] },
      },
    ],
  },
];
