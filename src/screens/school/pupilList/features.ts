// The pupil list of every school feature: its title, rows, badge, mount refresh and what a tap
// opens. Adding a feature's pupil list is one entry here and one route line.
import { AppUtils } from '../../../core/AppUtils';
import type { ParamsOf, RouteOf, StackName } from '../../../core/routes';
import { HandlerRegistry } from '../../../handlers';
import type { ChatPupil, LinkedPupil } from '../../../types/account';
import type { PupilListFeature, PupilListHost, PupilRowView } from './types';

/**
 * Builds a table, keyed by route name, that tells one list screen how each feature draws its
 * pupils and what a tap does. Small factories run as the module loads and return the hooks stored
 * there: pupilRow a row drawer, opens a tap handler, counts a refresh. The hooks keep no state of
 * their own, since the mounted screen and the tapped record are handed in on each call.
 */
const UPDATING = 'Đang cập nhật';

/**
 * 'plain' leaves both texts as they are, so a missing one is drawn empty. 'updating' puts UPDATING
 * in place of an empty name or class. 'spaced' puts one space before the name and leaves the class
 * alone.
 */
type Naming = 'plain' | 'updating' | 'spaced';

/**
 * Only null and undefined become ''. A 0 turns into '0', which is a non-empty string, so the `||`
 * fallback to UPDATING does not replace it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A linked pupil's row; `naming` is the feature's rule for the name and class texts. */
function pupilRow(naming: Naming, badge = false) {
  return (p: LinkedPupil): PupilRowView => {
    const name = text(p.TenKhachHang);
    const className = text(p.LopHoc);
    // With 'updating' a null TenKhachHang becomes '' and then UPDATING; with 'spaced' the name
    // 'An' becomes ' An'. Soluong is passed on raw, and undefined is what keeps a feature without
    // counts from drawing a badge.
    return {
      key: text(p.IDKhachHang),
      name: naming === 'updating' ? name || UPDATING : naming === 'spaced' ? ` ${name}` : name,
      className: naming === 'updating' ? className || UPDATING : className,
      badge: badge ? p.Soluong : undefined,
      picture: { kind: 'pupil', student: p, path: text(p.avatar) },
    };
  };
}

/**
 * Chat records carry their own field names, so they need a mapper apart from pupilRow. IsRead goes
 * in as the badge, which means the list treats it as a count whatever its name suggests.
 */
function chatRow(p: ChatPupil): PupilRowView {
  return {
    key: text(p.IDHocSinh),
    name: text(p.TenHocSinh),
    className: text(p.TenLop),
    badge: p.IsRead,
    picture: { kind: 'chat', gender: p.GioiTinh, path: text(p.Avatar) },
  };
}

/** A tap that opens `route` of `stack` with the pupil's parameters. */
function opens<S extends StackName, R extends RouteOf<S>>(
  stack: S,
  route: R,
  params: (p: LinkedPupil) => ParamsOf<S, R>,
) {
  // The parameters are worked out at the tap, from the row tapped. S and R tie them to the target
  // route, so a key that route does not declare is a compile error.
  return (screen: PupilListHost, p: LinkedPupil) =>
    AppUtils.goscreen(screen, stack, route, params(p));
}

/** A push entry (`isNotifi` with `studentID`): the linked pupil it names. */
function pushedPupil(screen: PupilListHost): LinkedPupil | undefined {
  // Strict on purpose: only the boolean true counts as a push. On an ordinary visit a studentID
  // alone opens nothing.
  if (AppUtils.ngetParam(screen, 'isNotifi', false) !== true) return undefined;
  const id: unknown = AppUtils.ngetParam(screen, 'studentID', '');
  // Searches the linked pupils in props.listchild, not the rows the entry hook is also offered.
  return HandlerRegistry.common.pupilById<LinkedPupil>(screen.props.listchild, id);
}

/**
 * The kind is fixed when the table is built, the screen arrives when the refresh runs. The union
 * admits just the kinds used below.
 */
const counts = (kind: 0 | 1 | 7) => (screen: PupilListHost) =>
  HandlerRegistry.handlerNotification.refreshPupilCounts(screen, kind);

/**
 * Returns an object so that entries can spread it into their parameters. The key is there even for
 * a pupil without a branch, with the value undefined.
 */
const withBranch = (p: LinkedPupil) => ({ IDChiNhanh: p.IDChiNhanh });

function openChat(screen: PupilListHost, row: ChatPupil) {
  // The tapped row is a chat record, so the linked pupil is looked up through its IDHocSinh.
  const pupil = HandlerRegistry.common.pupilById(screen.props.listchild, row.IDHocSinh);
  // Set before navigating, so the selection already names this pupil when the chat screen opens.
  AppUtils.setGlobal(AppUtils.nGlobalKeys.childSelected, pupil);
  AppUtils.goscreen(screen, 'Chat', 'sc_ListTeacher', {
    itemChill: row,
    reloadData: screen._reload,
  });
}

/**
 * `satisfies` checks each entry yet keeps the literal keys; a plain Record annotation would widen
 * them to string and PupilListRoute would accept any text. Each key is repeated as its entry's
 * `route`, so change both together. Parameter names vary between targets (student, studen,
 * flagNotify, flagNotifiy) and must stay as the target route declares them.
 */
