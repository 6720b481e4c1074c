// Routing of opened push notifications: the payload's `Type`, `TypeNew` and `deeplink` pick a
// stack, a route and its parameters. Rows are tested from the top; the first match ends the
// routing except for the rows marked `goOn`.
import { AppUtils } from '../../core/AppUtils';
import { isRecord, sameCode } from '../../core/replies';
import type { ParamsOf, RouteOf, StackName } from '../../core/routes';
import { ScreenRefs, type ScreenRef } from '../../core/screenRefs';
import { HandlerRegistry } from '../../handlers';
import { payloadOf, push, type PushNotification } from '../../platform/push';
import type { PushPayload } from '../../types/push';
import { GROUP_CHAT_CLOSED, isGroupChatDisabled } from '../school/chat/threadRules';

/** A move that follows a step back (or stands for one) waits this long. */
export const PUSH_REOPEN_DELAY_MS = 200;

/** The side menu as the router uses it: it opens the targets and reloads the pupil lists. */
export interface PushRouterHost extends ScreenRef {
  /** Starts the reload of the per-feature pupil lists; does not wait for it. */
  reloadPupilLists(): unknown;
}

interface Row {
  test: (p: PushPayload) => boolean;
  run: (host: PushRouterHost, p: PushPayload) => void;
  goOn?: boolean;
}

const type =
  (...values: string[]) =>
  (p: PushPayload) =>
    values.includes(p.Type as string);
const typeNew = (value: string) => (p: PushPayload) => p.TypeNew === value;
const deeplinkHas = (path: string) => (p: PushPayload) =>
  typeof p.deeplink === 'string' && p.deeplink.includes(path);
/** A record a push carries, which may come as JSON text. */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return isRecord(v) ? v : undefined;
}
const isOneToOne = (p: PushPayload) => sameCode(p.LoaiChat, 1);

function open<S extends StackName, R extends RouteOf<S>>(
  host: PushRouterHost,
  stack: S,
  route: R,
  params?: ParamsOf<S, R>,
): void {
  AppUtils.goscreen(host, stack, route, params);
}

function later(move: () => void): void {
  setTimeout(() => {
    try {
      move();
    } catch {
      // The screen it would have opened from has gone.
    }
  }, PUSH_REOPEN_DELAY_MS);
}

/** Steps back from the screen on top now; raises when there is none. */
function stepBack(): void {
  AppUtils.goback(ScreenRefs.nthisApp);
}

/**
 * Opens a target that records `marker` in `screenChatDetailSelected` while shown: when it is
 * the one shown, step back and open it again with the new parameters once the back has settled.
 */
function reopen(marker: string, move: () => void): void {
  if (AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected, '') === marker) {
    stepBack();
    later(move);
  } else {
    move();
  }
}

function exercise(host: PushRouterHost, p: PushPayload): void {
  reopen('sc_ListExercise', () =>
    open(host, 'Exercise', 'sc_ListExercise', { IDHocSinh: p.IDHocSinh, flagNotifiy: true }),
  );
}

function tuitionPupil(host: PushRouterHost, p: PushPayload): void {
  stepBack();
  later(() =>
    open(host, 'Tuition', 'sc_StudentListPaymentTuition', {
      typeGoscreen: true,
      studentCode: p.StudentId,
    }),
  );
}

