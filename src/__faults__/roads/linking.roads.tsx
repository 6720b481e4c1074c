// The pupil-linking roads: by code, and by name, year of birth and school.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import {
  all,
  box,
  fieldHolds,
  inMainStack,
  onRoute,
  PENDING,
  reaches,
  toast,
  type Check,
  type Road,
} from '../road';

const CODE = 'HS0121';
const NAME = 'Nguyễn Văn Đức';
const YEAR = '2013';
const NOT_FOUND =
  'Không tìm thấy thông tin học sinh vui lòng kiểm tra lại hoặc liên hệ với CSKH để được hỗ trợ.';

// After a link: the first-pupil bonus, the device registration, the account read and the reload
// of every pupil list never stop the return by origin.
const refreshAfterLink: Record<string, Check> = {
  'account /api/merchant/ext-plus-turns': onRoute('sc_Dashboard'),
  'account /api/user/devices-token': onRoute('sc_Dashboard'),
  'school /api/phuhuynh/TaiKhoan/info_v3': onRoute('sc_Dashboard'),
  'school /api/phuhuynh/TaiKhoan/info_v5': onRoute('sc_Dashboard'),
  'school /api/chat/DanhSachHocSinh': onRoute('sc_Dashboard'),
  'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute('sc_Dashboard'),
  'account /api/merchant/ext-check-show-menu-visa': onRoute('sc_Dashboard'),
};
// Opened from the dashboard, which stays beneath the opened stack.

export const roads: Road[] = [
  {
    name: 'pupil linking by code',
    real: ['sc_FindStudents'],
    parent: PARENTS.none,
    stored: PARENTS.none,
    armAfterMount: true,
    stand: () => ({
      RootScreen: handOver('Home', inMainStack('LinkStudent', { screen: 'sc_FindStudents' })),
    }),
    async drive(h, run) {
      await h.press(run, 'find-mode-0');
      await h.type(run, 'find-code', CODE);
      await h.press(run, 'Tìm kiếm');
      if (await reaches(h, run, 'find-found-name')) await h.press(run, 'Xác Nhận');
    },
    success: all(toast('Chúc mừng bạn đã liên kết học sinh thành công'), onRoute('sc_Dashboard')),
    failure: {
      // The code stays, to be searched again.
      'account /api/student/find-student-by-id': all(
        box(NOT_FOUND),
        onRoute('sc_FindStudents'),
        fieldHolds('find-code', CODE),
      ),
      'account /api/student/link-student': all(
        box(PENDING),
        onRoute('sc_FindStudents'),
        fieldHolds('find-code', CODE),
      ),
      // The first-pupil bonus, the device registration and the refresh never stop the return.
      ...refreshAfterLink,
    },
    // The refresh is the side menu's reload, whose list entries its own road mutates.
    listEntriesElsewhere: Object.keys(refreshAfterLink),
    alsoFine: {
      'account /api/student/find-student-by-id': onRoute('sc_FindStudents'),
      'account /api/student/link-student': onRoute('sc_FindStudents'),
    },
  },
  {
    name: 'pupil linking by name, year and school',
    real: ['sc_FindStudents', 'sc_ListSchool', 'sc_StudentListFind'],
    parent: PARENTS.none,
    stored: PARENTS.none,
    armAfterMount: true,
    stand: () => ({
      RootScreen: handOver('Home', inMainStack('LinkStudent', { screen: 'sc_FindStudents' })),
    }),
    async drive(h, run) {
      await h.type(run, 'find-name', NAME);
      await h.type(run, 'find-year', YEAR);
      await h.press(run, 'find-school');
      if (!(await reaches(h, run, 'school-search'))) return;
      await h.type(run, 'school-search', 'Kim Đồng');
      if (!(await reaches(h, run, 'school-THCS048'))) return;
      await h.press(run, 'school-THCS048');
      await h.until(run, () => {
        if (run.route() !== 'sc_FindStudents') throw new Error('wait');
      });
      await h.press(run, 'Tìm kiếm');
      if (!(await reaches(h, run, 'sc_StudentListFind'))) return;
      await h.press(run, 'Liên kết học sinh');
    },
    success: all(toast('Bạn đã liên kết học sinh thành công'), onRoute('sc_Dashboard')),
    failure: {
      'account /api/user/list-school': (run) => {
        return run.route() === 'sc_ListSchool' && screen.queryAllByTestId('list-empty').length > 0
          ? null
          : `school picker: on ${run.route()} without its empty list`;
      },
      'account /api/student/find-student': all(
        box(NOT_FOUND),
        onRoute('sc_FindStudents'),
        fieldHolds('find-name', NAME),
        fieldHolds('find-year', YEAR),
      ),
      'account /api/student/link-student': all(box(PENDING), onRoute('sc_StudentListFind')),
      ...refreshAfterLink,
    },
    listEntriesElsewhere: Object.keys(refreshAfterLink),
    alsoFine: {
      'account /api/user/list-school': onRoute('sc_ListSchool'),
      // A found pupil without a usable code: the server refuses its link and the list stays.
      'account /api/student/find-student': onRoute('sc_FindStudents', 'sc_StudentListFind'),
      'account /api/student/link-student': onRoute('sc_StudentListFind'),
    },
  },
];
