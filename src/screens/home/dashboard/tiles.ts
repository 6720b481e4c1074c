// The dashboard's tiles and rows: where each one sits, what it shows, what it opens and when it
// carries the unread star. The geometry is taken from the window width once, at load.
import type { Move, RouteOf, StackName } from '../../../core/routes';
import { nwidth } from '../../../theme';
import type { ImageKey } from '../../../theme/images';

const W = nwidth;

/** Side of a small tile; a wide tile spans two columns and the gap between them. */
export const TILE = 0.21 * W;
export const TILE_GAP = 10;
export const WIDE_TILE = 0.42 * W + TILE_GAP;
/** Four columns with their three gaps, centred: what is left on each side. */
export const ROW_WIDTH = 0.84 * W + 3 * TILE_GAP;
export const SIDE_MARGIN = (0.16 * W - 30) / 2;
/** Diameter of the star's pulse. */
export const PULSE_DIAMETER = 0.09 * W;

/** The store counters behind the stars. */
export type StarRule = 'homework' | 'chat' | 'notice' | 'invitation';

export type TileAction =
  | ({ kind: 'route'; event?: string } & Move)
  /** A bill category, counted from 0 at row 2 of `OBJ_BILLING_V2`. */
  | { kind: 'bill'; position: number }
  | { kind: 'support' };

export interface Tile {
  id: string;
  picture: ImageKey;
  label?: string;
  wide?: boolean;
  /** The insurance tile: a white bold label on a strong blue tile, a smaller picture. */
  strong?: boolean;
  action: TileAction;
  star?: StarRule;
}

const open = <S extends StackName>(stack: S, route: RouteOf<S>, event?: string): TileAction =>
  ({ kind: 'route', stack, route, event }) as TileAction;
const bill = (position: number): TileAction => ({ kind: 'bill', position });

/** "Dịch vụ thanh toán": three rows of four columns. */
export const PAYMENT_ROWS: readonly (readonly Tile[])[] = [
  [
    {
      id: 'tuition',
      picture: 'menu_tuition',
      wide: true,
      action: open('Tuition', 'sc_StudentListPaymentTuition', 'tuition_view'),
    },
    {
      id: 'insurance',
      picture: 'icInsurance',
      label: 'Bảo hiểm học đường',
      strong: true,
      action: open('Insurance', 'sc_StudensListSchoolInsurance', 'insurance_view'),
    },
    {
      id: 'topup',
      picture: 'NapTienDT_1',
      label: 'Nạp tiền đ.thoại',
      action: open('TopupPhone', 'sc_TopupPhoneHome'),
    },
  ],
  [
    {
      id: 'paycard',
      picture: 'MuaCard_1',
      label: 'Mua thẻ cào',
      action: open('PayCard', 'sc_PaycardPhoneHome'),
    },
    { id: 'water', picture: 'icWater', label: 'Nước', action: bill(4) },
    { id: 'electric', picture: 'Dien_1', label: 'Điện', action: bill(0) },
    { id: 'internet', picture: 'icInternet', label: 'Internet', action: bill(3) },
  ],
  [
    { id: 'landline', picture: 'Telephone', label: 'Điện thoại cố định', action: bill(1) },
    { id: 'fpt', picture: 'icFPTPoly', label: 'FPT Polytechnic', action: bill(7) },
    { id: 'tivi', picture: 'icTivi', label: 'Truyền hình cáp', action: bill(5) },
    {
      id: 'all',
      picture: 'More_1',
      label: 'Tất cả dịch vụ',
      action: open('Bill', 'sc_BilllingHome'),
    },
  ],
];

/** "Danh mục tương tác": two rows of four columns, pictures only. */
export const SCHOOL_ROWS: readonly (readonly Tile[])[] = [
  [
    { id: 'support', picture: 'menu_247', wide: true, action: { kind: 'support' } },
    {
      id: 'attendance',
      picture: 'menu_attendance',
      action: open('Attendance', 'sc_ListStudentAttendance'),
    },
    {
      id: 'exercise',
      picture: 'menu_exercise',
      action: open('Exercise', 'sc_ListStudentExercise'),
      star: 'homework',
    },
  ],
  [
    { id: 'chat', picture: 'menu_chat', action: open('Chat', 'sc_SelectChildChat'), star: 'chat' },
    { id: 'survey', picture: 'menu_survey', action: open('Survey', 'sc_ListStudenSurvey') },
    {
      id: 'studycorner',
      picture: 'menu_studyCorner',
      action: open('StudyCorner', 'sc_ListStudentStudyCorner'),
    },
    { id: 'bustle', picture: 'menu_bustle', action: open('Bustle', 'sc_ListStudentBustle') },
  ],
];

export type ListRow = {
  id: string;
  icon: ImageKey;
  label: string;
  star?: StarRule;
} & Move;

/** The school-feature list under the grid, in this order. */
export const SCHOOL_LIST: readonly ListRow[] = [
  {
    id: 'contactbook',
    icon: 'btNhatKy',
    label: 'Sổ nhật ký',
    stack: 'ContactBook',
    route: 'sc_ListStudentContactBook',
  },
  {
    id: 'notice',
    icon: 'thongbao',
    label: 'Thông báo',
    stack: 'NotificationStudent',
    route: 'sc_ListStudentNotifi',
    star: 'notice',
  },
  {
    id: 'invitation',
    icon: 'bgThuMoi',
    label: 'Thư mời - Sự kiện',
    stack: 'EventInvation',
    route: 'sc_ListStudentEventInvation',
    star: 'invitation',
  },
  {
    id: 'timetable',
    icon: 'thoikhoabieu',
    label: 'Thời khóa biểu',
    stack: 'TimeTable',
    route: 'sc_StudensListTimetable',
  },
  { id: 'menu', icon: 'thucdon', label: 'Thực đơn', stack: 'Menu', route: 'sc_ListStudentMenu' },
];
