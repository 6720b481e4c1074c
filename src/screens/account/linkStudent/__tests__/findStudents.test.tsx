/*
 * Drives the pupil search screen inside the real navigator, from typing a code or a name to the
 * linked pupil landing in the store. A test logs a parent in, opens the linking stack, works the
 * form through test IDs and labels, then reads the outcome from the requests received, the open
 * message box, the route names and the store. One harness object serves the whole file and gets a
 * new store before each test, so the login has to come before the stack is opened. The first two
 * groups stay with searching and its refusals; the last follows a link through bonus, device
 * registration, account refresh and return.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  PARENTS,
  press,
  screenBelowModals,
  typeIn,
  until,
} from '../../../../testing/screenHarness';
import { PATHS, withLinkHarness } from './linkHarness';
// After the harness, whose mocks must be in place when the navigator loads its screens.
import { RootNavigator } from '../../../../navigation/RootNavigator';

/**
 * Called at module level because it registers the beforeEach and afterEach hooks that apply to the
 * tests below. Read store and analytics through h at the moment of use: they are getters, and a
 * copy taken here would keep the objects made before the first hook ran.
 */
const h = withLinkHarness(RootNavigator);
/**
 * Taken from the clock, so the limit cases further down move along with the calendar instead of
 * ageing.
 */
const YEAR = new Date().getFullYear();
const NOT_FOUND =
  'Không tìm thấy thông tin học sinh vui lòng kiểm tra lại hoặc liên hệ với CSKH để được hỗ trợ.';

/**
 * Switches to the code form first, since the screen opens on the name form. It returns right after
 * the press, without waiting for a reply, so the caller has to wait for the box or the pupil it
 * expects.
 */
async function findByCode(code: string) {
  fireEvent.press(screen.getByTestId('find-mode-0'));
  typeIn('find-code', code);
  press('Tìm kiếm');
}

/**
 * The query is the text typed into the picker and the code identifies the row to tap, so the two
 * must belong to the same school. The row is awaited because the list comes from the service. On
 * return the search screen is current again and the form can be submitted.
 */
async function pickSchool(query: string, code: string) {
  fireEvent.press(screen.getByTestId('find-school'));
  await until(() => screen.getByTestId('sc_ListSchool'));
  typeIn('school-search', query);
  await until(() => screen.getByTestId(`school-${code}`));
  fireEvent.press(screen.getByTestId(`school-${code}`));
  await until(() => expect(h.current()).toBe('sc_FindStudents'));
}

describe('search by pupil code', () => {
  beforeEach(async () => {
    await h.loginAs(PARENTS.twoPupils);
    await h.openLinking();
  });

  // The box is awaited before the requests are counted, so the zero is read after the press has
  // taken effect and not before.
  it('refuses a code of only spaces without sending anything', async () => {
    await findByCode('   ');
    await until(() => expect(h.box()?.message).toBe('Mã số học sinh không được để trống'));
    expect(h.box()).toMatchObject({ title: 'Thông báo', buttons: ['Xác Nhận'] });
    expect(h.sent(PATHS.byCode)).toHaveLength(0);
  });

  // The spaces around the code must be gone from the request: ' HS0121 ' is typed and 'HS0121'
  // arrives. The button label tells the state apart: 'Xác Nhận' while a pupil is held, 'Tìm kiếm'
  // otherwise.
  it('shows the pupil found; one changed digit hides it and brings the search back', async () => {
    await findByCode(' HS0121 ');
    await until(() =>
      expect(screen.getByTestId('find-found-name').props.value).toBe('Nguyễn Văn Đức'),
    );
    expect(h.sent(PATHS.byCode).map((r) => r.body)).toEqual([{ StudentCode: 'HS0121' }]);
    expect(screen.getByText('Xác Nhận')).toBeTruthy();
    expect(screen.queryByText('Tìm kiếm')).toBeNull();

    // Checked without waiting, because the edit itself has to drop the pupil. Otherwise the
    // confirm button could link HS0121 while the field already reads HS0122.
    typeIn('find-code', 'HS0122');
    expect(screen.queryByTestId('find-found-name')).toBeNull();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();

    // The name mode and back: the code starts empty again.
    fireEvent.press(screen.getByTestId('find-mode-1'));
    fireEvent.press(screen.getByTestId('find-mode-0'));
    expect(screen.getByTestId('find-code').props.value).toBe('');
  });

  it.each([
    [
      'a code not on any roll',
      undefined,
      'Không tìm thấy thông tin học sinh, vui lòng kiểm tra lại',
    ],
    ['a failed request', { kind: 'status', status: 500, count: 2 } as const, NOT_FOUND],
  ])('%s shows the reply text or the fallback', async (_label, fault, message) => {
    // The fault has to be in place before findByCode sends the search. The row without one gets
    // the service's own reply, whose text is shown as it is; the 500 brings no such text, so the
    // fallback appears.
    if (fault) h.fault({ path: PATHS.byCode, ...fault });
    await findByCode('HS9999');
    await until(() => expect(h.box()?.message).toBe(message));
    await h.closeBox();
    expect(screen.queryByTestId('find-found-name')).toBeNull();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
  });
});

