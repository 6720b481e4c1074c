// The bell roads: its home (the pupils' counts of every kind and the system notices) and a
// pupil's feed with a tapped row.
import { PARENTS } from '../harness';
import { all, fromDashboard, noBox, onRoute, reaches, shows, storeHas, type Road } from '../road';

const T = 'school /api/thongbaophuhuynh/';
const NO_FEED = 'Bạn chưa nhận được thông báo mới từ Nhà Trường';

const isEmptyList = (v: unknown) => Array.isArray(v) && v.length === 0;

export const roads: Road[] = [
  {
    name: 'bell home',
    real: ['sc_ListStudentNotifiAll'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: fromDashboard('NotificationBell', 'sc_ListStudentNotifiAll') }),
    success: all(
      noBox,
      onRoute('sc_ListStudentNotifiAll'),
      storeHas('the pupils of every kind', (s) => s.listChildThongBaoAll?.length > 0),
    ),
    failure: {
      // The pupil tab says the account holds no pupils, or keeps the pupils it had.
      'school /api/phuhuynh/TaiKhoan/info_v5': all(noBox, onRoute('sc_ListStudentNotifiAll')),
      [`${T}ThongBao_ListAll_App_V4`]: all(noBox, onRoute('sc_ListStudentNotifiAll')),
    },
    alsoFine: {
      'school /api/phuhuynh/TaiKhoan/info_v5': all(
        noBox,
        storeHas('no pupils', (s) => isEmptyList(s.listChildThongBaoAll)),
      ),
      [`${T}ThongBao_ListAll_App_V4`]: noBox,
    },
  },
  {
    name: 'bell feed: a tapped row',
    real: ['sc_NotifiAllHome'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('NotificationBell', 'sc_NotifiAllHome', { IDHocSinh: 101 }),
    }),
    async drive(h, run) {
      if (await reaches(h, run, 'notice-press-0')) await h.press(run, 'notice-press-0');
    },
    // The first row of the fixture feed is a homework report: its detail opens.
    success: all(noBox, onRoute('Modal_DetailNotifi')),
    failure: {
      [`${T}ThongBao_ListAll_App_ThongBaoHocSinh`]: all(
        noBox,
        onRoute('sc_NotifiAllHome'),
        shows(NO_FEED),
      ),
      // A failed read mark does not stop the routing.
      [`${T}BaoBai_Update_V2`]: all(noBox, onRoute('Modal_DetailNotifi')),
    },
    alsoFine: {
      // A row whose kind or pupil differs leads elsewhere, or nowhere.
      [`${T}ThongBao_ListAll_App_ThongBaoHocSinh`]: noBox,
    },
  },
];
