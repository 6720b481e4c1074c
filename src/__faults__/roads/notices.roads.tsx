// The roads of what the school sends about a pupil: a notice list with one notice read, an event
// invitation answered, and the contact book's daily entry answered and monthly entry read.
import { screen } from '@testing-library/react-native';
import { PARENTS } from '../harness';
import {
  all,
  box,
  fieldHolds,
  fromDashboard,
  noBox,
  onRoute,
  PUPIL_101,
  reaches,
  shows,
  type Check,
  type Road,
} from '../road';

const T = 'school /api/thongbaophuhuynh/';
const DAILY = 'school /api/thongbaosolienlac/';
const MONTHLY = 'school /api/thongbaosolienlactheothang/';

const notShown =
  (text: string): Check =>
  (run) =>
    run.boxes.some((b) => b.message === text) ? `"${text}" shown` : null;

const NO_NOTICES = 'Bạn chưa nhận được thông báo mới từ Nhà Trường';
const NO_INVITATIONS = 'Bạn chưa nhận được thừ mời sự kiện mới từ Nhà Trường';
const NO_ENTRIES = 'Không có sổ nhất ký mới.';
const THANKS = 'Cảm ơn phụ huynh đã phản hồi';
const NOT_ANSWERED = 'Phản hồi thừ mời thất bại vui lòng thử lại sau!';
const REPLY = 'Cô ơi, hôm nay con ăn hết suất ạ.';
const REPLY_SENT = 'Gửi phản hồi thành công';
const REPLY_FAILED = 'Gửi phản hồi thất bại';

/** The detail modal opened from a list: whatever its requests did, it stays and keeps its close. */
const onDetail = all(noBox, onRoute('Modal_DetailNotifi'), () =>
  screen.queryAllByTestId('notice-close').length > 0 ? null : 'the detail has no close control',
);

/** Counters the detail reloads after its read mark: a failure leaves the detail as it is. */
const COUNTERS = [
  'school /api/phuhuynh/TaiKhoan/info_v5',
  'school /api/phuhuynh/TaiKhoan/info_v3',
  `${T}ThongBao_ListAll_App_V4`,
];