describe('search by name, birth year and school', () => {
  beforeEach(async () => {
    await h.loginAs(PARENTS.twoPupils);
    await h.openLinking();
  });

  // The name is trimmed and loses its marks: ễ becomes e, ă becomes a, ứ becomes u, which turns '
  // Nguyễn Văn Đức ' into 'Nguyen Van Đuc'. Đ is a letter of its own in Unicode with no decomposed
  // form, so stripping combining marks leaves it alone. The year travels as a string.
  it('sends the name without tone marks but with Đ, and opens the results', async () => {
    typeIn('find-name', '  Nguyễn Văn Đức ');
    typeIn('find-year', '2013');
    await pickSchool('Kim Đồng', 'THCS048');
    expect(screen.getByText('Trường THCS Kim Đồng')).toBeTruthy();
    press('Tìm kiếm');

    await until(() => expect(h.current()).toBe('sc_StudentListFind'));
    expect(h.sent(PATHS.byInfo).map((r) => r.body)).toEqual([
      { StudentName: 'Nguyen Van Đuc', YearOfBirth: '2013', SchoolCode: 'THCS048' },
    ]);
    expect(screen.getByText('Mã HS: HS0121')).toBeTruthy();
  });

  // The columns are the text typed, the text left in the field and whether a box refuses it. The
  // lower limit is inclusive: if YEAR were 2030, 1706 would stand and 1705 would be replaced by
  // 2030. Fewer than four digits pass here, since a year being typed is not yet wrong; the search
  // button checks the length. Letters are dropped, so '20a1' leaves '201'.
  it.each([
    ['a year above this one', String(YEAR + 1), String(YEAR), true],
    ['a year more than 324 years back', String(YEAR - 325), String(YEAR), true],
    ['324 years back', String(YEAR - 324), String(YEAR - 324), false],
    ['three digits', '201', '201', false],
    ['letters among digits', '20a1', '201', false],
  ])('birth year: %s', async (_label, input, shown, refused) => {
    typeIn('find-year', input);
    if (refused) await until(() => expect(h.box()?.message).toBe('Năm sinh không hợp lệ'));
    else expect(h.box()).toBeNull();
    // In the refused rows a message box lies over the form, and a plain query may skip elements
    // hidden beneath it.
    const field = screen.getByTestId('find-year', { includeHiddenElements: true });
    expect(field.props.value).toBe(shown);
  });

  // Rows carry more than one mistake on purpose, so the message shown proves the order name, year,
  // school. The first has blank name, two-digit year and no school, yet reports the name; the
  // second has a short year and no school, yet reports the year. The last adds a school to show
  // that the year check does not depend on its absence.
  it.each([
    ['no name (spaces only)', '   ', '20', false, 'Tên học sinh không được để trống!'],
    ['a three-digit year', 'Nguyễn Minh Anh', '201', false, 'Năm sinh phải đủ 4 số'],
    [
      'no school',
      'Nguyễn Minh Anh',
      '2016',
      false,
      'Bạn phải chọn trường trước khi tìm kiếm học sinh',
    ],
    ['a three-digit year with a school', 'Nguyễn Minh Anh', '201', true, 'Năm sinh phải đủ 4 số'],
  ])('checks in order: %s', async (_label, name, year, withSchool, message) => {
    typeIn('find-name', name);
    typeIn('find-year', year);
    // Picked after typing, so the name and year must also survive the trip to the picker and back.
    if (withSchool) await pickSchool('Trần Hưng Đạo', 'TH013');
    press('Tìm kiếm');
    await until(() => expect(h.box()?.message).toBe(message));
    expect(h.sent(PATHS.byInfo)).toHaveLength(0);
  });

  // Both pupils would show the same name, so the pupil code on the card is what tells them apart.
  it('of two pupils of one name, finds the one of the chosen school', async () => {
    typeIn('find-name', 'Nguyễn Minh Anh');
    typeIn('find-year', '2016');
    await pickSchool('Trần Hưng Đạo', 'TH013');
    press('Tìm kiếm');
    await until(() => expect(h.current()).toBe('sc_StudentListFind'));
    expect(screen.getByText('Mã HS: HS0111')).toBeTruthy();
    expect(screen.queryByText('Mã HS: HS0101')).toBeNull();
  });

  // Same name and school as the test before, with 2015 in place of 2016, so the year alone makes
  // the search come up empty.
  it('a search that finds nobody shows the reply text and stays', async () => {
    typeIn('find-name', 'Nguyễn Minh Anh');
    typeIn('find-year', '2015');
    await pickSchool('Trần Hưng Đạo', 'TH013');
    press('Tìm kiếm');
    await until(() =>
      expect(h.box()?.message).toBe('Không tìm thấy thông tin học sinh, vui lòng kiểm tra lại'),
    );
    await h.closeBox();
    expect(h.current()).toBe('sc_FindStudents');
  });
});

