// The attendance day screen over the local services: the sister service's roll call (its
// checksum checked there), the status texts and colours, stepping through the days.
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import { ScreenRefs } from '../../../../core/screenRefs';
import { colors } from '../../../../theme';
import { createAppStore, setters } from '../../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  settle,
  until,
  withLocalServices,
  type Store,
  fixClock,
} from '../../../../testing/screenHarness';
import ConnectedAttendanceHome from '../sc_AttendanceHome';

const ROLL_CALL = '/API/Device.svc/GetRollCallStudent';
const EMPTY = 'Bạn chưa nhận được điểm danh mới từ Nhà Trường';
const GREY = '#7B7B7B';

/**
 * Pins today's date. A test that checks dates needs it, because the screen opens on the current
 * day and the expected entries belong to fixed days.
 */
const at = fixClock;

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const dayShown = () => screen.getByTestId('attendance-day').props.children as string;

describe('sc_AttendanceHome', () => {
  const services = withLocalServices();
  let store: Store;
  // Collects the bodies of the roll-call requests sent so far, oldest first. It is a function so
  // that `until` sees the list grow each time it tries again.
  const asked = () => services.sent(ROLL_CALL, 'ktr').map((r) => r.body as any);

  beforeEach(async () => {
    store = createAppStore();
    // The pupil list comes from this login, so it has to finish before a screen is mounted. Tests
    // that need other lists dispatch them afterwards.
    await loginAs(PARENTS.sixPupils, store);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('walks back through the days: each status in its text and colour, fee lines, empty days', async () => {
    at('2024-03-11T10:30:00');
    mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    // One row per day, newest first. The first is the day shown at mounting, so the seven rows
    // take six presses and seven requests. 10/03 and 09/03 are a Sunday and a Saturday, without
    // entries.
    const steps: [string, [string, string][], string[]][] = [
      // day, [status text, colour] per entry, fee lines
      ['11/03/2024', [['', GREY]], []],
      ['10/03/2024', [], []],
      ['09/03/2024', [], []],
      ['08/03/2024', [['', GREY]], []],
      ['07/03/2024', [['Vắng không phép', colors.colorRedText]], []],
      ['06/03/2024', [['Vắng có phép', colors.blueTwo]], ['Phí: Bán trú']],
      [
        '05/03/2024',
        [
          ['Có mặt', colors.colorGreenText],
          ['Có mặt không ăn', colors.colorOrangeText],
        ],
        ['Phí: Bán trú', 'Phí: Ăn chiều'],
      ],
    ];
    for (const [i, [day, statuses, fees]] of steps.entries()) {
      if (i > 0) fireEvent.press(screen.getByTestId('attendance-previous'));
      // Waiting for this day's request before going on keeps presses and requests in step: i = 2
      // means three requests.
      await until(() => expect(asked()).toHaveLength(i + 1));
      await until(() => expect(dayShown()).toBe(`Điểm danh ngày ${day}`));
      // An empty day has no status elements to read, so the empty text is its whole check.
      if (statuses.length === 0) {
        await until(() => expect(screen.getByText(EMPTY)).toBeTruthy());
        continue;
      }
      // The day's text changes at the press, its entries when the reply arrives.
      await until(() =>
        expect(
          statuses.map((_, n) => {
            const status = screen.getByTestId(`roll-call-status-${n}`);
            return [status.props.children, StyleSheet.flatten(status.props.style).color];
          }),
        ).toEqual(statuses),
      );
      // The pattern takes digits right after "roll-call-", so "roll-call-0" counts and
      // "roll-call-status-0" does not.
      expect(screen.queryAllByTestId(/^roll-call-\d+$/)).toHaveLength(statuses.length);
      // The fee lines are compared over the whole day in screen order, not entry by entry.
      expect(screen.queryAllByText(/^Phí: /).map((t) => t.props.children)).toEqual(fees);
      // The colon sets the entries' class line apart from the pupil band's "Lớp 3A", as a text
      // query matches the full string.
      expect(screen.getAllByText('Lớp: 3A')).toHaveLength(statuses.length);
    }
    // Checks the whole run at once: each day was asked for once, in the order of the steps.
    expect(asked().map((b) => b.Date)).toEqual(steps.map(([day]) => day));
  }, 30000);

  it('stops at today: the right arrow asks for nothing there, and comes back to it after a step', async () => {
    at('2024-03-06T15:45:00');
    mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    await until(() => expect(screen.getByText('Vắng có phép')).toBeTruthy());

    // Already on today, so no request may follow. `settle` gives one time to show up; without it
    // the count would be taken too early to prove anything.
    fireEvent.press(screen.getByTestId('attendance-next'));
    await settle();
    expect(asked()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('attendance-previous'));
    // 05/03 also has the entry "Có mặt không ăn"; the full-string match keeps the query from
    // finding two.
    await until(() => expect(screen.getByText('Có mặt')).toBeTruthy());
    fireEvent.press(screen.getByTestId('attendance-next'));
    await until(() => expect(screen.getByText('Vắng có phép')).toBeTruthy());
    fireEvent.press(screen.getByTestId('attendance-next'));
    await settle();
    // Three requests for four presses and the first load: the presses on today add none, while
    // coming back to 06/03 asks for it again instead of reusing the first reply.
    expect(asked().map((b) => b.Date)).toEqual(['06/03/2024', '05/03/2024', '06/03/2024']);
    expect(colourOf('Vắng có phép')).toBe(colors.blueTwo);
  });

  // The school code is looked up in the fee list by `MaKhachHang`, so an entry of another pupil,
  // HS0102, must not lend its TH012 to HS0101.
  it.each([
    ['the school code of the fee list', [{ MaKhachHang: 'HS0101', MaChiNhanh: 'TH012' }], 'TH012'],
    ['"" for a pupil the fee list lacks', [{ MaKhachHang: 'HS0102', MaChiNhanh: 'TH012' }], ''],
    ['"" when the fee entry has no school code', [{ MaKhachHang: 'HS0101' }], ''],
  ])('asks with %s', async (_case, feeList, schoolCode) => {
    // Dispatched before mounting, so the list is in place when the first request is built.
    store.dispatch(setters.setStudentsListTuition(feeList));
    mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    await until(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({ StudentCode: 'HS0101', SchoolCode: schoolCode });
  });

  // The date is not pinned here, since nothing checked depends on the day.
  it('without a pupil code shows the first linked pupil and records it as the chosen child', async () => {
    mountScreen(ConnectedAttendanceHome, store);
    await until(() => expect(asked()).toHaveLength(1));
    expect(asked()[0].StudentCode).toBe('HS0101');
    expect(screen.getByText('Nguyễn Minh Anh')).toBeTruthy();
    expect(screen.getByText('Lớp 3A')).toBeTruthy();
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.childSelected)).toMatchObject({
      MaKhachHang: 'HS0101',
    });
  });

  it('a pupil code that is not linked sends nothing and shows the empty band and text', async () => {
    mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0115' });
    await settle();
    // An empty list means something only after `settle`, when a request would have had time to go
    // out.
    expect(asked()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId('pupil-band')).toBeTruthy();
    expect(screen.queryByText('Nguyễn Minh Anh')).toBeNull();
  });

  it('without linked pupils says so, steps back on "Đóng" and sends nothing', async () => {
    // Replaces the pupils from the login with none before the screen reads them.
    store.dispatch(setters.setListChild([]));
    const { nav } = mountScreen(ConnectedAttendanceHome, store);
    const box = lastBox(nav)!;
    expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
      'Thông báo',
      'Tài khoản chưa liên kết với học sinh',
      ['Đóng'],
    ]);
    // The box above was read from the navigation mock, so this finds the screen's own copy of the
    // text.
    expect(screen.getByText('Tài khoản chưa liên kết với học sinh')).toBeTruthy();
    box.press('Đóng');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(asked()).toEqual([]);
  });

  // The first and third rows carry the same entry, and only the code differs: "0" shows it, 5
  // hides it. So the code decides, not whether `Data` is there.
  it.each([
    [
      'ErrorCode "0" as text shows the entries',
      { ErrorCode: '0', Data: [{ ClassName: '3A', PresentStatus: 0 }] },
      'Có mặt',
    ],
    ['ErrorCode 0 without Data shows the empty day', { ErrorCode: 0 }, EMPTY],
    [
      'another ErrorCode shows the empty day, not its message',
      { ErrorCode: 5, ErrorMsg: 'Lỗi máy chủ', Data: [{ ClassName: '3A', PresentStatus: 0 }] },
      EMPTY,
    ],
    ['a server exception shows the empty day', { ExceptionMessage: 'boom' }, EMPTY],
  ])('%s', async (_case, body, shown) => {
    services.fault({ path: `/ktr${ROLL_CALL}`, kind: 'body', body });
    const { nav } = mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    // A failed load is silent: neither the server's message nor a box reaches the parent.
    expect(lastBox(nav)).toBeUndefined();
  });

  it('a dropped connection shows the empty day', async () => {
    at('2024-03-06T15:45:00');
    services.fault({ path: `/ktr${ROLL_CALL}`, kind: 'drop' });
    mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    await until(() => expect(asked()).toHaveLength(1));
    // Gives the broken request time to be handled, so the empty text is checked after the failure
    // and not just before it.
    await settle(200);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('drops the reply of a day the parent has stepped away from', async () => {
    at('2024-03-06T15:45:00');
    // Holds back the reply for 06/03 long enough for the step to 05/03 to come first.
    services.fault({ path: `/ktr${ROLL_CALL}`, kind: 'delay', delayMs: 400 });
    mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    await until(() => expect(asked()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('attendance-previous'));
    await until(() => expect(screen.getByText('Có mặt')).toBeTruthy());
    // 600 ms outlasts the 400 ms delay, so by now the late reply has come in and would have put
    // 06/03's "Vắng có phép" on the screen had it been accepted.
    await settle(600);
    expect(dayShown()).toBe('Điểm danh ngày 05/03/2024');
    expect(screen.getByText('Có mặt')).toBeTruthy();
    expect(screen.queryByText('Vắng có phép')).toBeNull();
  });

  // Both the marker and the screen reference are shared by the whole app, so they are checked
  // before and after unmounting: left set, they would still point at a screen that is gone.
  it('records itself for push handling while shown and clears the marker when removed', async () => {
    const { unmount } = mountScreen(ConnectedAttendanceHome, store, { StudentId: 'HS0101' });
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe('RollCall');
    expect(ScreenRefs.nthisApp).not.toBeNull();
    unmount();
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe('');
    expect(ScreenRefs.nthisApp).toBeNull();
  });
});
