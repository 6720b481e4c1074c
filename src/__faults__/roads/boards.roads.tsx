// The roads of a pupil's boards: the timetable, the menus and the day's roll call.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import { all, noBox, onRoute, type Check, type Road } from '../road';

const PUPIL = {
  IDKhachHang: 101,
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  IDLopHoc: 5101,
  IDChiNhanh: 1012,
};

/** Opened from the dashboard, which stays beneath the feature's stack. */
const inFeature = (stack: string, route: string, params: object) => ({
  screen: 'Main',
  params: { screen: stack, params: { screen: route, params }, initial: false },
});

const shows =
  (label: string): Check =>
  () =>
    screen.queryAllByText(label).length > 0 ? null : `"${label}" not shown`;

const drawn =
  (testId: string): Check =>
  () =>
    screen.queryAllByTestId(testId).length > 0 ? null : `${testId} not drawn`;

const board = (
  name: string,
  stack: string,
  route: string,
  endpoint: string,
  empty: string,
): Road => ({
  name,
  real: [route],
  parent: PARENTS.six,
  stand: () => ({ RootScreen: handOver('Home', inFeature(stack, route, { student: PUPIL })) }),
  success: all(noBox, onRoute(route), drawn('board-post-0')),
  failure: { [endpoint]: all(noBox, onRoute(route), shows(empty)) },
  // A post with odd fields is drawn as it comes, or not at all.
  alsoFine: { [endpoint]: all(noBox, onRoute(route)) },
});

export const roads: Road[] = [
  board(
    'timetable board',
    'TimeTable',
    'sc_TimetableHome',
    'school /api/thoikhoabieu/ThoiKhoaBieu_List_App',
    'Bạn chưa nhận được thời khoá biểu nào từ lớp Lớp 3A',
  ),
  board(
    'menu board',
    'Menu',
    'sc_MenuHome',
    'school /api/thucdon/ThucDon_List_App',
    'Bạn chưa nhận được thực đơn mới từ Nhà Trường',
  ),
  {
    name: "attendance: the day's roll call",
    real: ['sc_AttendanceHome'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: handOver('Home', inFeature('Attendance', 'sc_AttendanceHome', {})),
    }),
    success: all(noBox, onRoute('sc_AttendanceHome'), drawn('roll-call-0')),
    failure: {
      'ktr /API/Device.svc/GetRollCallStudent': all(
        noBox,
        onRoute('sc_AttendanceHome'),
        drawn('attendance-empty'),
      ),
    },
    alsoFine: {
      'ktr /API/Device.svc/GetRollCallStudent': all(noBox, onRoute('sc_AttendanceHome')),
    },
  },
];
