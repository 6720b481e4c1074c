// Where an opened push leads: every row of the routing table, the step back before a target
// that is already shown, the rows that let the routing go on, and the failures that end it.
import { AppUtils } from '../../../core/AppUtils';
import { clearScreenRefs, setNthisApp } from '../../../core/screenRefs';
import { setPushClient } from '../../../platform/push';
import { FakePushClient } from '../../../platform/push/fake';
import type { PushPayload } from '../../../types/push';
import {
  installPushRouter,
  onOpened,
  PUSH_REOPEN_DELAY_MS,
  type PushRouterHost,
} from '../pushRouter';

/** One thing the router did: the reload, a step back, a return to the top, or a move. */
type Step =
  | ['reload']
  | [who: 'menu' | 'top', what: 'back' | 'top']
  | [who: string, to: string, params?: unknown];

let log: Step[];

function navigation(who: 'menu' | 'top') {
  return {
    navigate: (stack: string, args?: { screen?: string; params?: unknown }) =>
      log.push([who, `${stack}/${args?.screen}`, args?.params]),
    dispatch: (action: { type?: string }) =>
      log.push(action?.type === 'POP_TO_TOP' ? [who, 'top'] : [who, `dispatch ${action?.type}`]),
    goBack: () => log.push([who, 'back']),
  };
}

function menu(): PushRouterHost {
  return {
    props: { navigation: navigation('menu') },
    reloadPupilLists: () => log.push(['reload']),
  };
}

const marker = (value: string) =>
  AppUtils.setGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected, value);

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  clearScreenRefs();
  setNthisApp({ props: { navigation: navigation('top') } });
  marker('');
});
afterEach(() => {
  jest.useRealTimers();
});

/** Routes the payload; gives what happened at once and what happened 200 ms later. */
function route(payload: PushPayload | null | undefined, shown = '') {
  marker(shown);
  onOpened(menu(), payload);
  const now = [...log];
  log = [];
  jest.advanceTimersByTime(PUSH_REOPEN_DELAY_MS);
  return { now, later: [...log] };
}

const post = { IdPost: 9, Title: 'Bài viết' };
const chatNote = { IDKhachHang: 101, IDTaiKhoan: 1, IDChiNhanh: 3 };

interface Case {
  row: string;
  payload: PushPayload;
  shown?: string;
  now: Step[];
  later: Step[];
}