const ROWS: Row[] = [
  {
    test: type('COMMENT_POST_SHAREINFOMATION', 'CARE_POST_SHAREINFOMATION'),
    run: (host, p) =>
      later(() =>
        open(host, 'Sharelove', 'sc_modalDetailPostShareInfomation', { dataNotifi: p.Data ?? '' }),
      ),
  },
  {
    test: type('CARE_POST_SHARETHELOVE', 'SUPPORTED_POST_SHARETHELOVE'),
    run: (host, p) =>
      later(() =>
        open(host, 'Sharelove', 'modal_ModalDetailPostShareLove', { dataNotifi: p.Data ?? '' }),
      ),
  },
  {
    test: type('LUCKYDRAW_SPIN'),
    run: (host) => later(() => open(host, 'LuckyDraw', 'sc_ListHistoryNumrollLuckyDraw')),
  },
  { test: typeNew('TUITION_PAY'), run: tuitionPupil, goOn: true },
  { test: type('TUITION_PAY'), run: tuitionPupil },
  {
    test: type('PAY_INSURANCE_TRANS_BANK'),
    run: (_host, p) => HandlerRegistry.app.handelNotifiTransBankInsurance(ScreenRefs.nthisApp, p),
    goOn: true,
  },
  {
    test: type('PAYBILL_TRANS_BANK'),
    run: (_host, p) => HandlerRegistry.app.handelNotifiTransBank(ScreenRefs.nthisApp, p),
    goOn: true,
  },
  {
    test: typeNew('ThongBaoChuaLK'),
    run: (host) =>
      reopen('sc_ListStudentNotifiAll', () =>
        open(host, 'NotificationBell', 'sc_ListStudentNotifiAll', { flagNotify: true }),
      ),
  },
  {
    test: typeNew('ThongBaoAllSystem'),
    run: (host) =>
      reopen('sc_ListThongBaoAll', () =>
        open(host, 'NotificationBell', 'sc_ListStudentNotifiAll', { flagNotify: true }),
      ),
  },
  {
    test: typeNew('SoLienLac'),
    run: (host, p) =>
      reopen('sc_ListContactBook', () =>
        open(host, 'ContactBook', 'sc_ListContactBook', {
          IDHocSinh: p.IDHocSinh,
          flagNotify: true,
        }),
      ),
  },
  {
    test: typeNew('GochocTap'),
    run: (host, p) =>
      open(host, 'StudyCorner', 'sc_ListStudentStudyCorner', {
        studentID: p.IDHocSinh,
        isNotifi: true,
      }),
    goOn: true,
  },
  {
    test: typeNew('ThuMoiSuKien'),
    run: (host, p) =>
      open(host, 'EventInvation', 'sc_ListEventInavation', {
        IDHocSinh: p.IDHocSinh,
        flagNotify: true,
      }),
  },
  {
    test: typeNew('GocHoatDong'),
    run: (host, p) => {
      AppUtils.gobackTop(ScreenRefs.nthisApp);
      open(host, 'Bustle', 'sc_ListStudentBustle', { studentID: p.IDHocSinh, isNotifi: true });
    },
  },
  {
    test: typeNew('ThoiKhoaBieu'),
    run: (host, p) =>
      reopen('ThoiKhoaBieu', () =>
        open(host, 'TimeTable', 'sc_TimetableHome', { IDHocSinh: p.IDHocSinh, flagNotify: true }),
      ),
  },
  {
    test: typeNew('KhaoSat'),
    run: (host, p) => {
      AppUtils.gobackTop(ScreenRefs.nthisApp);
      open(host, 'Survey', 'sc_ListStudenSurvey', { studentID: p.IDHocSinh, isNotifi: true });
    },
  },
  { test: typeNew('GhiChu'), run: exercise },
  { test: typeNew('BaoBai'), run: exercise },
  { test: typeNew('PhanHoiGiaoVien'), run: exercise },
  {
    test: typeNew('RollCall'),
    run: (host, p) =>
      reopen('RollCall', () =>
        open(host, 'Attendance', 'sc_AttendanceHome', { StudentId: p.StudentId }),
      ),
  },
  {
    test: deeplinkHas('HomeStack/ThongBao'),
    run: (host, p) =>
      open(host, 'NotificationStudent', 'sc_NotifiHome', {
        IDHocSinh: p.IDHocSinh,
        flagNotifiy: true,
      }),
  },
  {
    test: deeplinkHas('HomeStack/HocPhi'),
    run: (host) => later(() => open(host, 'Tuition', 'sc_StudentListPaymentTuition')),
  },
  {
    test: (p) => deeplinkHas('HomeStack/ListTeacher')(p) && isOneToOne(p),
    run: (host, p) =>
      reopen('chatDetail', () =>
        open(host, 'Chat', 'sc_Chat', {
          IDGiaoVien: p.IdTeacher,
          IdTaiKhoan: p.IdTaiKhoan,
          FullName: p.TenNguoiGui,
          flagChatGroup: false,
          flagNotify: true,
          dataChatSimpleNotify: p.GhiChu,
          dataAll: p,
        }),
      ),
  },
  {
    test: deeplinkHas('HomeStack/ListTeacher'),
    run: (host, p) =>
      // The school has not opened group chat at the group's branch: as a tap on the list.
      isGroupChatDisabled(recordOf(p.Value)?.IDChiNhanh)
        ? AppUtils.showMsgBoxOK(host, 'Thông báo', GROUP_CHAT_CLOSED, 'Đóng')
        : reopen('chatDetail', () =>
            open(host, 'Chat', 'sc_Chat', {
              flagChatGroup: true,
              flagNotify: true,
              dataChatGroupNotify: p,
            }),
          ),
  },
  {
    test: deeplinkHas('HomeStack/GochocTap'),
    run: (host) => open(host, 'StudyCorner', 'sc_StudyCornerHome'),
  },
];

/**
 * Routes one opened notification's payload. The pupil lists are reloaded first, whatever the
 * payload; a failure while routing (no screen on top, a malformed payload) ends the routing
 * silently.
 */
export function onOpened(host: PushRouterHost, payload?: PushPayload | null): void {
  try {
    host.reloadPupilLists();
  } catch {
    // The routing does not depend on the reload.
  }
  if (payload === null || typeof payload !== 'object') return;
  try {
    for (const row of ROWS) {
      if (!row.test(payload)) continue;
      row.run(host, payload);
      if (!row.goOn) return;
    }
  } catch {
    // Ends the handling of this notification.
  }
}

/**
 * Makes `host` the push client's opened handler: each opened notification's payload (the `data`
 * member of its additional data) goes to `onOpened`. A notification without additional data is
 * left alone; the handler never raises.
 */
export function installPushRouter(host: PushRouterHost): void {
  push.setOpenedHandler((notification: PushNotification) => {
    try {
      if (!notification?.additionalData) return;
      onOpened(host, payloadOf(notification));
    } catch {
      // An opened notification never takes the app down.
    }
  });
}
