// The roads of a pupil's boards: the timetable, the menus and the day's roll call.
import { PARENTS } from '../harness';
import { all, drawn, fromDashboard, noBox, onRoute, PUPIL_101, shows, type Road } from '../road';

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
  stand: () => ({ RootScreen: fromDashboard(stack, route, { student: PUPIL_101 }) }),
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
    stand: () => {
      // The screen asks for today, and a weekend has no roll call: a school day.
      jest.setSystemTime(new Date(2024, 2, 4, 9, 0, 0));
      return { RootScreen: fromDashboard('Attendance', 'sc_AttendanceHome', {}) };
    },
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