// `now` never lists the reload: every case checks that it came first, before anything else.
const cases: Case[] = [
  {
    row: '1 comment on a shared post',
    payload: { Type: 'COMMENT_POST_SHAREINFOMATION', Data: post },
    now: [],
    later: [['menu', 'Sharelove/sc_modalDetailPostShareInfomation', { dataNotifi: post }]],
  },
  {
    row: '1 care on a shared post without data',
    payload: { Type: 'CARE_POST_SHAREINFOMATION' },
    now: [],
    later: [['menu', 'Sharelove/sc_modalDetailPostShareInfomation', { dataNotifi: '' }]],
  },
  {
    row: '2 care on a charity post',
    payload: { Type: 'CARE_POST_SHARETHELOVE', Data: post },
    now: [],
    later: [['menu', 'Sharelove/modal_ModalDetailPostShareLove', { dataNotifi: post }]],
  },
  {
    row: '2 support of a charity post',
    payload: { Type: 'SUPPORTED_POST_SHARETHELOVE' },
    now: [],
    later: [['menu', 'Sharelove/modal_ModalDetailPostShareLove', { dataNotifi: '' }]],
  },
  {
    row: '3 lucky draw',
    payload: { Type: 'LUCKYDRAW_SPIN', deeplink: 'HomeStack/HocPhi' },
    now: [],
    later: [['menu', 'LuckyDraw/sc_ListHistoryNumrollLuckyDraw', undefined]],
  },
  {
    row: '4 school tuition push goes on to the tuition deeplink',
    payload: { TypeNew: 'TUITION_PAY', StudentId: 'HS0101', deeplink: 'HomeStack/HocPhi' },
    now: [['top', 'back']],
    later: [
      [
        'menu',
        'Tuition/sc_StudentListPaymentTuition',
        { typeGoscreen: true, studentCode: 'HS0101' },
      ],
      ['menu', 'Tuition/sc_StudentListPaymentTuition', undefined],
    ],
  },
  {
    row: '4 then 5: both tuition fields',
    payload: { TypeNew: 'TUITION_PAY', Type: 'TUITION_PAY', StudentId: 'HS0102' },
    now: [
      ['top', 'back'],
      ['top', 'back'],
    ],
    later: [
      [
        'menu',
        'Tuition/sc_StudentListPaymentTuition',
        { typeGoscreen: true, studentCode: 'HS0102' },
      ],
      [
        'menu',
        'Tuition/sc_StudentListPaymentTuition',
        { typeGoscreen: true, studentCode: 'HS0102' },
      ],
    ],
  },
  {
    row: '5 payment-side tuition push ends the routing',
    payload: { Type: 'TUITION_PAY', StudentId: 'HS0103', deeplink: 'HomeStack/HocPhi' },
    now: [['top', 'back']],
    later: [
      [
        'menu',
        'Tuition/sc_StudentListPaymentTuition',
        { typeGoscreen: true, studentCode: 'HS0103' },
      ],
    ],
  },
  {
    row: '6 insurance transfer result, then the school rows',
    payload: {
      Type: 'PAY_INSURANCE_TRANS_BANK',
      Data: { InfoInsurance: { Status: 1 } },
      TypeNew: 'ThuMoiSuKien',
      IDHocSinh: 104,
    },
    now: [['menu', 'EventInvation/sc_ListEventInavation', { IDHocSinh: 104, flagNotify: true }]],
    later: [
      [
        'top',
        'Modal/Modal_PaymentTransSchoolInsuranceSuccess',
        {
          dataNotifi: {
            Type: 'PAY_INSURANCE_TRANS_BANK',
            Data: { InfoInsurance: { Status: 1 } },
            TypeNew: 'ThuMoiSuKien',
            IDHocSinh: 104,
          },
        },
      ],
    ],
  },
  {
    row: '7 tuition transfer result, then from row 8 on',
    payload: { Type: 'PAYBILL_TRANS_BANK', ErrorCode: '0', TypeNew: 'RollCall', StudentId: 'HS1' },
    now: [['menu', 'Attendance/sc_AttendanceHome', { StudentId: 'HS1' }]],
    later: [
      [
        'top',
        'Modal/Modal_PaymentTuitionTransBankSuccess',
        {
          dataNotifi: {
            Type: 'PAYBILL_TRANS_BANK',
            ErrorCode: '0',
            TypeNew: 'RollCall',
            StudentId: 'HS1',
          },
        },
      ],
    ],
  },
  {
    row: '7 failed tuition transfer',
    payload: { Type: 'PAYBILL_TRANS_BANK', ErrorCode: 5 },
    now: [],
    later: [
      [
        'top',
        'Modal/Modal_PaymentTuitionTransBankFail',
        { dataNotifi: { Type: 'PAYBILL_TRANS_BANK', ErrorCode: 5 } },
      ],
    ],
  },
  {
    row: '8 notice for an unlinked pupil ends before the deeplinks',
    payload: { TypeNew: 'ThongBaoChuaLK', deeplink: 'HomeStack/ThongBao', IDHocSinh: 5 },
    now: [['menu', 'NotificationBell/sc_ListStudentNotifiAll', { flagNotify: true }]],
    later: [],
  },
  {
    row: '8 while the bell home is shown',
    payload: { TypeNew: 'ThongBaoChuaLK' },
    shown: 'sc_ListStudentNotifiAll',
    now: [['top', 'back']],
    later: [['menu', 'NotificationBell/sc_ListStudentNotifiAll', { flagNotify: true }]],
  },
  {
    row: "9 system notice while one pupil's feed is shown",
    payload: { TypeNew: 'ThongBaoAllSystem' },
    shown: 'sc_ListThongBaoAll',
    now: [['top', 'back']],
    later: [['menu', 'NotificationBell/sc_ListStudentNotifiAll', { flagNotify: true }]],
  },
  {
    row: '9 system notice while the bell home is shown (not its marker)',
    payload: { TypeNew: 'ThongBaoAllSystem' },
    shown: 'sc_ListStudentNotifiAll',
    now: [['menu', 'NotificationBell/sc_ListStudentNotifiAll', { flagNotify: true }]],
    later: [],
  },
  {
    row: '10 contact book while another screen is shown',
    payload: { TypeNew: 'SoLienLac', IDHocSinh: 101 },
    shown: 'chatDetail',
    now: [['menu', 'ContactBook/sc_ListContactBook', { IDHocSinh: 101, flagNotify: true }]],
    later: [],
  },
  {
    row: '10 contact book while the list is shown',
    payload: { TypeNew: 'SoLienLac', IDHocSinh: 102 },
    shown: 'sc_ListContactBook',
    now: [['top', 'back']],
    later: [['menu', 'ContactBook/sc_ListContactBook', { IDHocSinh: 102, flagNotify: true }]],
  },
  {
    row: '11 study corner goes on to its deeplink',
    payload: { TypeNew: 'GochocTap', IDHocSinh: 103, deeplink: 'HomeStack/GochocTap' },
    now: [
      ['menu', 'StudyCorner/sc_ListStudentStudyCorner', { studentID: 103, isNotifi: true }],
      ['menu', 'StudyCorner/sc_StudyCornerHome', undefined],
    ],
    later: [],
  },
  {
    row: '12 event invitation',
    payload: { TypeNew: 'ThuMoiSuKien', IDHocSinh: 101, deeplink: 'HomeStack/ThongBao' },
    now: [['menu', 'EventInvation/sc_ListEventInavation', { IDHocSinh: 101, flagNotify: true }]],
    later: [],
  },
  {
    row: '13 activity corner returns to the top first',
    payload: { TypeNew: 'GocHoatDong', IDHocSinh: 102 },
    now: [
      ['top', 'top'],
      ['menu', 'Bustle/sc_ListStudentBustle', { studentID: 102, isNotifi: true }],
    ],
    later: [],
  },
  {
    row: '14 timetable while shown',
    payload: { TypeNew: 'ThoiKhoaBieu', IDHocSinh: 101 },
    shown: 'ThoiKhoaBieu',
    now: [['top', 'back']],
    later: [['menu', 'TimeTable/sc_TimetableHome', { IDHocSinh: 101, flagNotify: true }]],
  },
  {
    row: '15 survey returns to the top first',
    payload: { TypeNew: 'KhaoSat', IDHocSinh: 101 },
    now: [
      ['top', 'top'],
      ['menu', 'Survey/sc_ListStudenSurvey', { studentID: 101, isNotifi: true }],
    ],
    later: [],
  },
  {
    row: '16 teacher note',
    payload: { TypeNew: 'GhiChu', IDHocSinh: 101 },
    now: [['menu', 'Exercise/sc_ListExercise', { IDHocSinh: 101, flagNotifiy: true }]],
    later: [],
  },
  {
    row: '17 homework report while the list is shown',
    payload: { TypeNew: 'BaoBai', IDHocSinh: 102 },
    shown: 'sc_ListExercise',
    now: [['top', 'back']],
    later: [['menu', 'Exercise/sc_ListExercise', { IDHocSinh: 102, flagNotifiy: true }]],
  },
  {
    row: '18 teacher feedback',
    payload: { TypeNew: 'PhanHoiGiaoVien', IDHocSinh: 103 },
    now: [['menu', 'Exercise/sc_ListExercise', { IDHocSinh: 103, flagNotifiy: true }]],
    later: [],
  },
  {
    row: '19 roll call while shown',
    payload: { TypeNew: 'RollCall', StudentId: 'HS0104' },
    shown: 'RollCall',
    now: [['top', 'back']],
    later: [['menu', 'Attendance/sc_AttendanceHome', { StudentId: 'HS0104' }]],
  },
  {
    row: '20 school notice deeplink',
    payload: { deeplink: 'app://HomeStack/ThongBao?id=4', IDHocSinh: 104 },
    now: [['menu', 'NotificationStudent/sc_NotifiHome', { IDHocSinh: 104, flagNotifiy: true }]],
    later: [],
  },
  {
    row: '21 tuition deeplink',
    payload: { deeplink: 'HomeStack/HocPhi' },
    now: [],
    later: [['menu', 'Tuition/sc_StudentListPaymentTuition', undefined]],
  },
  {
    row: '22 one-to-one chat (number 1) while a conversation is shown',
    payload: {
      deeplink: 'HomeStack/ListTeacher',
      LoaiChat: 1,
      IdTeacher: 7,
      IdTaiKhoan: 1,
      TenNguoiGui: 'Cô Mai',
      GhiChu: chatNote,
    },
    shown: 'chatDetail',
    now: [['top', 'back']],
    later: [
      [
        'menu',
        'Chat/sc_Chat',
        {
          IDGiaoVien: 7,
          IdTaiKhoan: 1,
          FullName: 'Cô Mai',
          flagChatGroup: false,
          flagNotify: true,
          dataChatSimpleNotify: chatNote,
          dataAll: {
            deeplink: 'HomeStack/ListTeacher',
            LoaiChat: 1,
            IdTeacher: 7,
            IdTaiKhoan: 1,
            TenNguoiGui: 'Cô Mai',
            GhiChu: chatNote,
          },
        },
      ],
    ],
  },
  {
    row: '22 one-to-one chat (text "1")',
    payload: { deeplink: 'HomeStack/ListTeacher', LoaiChat: '1', IdTeacher: 8 },
    now: [
      [
        'menu',
        'Chat/sc_Chat',
        {
          IDGiaoVien: 8,
          IdTaiKhoan: undefined,
          FullName: undefined,
          flagChatGroup: false,
          flagNotify: true,
          dataChatSimpleNotify: undefined,
          dataAll: { deeplink: 'HomeStack/ListTeacher', LoaiChat: '1', IdTeacher: 8 },
        },
      ],
    ],
    later: [],
  },
  {
    row: '23 group chat (LoaiChat 3)',
    payload: {
      deeplink: 'HomeStack/ListTeacher',
      LoaiChat: 3,
      IdGroup: 12,
      Value: { IDChiNhanh: 3 },
    },
    now: [
      [
        'menu',
        'Chat/sc_Chat',
        {
          flagChatGroup: true,
          flagNotify: true,
          dataChatGroupNotify: {
            deeplink: 'HomeStack/ListTeacher',
            LoaiChat: 3,
            IdGroup: 12,
            Value: { IDChiNhanh: 3 },
          },
        },
      ],
    ],
    later: [],
  },
  {
    row: '24 study corner deeplink',
    payload: { deeplink: 'HomeStack/GochocTap' },
    now: [['menu', 'StudyCorner/sc_StudyCornerHome', undefined]],
    later: [],
  },
  {
    row: 'none: an unknown kind',
    payload: { TypeNew: 'Khac', Type: 'Khac', deeplink: 'HomeStack/Khac' },
    now: [],
    later: [],
  },
];

