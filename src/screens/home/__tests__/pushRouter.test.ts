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

/**
 * Shared by the fakes and the tests. It is replaced by a new array, not emptied, so the fakes must
 * read the variable at each call and not keep a reference to one array.
 */
let log: Step[];

/**
 * Stands in for a navigation object and writes each call to `log` under its owner's name.
 * `navigate('Chat', { screen: 'sc_Chat', params })` on the menu's copy becomes `['menu',
 * 'Chat/sc_Chat', params]`. The owner matters because the tests also check whether the router
 * moved through the side menu or through the screen on top.
 */
function navigation(who: 'menu' | 'top') {
  return {
    navigate: (stack: string, args?: { screen?: string; params?: unknown }) =>
      log.push([who, `${stack}/${args?.screen}`, args?.params]),
    // `POP_TO_TOP` is the type of React Navigation's `popToTop` action. Any other action is logged
    // with its type, so an unexpected one shows up as a mismatch.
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

/**
 * Sets the global by which the router learns which screen is shown. It has to be written before
 * `onOpened` runs, since the choice between moving at once and stepping back first depends on it.
 */
const marker = (value: string) =>
  AppUtils.setGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected, value);

beforeEach(() => {
  // Fake timers must be in place before a push is routed, or the delayed move would be scheduled
  // on the real clock and `advanceTimersByTime` would not run it.
  jest.useFakeTimers();
  log = [];
  clearScreenRefs();
  // Registers the screen on top, whose navigation the router uses to step back, to return to the
  // top and to open the payment results.
  setNthisApp({ props: { navigation: navigation('top') } });
  // The marker is global and outlives a test, so it is reset to a value that names no screen.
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
  // Starting a new array here separates the immediate steps from those of the timer. For a contact
  // book push while its list is shown, `now` holds the reload and the step back, and `later` holds
  // the move. The delayed steps stay in `log` after the return, so a second call within one test
  // gets a clean `now` only when the first had no delayed steps.
  log = [];
  jest.advanceTimersByTime(PUSH_REOPEN_DELAY_MS);
  return { now, later: [...log] };
}

const post = { IdPost: 9, Title: 'Bài viết' };
const chatNote = { IDKhachHang: 101, IDTaiKhoan: 1, IDChiNhanh: 3 };

// The steps the rows expect.
const back: Step = ['top', 'back'];
const toTop: Step = ['top', 'top'];
/**
 * The third slot is kept even when there are no parameters: the fake `navigate` pushes three
 * entries every time, and `toEqual` treats arrays of different length as different.
 */
const open = (to: string, params?: unknown): Step => ['menu', to, params];
/** A copy taken now: a router that changed the payload would no longer match it. */
const asSent = <T>(payload: T): T => JSON.parse(JSON.stringify(payload)) as T;
/**
 * Payment results are opened by the screen on top, not by the side menu, and carry the whole push
 * as `dataNotifi`.
 */
const result = (modal: string, payload: PushPayload): Step => [
  'top',
  `Modal/${modal}`,
  { dataNotifi: asSent(payload) },
];
const sharePost = (data: unknown) =>
  open('Sharelove/sc_modalDetailPostShareInfomation', { dataNotifi: data });
const charityPost = (data: unknown) =>
  open('Sharelove/modal_ModalDetailPostShareLove', { dataNotifi: data });
/**
 * A push that names a pupil passes the code together with `typeGoscreen`; the plain tuition
 * deeplink opens the same screen with no parameters at all.
 */
const tuitionList = (studentCode?: string) =>
  open(
    'Tuition/sc_StudentListPaymentTuition',
    studentCode === undefined ? undefined : { typeGoscreen: true, studentCode },
  );
const bell = open('NotificationBell/sc_ListStudentNotifiAll', { flagNotify: true });
/**
 * The key here is `flagNotifiy`, while the contact book below gets `flagNotify`. The comparison is
 * exact, so the two spellings must not be unified in the tests alone.
 */
const exercises = (IDHocSinh: number) =>
  open('Exercise/sc_ListExercise', { IDHocSinh, flagNotifiy: true });
const contactBook = (IDHocSinh: number) =>
  open('ContactBook/sc_ListContactBook', { IDHocSinh, flagNotify: true });
const studyCornerHome = open('StudyCorner/sc_StudyCornerHome', undefined);
const chat = (params: object) => open('Chat/sc_Chat', { flagNotify: true, ...params });

/**
 * Fills both `Type` and `TypeNew`, so this one push matches a payment row and a school row. The
 * event list opens at once and the payment result follows after the delay.
 */
const insurancePush: PushPayload = {
  Type: 'PAY_INSURANCE_TRANS_BANK',
  Data: { InfoInsurance: { Status: 1 } },
  TypeNew: 'ThuMoiSuKien',
  IDHocSinh: 104,
};
/**
 * `ErrorCode` is the text "0" here and leads to the success modal; the number 5 in the next
 * payload leads to the failure modal. `TypeNew` also makes the routing go on to attendance.
 */
const transferPush: PushPayload = {
  Type: 'PAYBILL_TRANS_BANK',
  ErrorCode: '0',
  TypeNew: 'RollCall',
  StudentId: 'HS1',
};
const failedTransferPush: PushPayload = { Type: 'PAYBILL_TRANS_BANK', ErrorCode: 5 };
const teacherChatPush: PushPayload = {
  deeplink: 'HomeStack/ListTeacher',
  LoaiChat: 1,
  IdTeacher: 7,
  IdTaiKhoan: 1,
  TenNguoiGui: 'Cô Mai',
  GhiChu: chatNote,
};
/**
 * Carries `LoaiChat` as text where the payload above has a number; both must open a one-to-one
 * chat. The missing name, account and note are expected as undefined, not as a reason to stop.
 */
const textChatPush: PushPayload = {
  deeplink: 'HomeStack/ListTeacher',
  LoaiChat: '1',
  IdTeacher: 8,
};
const groupChatPush: PushPayload = {
  deeplink: 'HomeStack/ListTeacher',
  LoaiChat: 3,
  IdGroup: 12,
  Value: { IDChiNhanh: 3 },
};

// row, payload, the screen shown, the steps at once and 200 ms later. `now` never lists the
// reload: every case checks that it came first, before anything else.
const cases: [string, PushPayload, string, Step[], Step[]][] = [
  [
    '1 comment on a shared post',
    { Type: 'COMMENT_POST_SHAREINFOMATION', Data: post },
    '',
    [],
    [sharePost(post)],
  ],
  [
    '1 care on a shared post without data',
    { Type: 'CARE_POST_SHAREINFOMATION' },
    '',
    [],
    [sharePost('')],
  ],
  [
    '2 care on a charity post',
    { Type: 'CARE_POST_SHARETHELOVE', Data: post },
    '',
    [],
    [charityPost(post)],
  ],
  [
    '2 support of a charity post',
    { Type: 'SUPPORTED_POST_SHARETHELOVE' },
    '',
    [],
    [charityPost('')],
  ],
  [
    '3 lucky draw',
    { Type: 'LUCKYDRAW_SPIN', deeplink: 'HomeStack/HocPhi' },
    '',
    [],
    [open('LuckyDraw/sc_ListHistoryNumrollLuckyDraw', undefined)],
  ],
  [
    '4 school tuition push goes on to the tuition deeplink',
    { TypeNew: 'TUITION_PAY', StudentId: 'HS0101', deeplink: 'HomeStack/HocPhi' },
    '',
    [back],
    [tuitionList('HS0101'), tuitionList()],
  ],
  [
    '4 then 5: both tuition fields',
    { TypeNew: 'TUITION_PAY', Type: 'TUITION_PAY', StudentId: 'HS0102' },
    '',
    [back, back],
    [tuitionList('HS0102'), tuitionList('HS0102')],
  ],
  [
    '5 payment-side tuition push ends the routing',
    { Type: 'TUITION_PAY', StudentId: 'HS0103', deeplink: 'HomeStack/HocPhi' },
    '',
    [back],
    [tuitionList('HS0103')],
  ],
  [
    '6 insurance transfer result, then the school rows',
    insurancePush,
    '',
    [open('EventInvation/sc_ListEventInavation', { IDHocSinh: 104, flagNotify: true })],
    [result('Modal_PaymentTransSchoolInsuranceSuccess', insurancePush)],
  ],
  [
    '7 tuition transfer result, then from row 8 on',
    transferPush,
    '',
    [open('Attendance/sc_AttendanceHome', { StudentId: 'HS1' })],
    [result('Modal_PaymentTuitionTransBankSuccess', transferPush)],
  ],
  [
    '7 failed tuition transfer',
    failedTransferPush,
    '',
    [],
    [result('Modal_PaymentTuitionTransBankFail', failedTransferPush)],
  ],
  [
    '8 notice for an unlinked pupil ends before the deeplinks',
    { TypeNew: 'ThongBaoChuaLK', deeplink: 'HomeStack/ThongBao', IDHocSinh: 5 },
    '',
    [bell],
    [],
  ],
  [
    '8 while the bell home is shown',
    { TypeNew: 'ThongBaoChuaLK' },
    'sc_ListStudentNotifiAll',
    [back],
    [bell],
  ],
  [
    "9 system notice while one pupil's feed is shown",
    { TypeNew: 'ThongBaoAllSystem' },
    'sc_ListThongBaoAll',
    [back],
    [bell],
  ],
  [
    '9 system notice while the bell home is shown (not its marker)',
    { TypeNew: 'ThongBaoAllSystem' },
    'sc_ListStudentNotifiAll',
    [bell],
    [],
  ],
  [
    '10 contact book while another screen is shown',
    { TypeNew: 'SoLienLac', IDHocSinh: 101 },
    'chatDetail',
    [contactBook(101)],
    [],
  ],
  [
    '10 contact book while the list is shown',
    { TypeNew: 'SoLienLac', IDHocSinh: 102 },
    'sc_ListContactBook',
    [back],
    [contactBook(102)],
  ],
  [
    '11 study corner goes on to its deeplink',
    { TypeNew: 'GochocTap', IDHocSinh: 103, deeplink: 'HomeStack/GochocTap' },
    '',
    [
      open('StudyCorner/sc_ListStudentStudyCorner', { studentID: 103, isNotifi: true }),
      studyCornerHome,
    ],
    [],
  ],
  [
    '12 event invitation',
    { TypeNew: 'ThuMoiSuKien', IDHocSinh: 101, deeplink: 'HomeStack/ThongBao' },
    '',
    [open('EventInvation/sc_ListEventInavation', { IDHocSinh: 101, flagNotify: true })],
    [],
  ],
  [
    '13 activity corner returns to the top first',
    { TypeNew: 'GocHoatDong', IDHocSinh: 102 },
    '',
    [toTop, open('Bustle/sc_ListStudentBustle', { studentID: 102, isNotifi: true })],
    [],
  ],
  [
    '14 timetable while shown',
    { TypeNew: 'ThoiKhoaBieu', IDHocSinh: 101 },
    'ThoiKhoaBieu',
    [back],
    [open('TimeTable/sc_TimetableHome', { IDHocSinh: 101, flagNotify: true })],
  ],
  [
    '15 survey returns to the top first',
    { TypeNew: 'KhaoSat', IDHocSinh: 101 },
    '',
    [toTop, open('Survey/sc_ListStudenSurvey', { studentID: 101, isNotifi: true })],
    [],
  ],
  ['16 teacher note', { TypeNew: 'GhiChu', IDHocSinh: 101 }, '', [exercises(101)], []],
  [
    '17 homework report while the list is shown',
    { TypeNew: 'BaoBai', IDHocSinh: 102 },
    'sc_ListExercise',
    [back],
    [exercises(102)],
  ],
  ['18 teacher feedback', { TypeNew: 'PhanHoiGiaoVien', IDHocSinh: 103 }, '', [exercises(103)], []],
  [
    '19 roll call while shown',
    { TypeNew: 'RollCall', StudentId: 'HS0104' },
    'RollCall',
    [back],
    [open('Attendance/sc_AttendanceHome', { StudentId: 'HS0104' })],
  ],
  [
    '20 school notice deeplink',
    { deeplink: 'app://HomeStack/ThongBao?id=4', IDHocSinh: 104 },
    '',
    [open('NotificationStudent/sc_NotifiHome', { IDHocSinh: 104, flagNotifiy: true })],
    [],
  ],
  ['21 tuition deeplink', { deeplink: 'HomeStack/HocPhi' }, '', [], [tuitionList()]],
  [
    '22 one-to-one chat (number 1) while a conversation is shown',
    teacherChatPush,
    'chatDetail',
    [back],
    [
      chat({
        IDGiaoVien: 7,
        IdTaiKhoan: 1,
        FullName: 'Cô Mai',
        flagChatGroup: false,
        dataChatSimpleNotify: chatNote,
        dataAll: asSent(teacherChatPush),
      }),
    ],
  ],
  [
    '22 one-to-one chat (text "1")',
    textChatPush,
    '',
    [
      chat({
        IDGiaoVien: 8,
        IdTaiKhoan: undefined,
        FullName: undefined,
        flagChatGroup: false,
        dataChatSimpleNotify: undefined,
        dataAll: asSent(textChatPush),
      }),
    ],
    [],
  ],
  [
    '23 group chat (LoaiChat 3)',
    groupChatPush,
    '',
    [chat({ flagChatGroup: true, dataChatGroupNotify: asSent(groupChatPush) })],
    [],
  ],
  ['24 study corner deeplink', { deeplink: 'HomeStack/GochocTap' }, '', [studyCornerHome], []],
  [
    'none: an unknown kind',
    { TypeNew: 'Khac', Type: 'Khac', deeplink: 'HomeStack/Khac' },
    '',
    [],
    [],
  ],
];

describe('onOpened', () => {
  // Each row is traced through `route`. In "4 then 5" both `TypeNew` and `Type` hold
  // `TUITION_PAY`, so two steps back are logged at once and two moves to the tuition list come
  // after the delay. In row 4 the deeplink adds a second move but no second step back, so `later`
  // ends with the list opened without a pupil code.
  it.each(cases)('row %s', (_row, payload, shown, atOnce, afterDelay) => {
    const { now, later } = route(payload, shown);
    // The reload is put in front here for every row, which also proves that it happens exactly
    // once and before any move.
    expect(now).toEqual([['reload'], ...atOnce]);
    expect(later).toEqual(afterDelay);
  });

  it('a group push at a branch whose group chat is closed shows the notice and opens nothing', () => {
    // Set after the router was imported, so the list counts only if it is read while routing. The
    // `finally` block removes it again, because `process.env` is shared with the tests that
    // follow.
    process.env.EXPO_PUBLIC_groupChatDisabledBranches = '3';
    try {
      const group = { deeplink: 'HomeStack/ListTeacher', LoaiChat: '2', IdGroup: 12 };
      const { now, later } = route({ ...group, Value: { IDChiNhanh: 3 } }, 'chatDetail');
      expect(later).toEqual([]);
      // Only the reload and the message box. Although a conversation is marked as shown, there is
      // no step back, so a closed branch leaves the user's current screen in place.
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
      // Branch 4 is not in the list "3", so the chat opens. Index 1 is the move because index 0 is
      // the reload and no screen is marked as shown.
      expect(route({ ...group, Value: { IDChiNhanh: 4 } }).now[1]?.[1]).toBe('Chat/sc_Chat');
    } finally {
      delete process.env.EXPO_PUBLIC_groupChatDisabledBranches;
    }
  });

  it('waits the full delay before a move that follows a step back', () => {
    marker('sc_ListContactBook');
    onOpened(menu(), { TypeNew: 'SoLienLac', IDHocSinh: 101 });
    // Stops one millisecond short of the delay: the step back is already logged, the move is not.
    // The last millisecond then triggers it.
    jest.advanceTimersByTime(PUSH_REOPEN_DELAY_MS - 1);
    expect(log).toEqual([['reload'], ['top', 'back']]);
    jest.advanceTimersByTime(1);
    expect(log.at(-1)?.[1]).toBe('ContactBook/sc_ListContactBook');
  });

  it('keeps the delayed move of an earlier push when a later one arrives', () => {
    // Each push schedules its own move, and a later push must not cancel an earlier one. Both
    // timers fall due at the same moment and run in the order they were set, hence A before B. The
    // filter drops the reloads and steps back logged in between.
    onOpened(menu(), { Type: 'TUITION_PAY', StudentId: 'A' });
    onOpened(menu(), { Type: 'TUITION_PAY', StudentId: 'B' });
    jest.advanceTimersByTime(PUSH_REOPEN_DELAY_MS);
    const codes = log.filter((s) => s[1] === 'Tuition/sc_StudentListPaymentTuition');
    expect(codes.map((s) => (s[2] as { studentCode: string }).studentCode)).toEqual(['A', 'B']);
  });

  // The plain text equals a known `TypeNew` value, so it shows that only a field of a record is
  // matched. In the last row every field has the wrong type, which must lead to no match and not
  // to an exception.
  it.each([
    ['no payload', undefined],
    ['an empty payload', null],
    ['a payload that is not a record', 'SoLienLac' as unknown as PushPayload],
    ['fields of the wrong kinds', { TypeNew: 42, Type: {}, deeplink: 7 } as unknown as PushPayload],
  ])('with %s only reloads the pupil lists', (_what, payload) => {
    expect(route(payload)).toEqual({ now: [['reload']], later: [] });
  });

  it('ends silently when there is no screen on top to step back from', () => {
    // Undoes the registration made in `beforeEach`. A failed step back also cancels the move that
    // would have followed it, so `later` is empty. The return to the top in the activity row is
    // different: it is skipped and the move still happens.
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
    // The log below has no reload entry because the replacement throws before logging. The error
    // must be caught apart from the routing, or the study corner would not open.
    host.reloadPupilLists = () => {
      throw new Error('no account');
    };
    // Called directly, since `route` builds its own host and would not use the failing one.
    onOpened(host, { deeplink: 'HomeStack/GochocTap' });
    expect(log).toEqual([['menu', 'StudyCorner/sc_StudyCornerHome', undefined]]);
  });
});

describe('installPushRouter', () => {
  let client: FakePushClient;
  let restore: () => void;
  beforeEach(() => {
    client = new FakePushClient();
    // `setPushClient` returns a function that `afterEach` calls, so the fake client does not stay
    // installed for other tests.
    restore = setPushClient(client);
  });
  afterEach(() => restore());

  it('hands the data of each opened notification to the router', () => {
    installPushRouter(menu());
    // Installing only registers the opened handler; no other call may reach the client.
    expect(client.calls).toEqual(['setOpenedHandler']);
    // The payload sits one level down, in `additionalData.data`, and only that inner object is
    // routed.
    client.open({ additionalData: { data: { TypeNew: 'GhiChu', IDHocSinh: 105 } } });
    expect(log).toEqual([
      ['reload'],
      ['menu', 'Exercise/sc_ListExercise', { IDHocSinh: 105, flagNotifiy: true }],
    ]);
  });

  it('only reloads for additional data without a payload, and ignores a bare notification', () => {
    installPushRouter(menu());
    // An `additionalData` object without `data` still counts as an opened push and reloads the
    // lists. Without that object, or with null in its place, nothing happens, as the calls below
    // check.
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
      // Throws as soon as the property is read, before there is a payload to route, so the handler
      // needs its own protection around that read.
      get() {
        throw new Error('unreadable notification');
      },
    });
    expect(() => client.open(broken)).not.toThrow();
  });
});