export const PUPIL_LISTS = {
  sc_ListStudentAttendance: {
    route: 'sc_ListStudentAttendance',
    title: 'Điểm danh',
    field: 'listchild',
    view: pupilRow('spaced'),
    open: opens('Attendance', 'sc_AttendanceHome', (p) => ({ StudentId: p.MaKhachHang })),
  },
  sc_ListStudentExercise: {
    route: 'sc_ListStudentExercise',
    title: 'Báo bài',
    field: 'listChildBaoBai',
    view: pupilRow('plain', true),
    open: opens('Exercise', 'sc_ListExercise', (p) => ({
      IDHocSinh: p.IDKhachHang,
      flagNotifiy: false,
      ...withBranch(p),
    })),
  },
  sc_SelectChildChat: {
    route: 'sc_SelectChildChat',
    title: 'Trao đổi',
    field: 'listChildChat',
    view: chatRow,
    // Runs at mount and, because of pullToRefresh, again on each pull-down. The entry's own
    // `satisfies` fixes the row type to ChatPupil, where the table's check alone would leave it as
    // any.
    refresh: (screen) => HandlerRegistry.handlerNotification.loadChatPupils(screen),
    pullToRefresh: true,
    open: openChat,
  } satisfies PupilListFeature<ChatPupil>,
  sc_ListStudenSurvey: {
    route: 'sc_ListStudenSurvey',
    title: 'Khảo sát',
    field: 'listchild',
    view: pupilRow('plain'),
    open: opens('Survey', 'sc_SurveyHome', (p) => ({ student: p })),
    entry: pushedPupil,
  },
  sc_ListStudentStudyCorner: {
    route: 'sc_ListStudentStudyCorner',
    title: 'Góc học tập',
    field: 'listchild',
    view: pupilRow('spaced'),
    open: opens('StudyCorner', 'sc_StudyCornerHome', (p) => ({ student: p, ...withBranch(p) })),
    entry: pushedPupil,
    isCurrentScreen: true,
  },
  sc_ListStudentBustle: {
    route: 'sc_ListStudentBustle',
    title: 'Góc hoạt động',
    field: 'listchild',
    view: pupilRow('plain'),
    open: opens('Bustle', 'sc_BustleHome', (p) => ({
      studen: p,
      flagNotify: false,
      ...withBranch(p),
    })),
    entry: pushedPupil,
    isCurrentScreen: true,
  },
  sc_ListStudentContactBook: {
    route: 'sc_ListStudentContactBook',
    title: 'Sổ nhật ký',
    field: 'listchild',
    view: pupilRow('plain'),
    open: opens('ContactBook', 'sc_ListContactBook', (p) => ({
      student: p,
      flagNotify: false,
      ...withBranch(p),
    })),
  },
  sc_ListStudentNotifi: {
    route: 'sc_ListStudentNotifi',
    title: 'Thông báo',
    field: 'listChildThongBao',
    view: pupilRow('plain', true),
    refresh: counts(1),
    open: opens('NotificationStudent', 'sc_NotifiHome', (p) => ({
      IDHocSinh: p.IDKhachHang,
      flagNotifiy: false,
      ...withBranch(p),
    })),
  },
  sc_ListStudentEventInvation: {
    route: 'sc_ListStudentEventInvation',
    title: 'Thư mời sự kiện',
    field: 'listChildThuMoiSuKien',
    view: pupilRow('plain', true),
    refresh: counts(7),
    open: opens('EventInvation', 'sc_ListEventInavation', (p) => ({
      IDHocSinh: p.IDKhachHang,
      ...withBranch(p),
      student: p,
      flagNotify: false,
    })),
  },
  sc_StudensListTimetable: {
    route: 'sc_StudensListTimetable',
    title: 'Thời khoá biểu',
    field: 'listchild',
    view: pupilRow('updating'),
    open: opens('TimeTable', 'sc_TimetableHome', (p) => ({
      student: p,
      flagNotify: false,
      ...withBranch(p),
    })),
    isCurrentScreen: true,
  },
  sc_ListStudentMenu: {
    route: 'sc_ListStudentMenu',
    title: 'Thực đơn',
    field: 'listchild',
    view: pupilRow('updating'),
    open: opens('Menu', 'sc_MenuHome', (p) => ({
      student: p,
      flagNotify: false,
      ...withBranch(p),
    })),
  },
  sc_ListStudentNotifiAll: {
    route: 'sc_ListStudentNotifiAll',
    title: 'Thông báo phụ huynh',
    field: 'listChildThongBaoAll',
    view: pupilRow('plain', true),
    refresh: counts(0),
    open: opens('NotificationBell', 'sc_NotifiAllHome', (p) => ({
      IDHocSinh: p.IDKhachHang,
      flagNotifiy: false,
      ...withBranch(p),
    })),
    backOneStep: true,
    isCurrentScreen: true,
  },
} satisfies Record<string, PupilListFeature>;

/**
 * Derived from the table, so a new entry extends the union by itself and pupilList rejects an
 * unknown route at compile time.
 */
export type PupilListRoute = keyof typeof PUPIL_LISTS;