export const roads: Road[] = [
  {
    name: 'notices: a pupil list, one notice read',
    real: ['sc_NotifiHome', 'Modal_DetailNotifi'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('NotificationStudent', 'sc_NotifiHome', {
        IDHocSinh: 101,
        IDChiNhanh: 1012,
      }),
    }),
    async drive(h, run) {
      if (await reaches(h, run, 'notice-press-0')) await h.press(run, 'notice-press-0');
    },
    success: onDetail,
    failure: {
      [`${T}ThongBao_ListAll_App_V2`]: all(noBox, onRoute('sc_NotifiHome'), shows(NO_NOTICES)),
      // Without the notice the detail offers only its close; the mark and counters are not asked.
      [`${T}ThongBao_Detail_V5`]: onDetail,
      [`${T}BaoBai_Update_V2`]: onDetail,
      [`${T}ThongBao_Update_TBSystem`]: onDetail,
      ...Object.fromEntries(COUNTERS.map((c) => [c, onDetail])),
    },
    alsoFine: {
      // A row with odd fields opens another kind's view, or stays on the list.
      [`${T}ThongBao_ListAll_App_V2`]: noBox,
    },
  },
  {
    name: 'event invitations: one answered',
    real: ['sc_ListEventInavation', 'Modal_DetailNotifi'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('EventInvation', 'sc_ListEventInavation', { student: PUPIL_101 }),
    }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'notice-press-0'))) return;
      await h.press(run, 'notice-press-0');
      if (!(await reaches(h, run, 'invitation-answer-1'))) return;
      await h.press(run, 'invitation-answer-1');
      await h.press(run, 'Phản hồi');
    },
    success: all(box(THANKS, 'Thông báo'), onRoute('sc_ListEventInavation')),
    failure: {
      [`${T}ThongBao_ListAll_App_V2`]: all(
        noBox,
        onRoute('sc_ListEventInavation'),
        shows(NO_INVITATIONS),
      ),
      // An invitation that did not load still takes the answer the parent chose.
      [`${T}ThongBao_Detail_V5`]: all(box(THANKS), onRoute('sc_ListEventInavation')),
      [`${T}ThuMoiSuKien_Reply`]: all(
        box(NOT_ANSWERED, 'Thông báo'),
        notShown(THANKS),
        onRoute('Modal_DetailNotifi'),
        () => (screen.queryAllByTestId('invitation-form').length > 0 ? null : 'the form is gone'),
      ),
      [`${T}BaoBai_Update_V2`]: all(box(THANKS), onRoute('sc_ListEventInavation')),
      [`${T}ThongBao_Update_TBSystem`]: all(box(THANKS), onRoute('sc_ListEventInavation')),
      ...Object.fromEntries(
        COUNTERS.map((c) => [c, all(box(THANKS), onRoute('sc_ListEventInavation'))]),
      ),
    },
    alsoFine: {
      // A row with odd fields may open an invitation already answered, or none.
      [`${T}ThongBao_ListAll_App_V2`]: all(notShown(THANKS)),
      [`${T}ThongBao_Detail_V5`]: all(notShown(NOT_ANSWERED)),
      [`${T}ThuMoiSuKien_Reply`]: all(notShown(THANKS), onRoute('Modal_DetailNotifi')),
    },
  },
  {
    name: 'contact book: a daily entry answered',
    real: ['sc_ListContactBook', 'sc_DetailContactBook'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('ContactBook', 'sc_ListContactBook', { student: PUPIL_101 }),
    }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'contact-book-row-0'))) return;
      await h.press(run, 'contact-book-row-0');
      if (!(await reaches(h, run, 'contact-book-reply-input'))) return;
      await h.type(run, 'contact-book-reply-input', REPLY);
      await h.press(run, 'Hoàn thành');
    },
    success: all(box(REPLY_SENT, 'Thông báo'), onRoute('sc_ListContactBook')),
    failure: {
      [`${MONTHLY}SoLienLac_ListAll_App`]: all(
        noBox,
        onRoute('sc_ListContactBook'),
        shows(NO_ENTRIES),
      ),
      // An entry that did not load still takes the parent's reply.
      [`${DAILY}SoLienLac_Detail_V3`]: all(notShown(REPLY_FAILED), onRoute('sc_ListContactBook')),
      // The reply the parent typed is still there to send again.
      [`${DAILY}SoLienLac_Reply`]: all(
        box(REPLY_FAILED, 'Thông báo'),
        onRoute('sc_DetailContactBook'),
        fieldHolds('contact-book-reply-input', REPLY),
      ),
      [`${T}BaoBai_Update_V2`]: all(box(REPLY_SENT), onRoute('sc_ListContactBook')),
      ...Object.fromEntries(
        COUNTERS.map((c) => [c, all(box(REPLY_SENT), onRoute('sc_ListContactBook'))]),
      ),
    },
    alsoFine: {
      [`${MONTHLY}SoLienLac_ListAll_App`]: all(notShown(REPLY_SENT)),
      [`${DAILY}SoLienLac_Detail_V3`]: all(notShown(REPLY_FAILED)),
      [`${DAILY}SoLienLac_Reply`]: all(
        onRoute('sc_DetailContactBook'),
        fieldHolds('contact-book-reply-input', REPLY),
      ),
    },
  },
  {
    name: 'contact book: a monthly entry read',
    real: ['sc_ListContactBook', 'sc_DetailContactBook'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('ContactBook', 'sc_ListContactBook', { student: PUPIL_101 }),
    }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'contact-book-tab-1'))) return;
      await h.press(run, 'contact-book-tab-1');
      if (!(await reaches(h, run, 'contact-book-row-0'))) return;
      await h.press(run, 'contact-book-row-0');
      await reaches(h, run, 'contact-book-monthly');
    },
    success: all(noBox, onRoute('sc_DetailContactBook'), () =>
      screen.queryAllByTestId('contact-book-monthly').length > 0 ? null : 'no monthly view',
    ),
    failure: {
      [`${MONTHLY}SoLienLac_ListAll_App`]: all(
        noBox,
        onRoute('sc_ListContactBook'),
        shows(NO_ENTRIES),
      ),
      [`${MONTHLY}SoLienLac_Detail_V3`]: all(noBox, onRoute('sc_DetailContactBook')),
      [`${T}BaoBai_Update_V2`]: all(noBox, onRoute('sc_DetailContactBook')),
      ...Object.fromEntries(COUNTERS.map((c) => [c, all(noBox, onRoute('sc_DetailContactBook'))])),
    },
    alsoFine: {
      [`${MONTHLY}SoLienLac_ListAll_App`]: noBox,
    },
  },
];