describe('onOpened', () => {
  it.each(cases.map((c) => [c.row, c] as const))('row %s', (_row, c) => {
    const { now, later } = route(c.payload, c.shown);
    expect(now).toEqual([['reload'], ...c.now]);
    expect(later).toEqual(c.later);
  });

  it('a group push at a branch whose group chat is closed shows the notice and opens nothing', () => {
    process.env.EXPO_PUBLIC_groupChatDisabledBranches = '3';
    try {
      const group = { deeplink: 'HomeStack/ListTeacher', LoaiChat: '2', IdGroup: 12 };
      const { now, later } = route({ ...group, Value: { IDChiNhanh: 3 } }, 'chatDetail');
      expect(later).toEqual([]);
      expect(now).toHaveLength(2);
      const [who, to, params] = now[1] as [string, string, { message: string }];
      expect([who, to, params.message]).toEqual([
        'menu',
        'Modal/Modal_MsgBox',
        'Chức năng trao đổi nhóm chưa được nhà Trường triển khai vui lòng thử lại sau!',
      ]);
      // The branch may come inside a JSON text; another branch opens as usual.
      expect(
        route({ ...group, Value: '{"IDChiNhanh":"3"}' as unknown as PushPayload['Value'] })
          .now[1]?.[1],
      ).toBe('Modal/Modal_MsgBox');
      expect(route({ ...group, Value: { IDChiNhanh: 4 } }).now[1]?.[1]).toBe('Chat/sc_Chat');
    } finally {
      delete process.env.EXPO_PUBLIC_groupChatDisabledBranches;
    }
  });

  it('waits the full delay before a move that follows a step back', () => {
    marker('sc_ListContactBook');
    onOpened(menu(), { TypeNew: 'SoLienLac', IDHocSinh: 101 });
    jest.advanceTimersByTime(PUSH_REOPEN_DELAY_MS - 1);
    expect(log).toEqual([['reload'], ['top', 'back']]);
    jest.advanceTimersByTime(1);
    expect(log.at(-1)?.[1]).toBe('ContactBook/sc_ListContactBook');
  });

  it('keeps the delayed move of an earlier push when a later one arrives', () => {
    onOpened(menu(), { Type: 'TUITION_PAY', StudentId: 'A' });
    onOpened(menu(), { Type: 'TUITION_PAY', StudentId: 'B' });
    jest.advanceTimersByTime(PUSH_REOPEN_DELAY_MS);
    const codes = log.filter((s) => s[1] === 'Tuition/sc_StudentListPaymentTuition');
    expect(codes.map((s) => (s[2] as { studentCode: string }).studentCode)).toEqual(['A', 'B']);
  });

  it.each([
    ['no payload', undefined],
    ['an empty payload', null],
    ['a payload that is not a record', 'SoLienLac' as unknown as PushPayload],
    ['fields of the wrong kinds', { TypeNew: 42, Type: {}, deeplink: 7 } as unknown as PushPayload],
  ])('with %s only reloads the pupil lists', (_what, payload) => {
    expect(route(payload)).toEqual({ now: [['reload']], later: [] });
  });

  it('ends silently when there is no screen on top to step back from', () => {
    clearScreenRefs();
    expect(route({ TypeNew: 'SoLienLac', IDHocSinh: 101 }, 'sc_ListContactBook')).toEqual({
      now: [['reload']],
      later: [],
    });
    // Rows without a step back still open from the side menu.
    expect(route({ TypeNew: 'GocHoatDong', IDHocSinh: 101 }).now).toEqual([
      ['reload'],
      ['menu', 'Bustle/sc_ListStudentBustle', { studentID: 101, isNotifi: true }],
    ]);
  });

  it('routes even when the reload fails to start', () => {
    const host = menu();
    host.reloadPupilLists = () => {
      throw new Error('no account');
    };
    onOpened(host, { deeplink: 'HomeStack/GochocTap' });
    expect(log).toEqual([['menu', 'StudyCorner/sc_StudyCornerHome', undefined]]);
  });
});