describe('linking a pupil found by code', () => {
  // The confirm label appears once a pupil is held, so waiting for it also waits for the search
  // reply. The helper returns at the press; callers wait for the link's outcome themselves.
  async function linkByCode(code: string) {
    await findByCode(code);
    await until(() => screen.getByText('Xác Nhận'));
    press('Xác Nhận');
  }

  // Starts from a parent without pupils, because the bonus and the registration depend on this
  // being the first link. The second link runs in the same mounted app, where the store already
  // holds HS0121.
  it('gives the first pupil the bonus and the device registration; a second gets neither', async () => {
    await h.loginAs(PARENTS.noPupils);
    await h.openLinking();
    await linkByCode('HS0121');
    await until(() => expect(h.mainRoutes()).toEqual(['sc_Dashboard']));
    await until(() => expect(screen.getByText('Chúc mừng bạn đã liên kết học sinh thành công')));

    expect(h.sent(PATHS.link).map((r) => (r.body as any).StudentCode)).toEqual(['HS0121']);
    expect(h.sent(PATHS.plusTurns).map((r) => r.body)).toEqual([
      expect.objectContaining({ PhoneNumber: PARENTS.noPupils.phone, StudentCode: 'HS0121' }),
    ]);
    // Awaited separately, since the return to the dashboard does not prove that the registration
    // has arrived. The token is the userId the harness stores before each test.
    await until(() => expect(h.sent(PATHS.devicesToken)).toHaveLength(1));
    expect(h.sent(PATHS.devicesToken)[0]?.body).toMatchObject({
      DevicesToken: 'push-user-1',
      AccountId: PARENTS.noPupils.id,
      DevicesInfo: 'ios',
    });
    // The refreshed account, then every per-feature list, reach the store.
    const account = h.store.getState().informationAccount;
    expect(account.HocSinh.map((p: any) => p.MaKhachHang)).toEqual(['HS0121']);
    await until(() =>
      expect(h.store.getState().listchild.map((p: any) => p.MaKhachHang)).toEqual(['HS0121']),
    );
    // The recording client keeps other operations too, so the events are filtered out before the
    // exact comparison; a second event would fail it.
    const events = h.analytics.calls.filter((c) => c.op === 'recordEvent');
    expect(events.map((c) => c.args)).toEqual([
      [
        'link_student_added',
        {
          StudentCode: 'HS0121',
          StudentName: 'Nguyễn Văn Đức',
          SchoolCode: 'THCS048',
          SchoolName: 'Trường THCS Kim Đồng',
          ClassCode: '6A2',
          ClassName: 'Lớp 6A2',
        },
      ],
    ]);
    expect(h.analytics.calls.find((c) => c.op === 'onUserLogin')?.args[0]).toMatchObject({
      identity: PARENTS.noPupils.phone,
    });

    // Reuses the mounted app and its store. Calling openLinking here would mount the navigator
    // again.
    await h.reopenLinking();
    await linkByCode('HS0111');
    await until(() => expect(h.sent(PATHS.link)).toHaveLength(2));
    await until(() => expect(h.mainRoutes()).toEqual(['sc_Dashboard']));
    // Still one request of each kind after two links, so both belong to the first link alone.
    expect(h.sent(PATHS.plusTurns)).toHaveLength(1);
    expect(h.sent(PATHS.devicesToken)).toHaveLength(1);
  });

  it.each([
    ['TUITION', ['sc_Dashboard', 'LinkStudent', 'Tuition'], 'sc_StudentHomeTuition'],
    ['INSURANCE', ['sc_Dashboard', 'LinkStudent', 'Insurance'], 'sc_StudentHomeSchoolInsurance'],
  ])(
    'from the %s list, pushes that list over the linking stack, which opens the linked pupil',
    async (origin, routes, home) => {
      await h.loginAs(PARENTS.twoPupils);
      // The origin travels as a route parameter, and it decides which list is pushed once the link
      // succeeds.
      await h.openLinking({ typeModule: origin });
      await linkByCode('HS0121');
      await until(() => expect(h.mainRoutes()).toEqual(routes));
      // The new list takes the hand-over: it clears it and opens the pupil's fee home. Its
      // school's tuition is paused, so that home may already lie under its box.
      await until(() => expect(screenBelowModals()?.name).toBe(home));
      expect(screenBelowModals()?.params).toMatchObject({
        student: expect.objectContaining({ MaKhachHang: 'HS0121' }),
      });
      expect(h.store.getState().dataLinkStudent).toBe('');
    },
  );

  it('opened without an origin (the side menu), ends on the dashboard', async () => {
    await h.loginAs(PARENTS.twoPupils);
    await h.openLinking();
    await linkByCode('HS0121');
    await until(() => expect(h.mainRoutes()).toEqual(['sc_Dashboard']));
    expect(h.current()).toBe('sc_Dashboard');
    expect(h.store.getState().dataLinkStudent).toEqual([]);
  });

  it('a refused link shows the reply text and leaves the screen as it was', async () => {
    await h.loginAs(PARENTS.sixPupils);
    await h.openLinking();
    // Marked after the stack is open, so account reads made up to then do not count. The slice at
    // the end then shows that a refused link starts no refresh.
    const reads = h.mark(PATHS.info);
    await linkByCode('HS0101');
    await until(() =>
      expect(h.box()?.message).toBe('Học sinh đã được liên kết với tài khoản của bạn'),
    );
    await h.closeBox();
    expect(h.current()).toBe('sc_FindStudents');
    expect(screen.getByText('Xác Nhận')).toBeTruthy();
    expect(h.sent(PATHS.info).slice(reads)).toHaveLength(0);
  });

  // The link itself succeeds here and only the read after it fails, so the fault is set once the
  // stack is open.
  it('when the account cannot be read again, the store keeps it and the return still happens', async () => {
    await h.loginAs(PARENTS.twoPupils);
    const before = h.store.getState().informationAccount;
    await h.openLinking({ typeModule: 'TUITION' });
    h.fault({ path: PATHS.info, kind: 'status', status: 500 });
    await linkByCode('HS0121');
    await until(() => expect(h.mainRoutes()).toEqual(['sc_Dashboard', 'LinkStudent', 'Tuition']));
    // Compared by identity: the store must still hold the very object from before, not an equal
    // copy.
    expect(h.store.getState().informationAccount).toBe(before);
    expect(h.store.getState().listchild).toEqual([]);
  });
});
