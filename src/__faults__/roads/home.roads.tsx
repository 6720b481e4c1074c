// The home roads: the dashboard's start-up calls and the side menu's lists and ways out.
import { handOver, PARENTS } from '../harness';
import { all, box, confirm, isZeroCode, noBox, onRoute, storeHas, type Road } from '../road';

/**
 * Passes only for a real array of length zero. An undefined, null or '' value fails, so the checks
 * below tell a list reset to [] from one that was never set.
 */
const isEmptyList = (v: unknown) => Array.isArray(v) && v.length === 0;

/**
 * The folder's index loads this array by its export name, roads, and joins it with the other
 * files' arrays. A name already used by another road, even in a different file, makes that index
 * throw while it loads.
 */
export const roads: Road[] = [
  {
    name: 'dashboard: start-up calls',
    real: ['sc_Dashboard'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // handOver runs when stand is called, not when the module loads. Success needs a balance other
    // than '0' because '0' is what the failed points call must leave; the referral window is told
    // apart the same way, IsTimeLeft 1 against ''.
    stand: () => ({ RootScreen: handOver('Home') }),
    success: all(
      noBox,
      storeHas('the points balance', (s) => s.pointsRedeemCurrent !== '0'),
      storeHas('the referral window', (s) => s.isUserIntroApp?.IsTimeLeft === 1),
    ),
    failure: {
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_Dashboard')),
      'account /api/user/devices-token': all(noBox, onRoute('sc_Dashboard')),
      'account /api/point/current': all(
        noBox,
        storeHas("points '0'", (s) => s.pointsRedeemCurrent === '0'),
      ),
      'account /api/merchant/ext-check-time-referral-code': all(
        noBox,
        storeHas("referral window ''", (s) => s.isUserIntroApp === ''),
      ),
      'account /api/student/update-student-new-season': all(noBox, onRoute('sc_Dashboard')),
    },
    alsoFine: {
      // An answer naming another build may ask for the update.
      'account /api/merchant/ext-version-app': onRoute('sc_Dashboard'),
      'account /api/point/current': all(noBox, onRoute('sc_Dashboard')),
      'account /api/merchant/ext-check-time-referral-code': all(noBox, onRoute('sc_Dashboard')),
    },
  },
  {
    name: 'side menu: pupil lists',
    real: ['SideMenu'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // There is no drive here: the lists are checked without a press. The info_v5 failure is
    // strict, needing four empty arrays and four counters equal to the number 0, so a counter of
    // '0' or undefined fails it.
    stand: () => ({ RootScreen: handOver('Home') }),
    success: all(
      noBox,
      storeHas('six linked pupils', (s) => s.listchild?.length === 6),
      storeHas('the notice pupils', (s) => s.listChildThongBao?.length > 0),
      storeHas('the chat pupils', (s) => s.listChildChat?.length > 0),
    ),
    failure: {
      'school /api/phuhuynh/TaiKhoan/info_v3': all(
        noBox,
        storeHas('no linked pupils', (s) => isEmptyList(s.listchild)),
      ),
      'school /api/phuhuynh/TaiKhoan/info_v5': all(
        noBox,
        storeHas(
          'empty unread lists and zero counters',
          (s) =>
            [
              s.listChildThongBao,
              s.listChildThongBaoAll,
              s.listChildThuMoiSuKien,
              s.listChildBaoBai,
            ].every(isEmptyList) &&
            [
              s.sumNotifyThongBao,
              s.sumNotifiAllApp,
              s.sumNotifyThuMoiSuKien,
              s.sumNotifyBaoBai,
            ].every((n) => n === 0),
        ),
      ),
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': all(
        noBox,
        storeHas('no tuition pupils', (s) => isEmptyList(s.studentsListTuition)),
      ),
      'school /api/chat/DanhSachHocSinh': all(
        noBox,
        storeHas('no chat pupils', (s) => isEmptyList(s.listChildChat)),
      ),
      // The credit-card menu check that follows the tuition list.
      'account /api/merchant/ext-check-show-menu-visa': noBox,
    },
    alsoFine: {
      'school /api/phuhuynh/TaiKhoan/info_v3': noBox,
      'school /api/phuhuynh/TaiKhoan/info_v5': noBox,
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': noBox,
      'school /api/chat/DanhSachHocSinh': noBox,
    },
  },
  {
    name: 'side menu: logout',
    real: ['SideMenu'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home') }),
    // The logout press has to come first, as confirm answers what that press brings up. Both are
    // awaited to keep that order.
    async drive(h, run) {
      await h.press(run, 'side-menu-logout');
      await confirm(h, run);
    },
    success: onRoute('RegisterOrLogin'),
    failure: { 'school /api/thongbaophuhuynh/DeleteToken_V2': onRoute('RegisterOrLogin') },
    signsOut: true,
    // Ignores the endpoint and the reply, in line with the failure check above: a failed
    // DeleteToken_V2 still ends on RegisterOrLogin.
    clears: () => true,
  },
  {
    name: 'side menu: account deletion',
    real: ['SideMenu'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home') }),
    // The same two steps as logout, but the outcome depends on which call fails. A failed
    // del-account shows the box and stays on sc_Dashboard, while a failed DeleteToken_V2 still
    // ends on RegisterOrLogin. The clears rule below follows this split: for del-account it is
    // true only when isZeroCode accepts the reply, and for another endpoint the first half is
    // already true, so the reply is not looked at.
    async drive(h, run) {
      await h.press(run, 'side-menu-delete-account');
      await confirm(h, run);
    },
    success: onRoute('RegisterOrLogin'),
    failure: {
      'account /api/user/del-account': all(
        box('Xoá tài khoản thất bại, vui lòng liên hệ với CSKH để được hỗ trợ'),
        onRoute('sc_Dashboard'),
      ),
      // After the deletion the sign-out goes on whatever the token removal gives.
      'school /api/thongbaophuhuynh/DeleteToken_V2': onRoute('RegisterOrLogin'),
    },
    signsOut: true,
    // The deletion itself says whether the login is forgotten; the token removal follows it.
    clears: (endpoint, reply) => endpoint !== 'account /api/user/del-account' || isZeroCode(reply),
  },
];