describe('installPushRouter', () => {
  let client: FakePushClient;
  let restore: () => void;
  beforeEach(() => {
    client = new FakePushClient();
    restore = setPushClient(client);
  });
  afterEach(() => restore());

  it('hands the data of each opened notification to the router', () => {
    installPushRouter(menu());
    expect(client.calls).toEqual(['setOpenedHandler']);
    client.open({ additionalData: { data: { TypeNew: 'GhiChu', IDHocSinh: 105 } } });
    expect(log).toEqual([
      ['reload'],
      ['menu', 'Exercise/sc_ListExercise', { IDHocSinh: 105, flagNotifiy: true }],
    ]);
  });

  it('only reloads for additional data without a payload, and ignores a bare notification', () => {
    installPushRouter(menu());
    client.open({ additionalData: { other: 1 } });
    expect(log).toEqual([['reload']]);
    log = [];
    client.open({ title: 'Tavirel' });
    client.open({ additionalData: null });
    expect(log).toEqual([]);
  });

  it('never lets a failure out of the handler', () => {
    installPushRouter(menu());
    const broken = {};
    Object.defineProperty(broken, 'additionalData', {
      get() {
        throw new Error('unreadable notification');
      },
    });
    expect(() => client.open(broken)).not.toThrow();
  });
});
