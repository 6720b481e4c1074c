/*
 * Follows a pupil found by name through the results screen: choosing a card, linking, and the
 * delayed refresh that takes the parent back. A helper fills the search form and ends on the
 * results; another presses the link button with fake timers running, so tests decide when the 2500
 * ms pass. Tests then compare requests, routes and store before and after that moment. The fake
 * timers must be on before the press, and searching is done before that on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  PARENTS,
  press,
  screenBelowModals,
  sleep,
  typeIn,
  until,
} from '../../../../testing/screenHarness';
import { PATHS, withLinkHarness } from './linkHarness';
// After the harness, whose mocks must be in place when the navigator loads its screens.
import { RootNavigator } from '../../../../navigation/RootNavigator';

const h = withLinkHarness(RootNavigator);

/**
 * Needs a search that finds somebody, since it ends by waiting for the results screen; a refused
 * or empty search would time out here.
 */
async function searchByName(name: string, year: string, schoolQuery: string, school: string) {
  typeIn('find-name', name);
  typeIn('find-year', year);
  fireEvent.press(screen.getByTestId('find-school'));
  await until(() => screen.getByTestId('sc_ListSchool'));
  typeIn('school-search', schoolQuery);
  await until(() => screen.getByTestId(`school-${school}`));
  fireEvent.press(screen.getByTestId(`school-${school}`));
  // The picker has to be gone before the search button can be pressed.
  await until(() => screen.getByText('Tìm kiếm'));
  press('Tìm kiếm');
  await until(() => expect(h.current()).toBe('sc_StudentListFind'));
}

const card = (code: string) => screen.getByTestId(`found-${code}`);
const cardColour = (code: string) => StyleSheet.flatten(card(code).props.style).backgroundColor;

/** Links the chosen pupil with the refresh timer held by fake timers; the toast has shown. */
async function linkChosen() {
  // Installed before the press, because a timer created earlier would run on the real clock. The
  // three names left real let promises and service replies go on while setTimeout stands still.
  // The harness puts real timers back after each test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  press('Liên kết học sinh');
  await until(() => screen.getByText('Bạn đã liên kết học sinh thành công'));
}

describe('results screen', () => {
  // Two pupils share the name, year and school, so nothing is chosen in advance and the parent has
  // to tap a card.
  it('with several results and none chosen, refuses to link; a tapped card is chosen', async () => {
    await h.loginAs(PARENTS.twoPupils);
    await h.openLinking();
    await searchByName('Trần Gia Huy', '2017', 'Lê Quý Đôn', 'TH012');

    expect(screen.getByText('Danh sách học sinh')).toBeTruthy();
    press('Liên kết học sinh');
    await until(() =>
      expect(h.box()).toEqual({
        title: 'Thông báo',
        message: 'Bạn phải chọn học sinh để xác nhận',
        buttons: ['Đóng'],
      }),
    );
    await h.closeBox();
    expect(h.sent(PATHS.link)).toHaveLength(0);

    // Unchosen cards alternate between two backgrounds by position. Tapping HS0113 changes its own
    // colour and leaves HS0112 as it was.
    expect([cardColour('HS0112'), cardColour('HS0113')]).toEqual(['#FFFFFF', '#f2f2f2']);
    fireEvent.press(card('HS0113'));
    expect(card('HS0113').props.accessibilityState).toEqual({ selected: true });
    expect([cardColour('HS0112'), cardColour('HS0113')]).toEqual(['#FFFFFF', '#8ac47c']);
    for (const line of ['Họ tên: Trần Gia Huy', 'Ngày sinh: 03/10/2017', 'Lớp: Lớp 2B']) {
      // Both cards carry the same name, so a query for a single match would throw; the pupil code
      // checked below is unique.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Mã HS: HS0113')).toBeTruthy();
  });

  // Because a lone result is already chosen, the link button works without a tap on the card.
  it('one result arrives chosen; the link sends the picked school and refreshes 2500 ms later', async () => {
    await h.loginAs(PARENTS.noPupils);
    await h.openLinking();
    await searchByName('Nguyễn Minh Anh', '2016', 'Trần Hưng Đạo', 'TH013');
    expect(card('HS0111').props.accessibilityState).toEqual({ selected: true });

    // Marked before the link, so the slices below count account reads caused by it and not those
    // of the login.
    const reads = h.mark(PATHS.info);
    await linkChosen();
    expect(h.sent(PATHS.link).map((r) => r.body)).toEqual([
      expect.objectContaining({
        StudentCode: 'HS0111',
        SchoolCode: 'TH013',
        SchoolName: 'Trường Tiểu học Trần Hưng Đạo',
        AccountId: PARENTS.noPupils.id,
      }),
    ]);
    expect(h.analytics.calls.filter((c) => c.op === 'recordEvent').map((c) => c.args[0])).toEqual([
      'link_student_added',
    ]);

    // One millisecond short of the delay: 2499 now and 1 more below make 2500, which pins the
    // refresh to that exact moment.
    act(() => jest.advanceTimersByTime(2499));
    // Gives a request sent too early time to reach the service before the zeros are read.
    await act(() => sleep(150));
    expect(h.sent(PATHS.info).slice(reads)).toHaveLength(0);
    expect(h.sent(PATHS.plusTurns)).toHaveLength(0);
    expect(h.current()).toBe('sc_StudentListFind');

    act(() => jest.advanceTimersByTime(1));
    await until(() => expect(h.mainRoutes()).toEqual(['sc_Dashboard']));
    expect(h.sent(PATHS.info).slice(reads).length).toBeGreaterThan(0);
    // The bonus waits for the refresh as well: none had been sent at 2499 ms.
    expect(h.sent(PATHS.plusTurns).map((r) => (r.body as any).StudentCode)).toEqual(['HS0111']);
    await until(() => expect(h.sent(PATHS.devicesToken)).toHaveLength(1));
    expect(h.store.getState().informationAccount.HocSinh).toHaveLength(1);
    // The results screen sends no login profile.
    expect(h.analytics.calls.filter((c) => c.op === 'onUserLogin')).toHaveLength(0);
  });

  // The columns are the origin, the stacks opened between dashboard and linking, the main stack
  // afterwards, the screen shown and the stored hand-over. LinkStudent is gone from the routes in
  // all four rows, whereas linking by code with an origin leaves it under the new list. Without an
  // origin the parent lands on whatever lay beneath, so the row with Tuition below returns there
  // and not to the dashboard.
  it.each([
    ['the side menu', '', [], ['sc_Dashboard'], 'sc_Dashboard', []],
    [
      'a screen of another stack',
      '',
      ['Tuition'],
      ['sc_Dashboard', 'Tuition'],
      'sc_StudentListPaymentTuition',
      [],
    ],
    [
      'the TUITION list',
      'TUITION',
      [],
      ['sc_Dashboard', 'Tuition'],
      // The list pushed for it takes the hand-over and opens the linked pupil.
      'sc_StudentHomeTuition',
      '',
    ],
    [
      'the INSURANCE list',
      'INSURANCE',
      [],
      ['sc_Dashboard', 'Insurance'],
      'sc_StudentHomeSchoolInsurance',
      '',
    ],
  ])(
    'opened from %s, returns as its origin says',
    async (_label, origin, below, routes, shown, kept) => {
      await h.loginAs(PARENTS.twoPupils);
      // An empty origin is turned into no parameters at all, which is how the side menu opens the
      // stack.
      await h.openLinking(origin ? { typeModule: origin } : undefined, below);
      await searchByName('Nguyễn Minh Anh', '2016', 'Trần Hưng Đạo', 'TH013');
      await linkChosen();
      act(() => jest.advanceTimersByTime(2500));
      await until(() => expect(h.mainRoutes()).toEqual(routes));
      // The fee check of TH013 is busy: its fee home opens a box over itself at once.
      await until(() => expect(screenBelowModals()?.name).toBe(shown));
      expect(h.store.getState().dataLinkStudent).toEqual(
        kept ?? {
          typeModule: origin,
          dataStudent: expect.objectContaining({ StudentCode: 'HS0111', SchoolCode: 'TH013' }),
        },
      );
    },
  );

  it('a refused link shows the reply text and stays', async () => {
    await h.loginAs(PARENTS.sixPupils);
    await h.openLinking();
    // This search gives a single, already chosen pupil, so the press reaches the service and the
    // refusal comes from its reply.
    await searchByName('Nguyễn Minh Anh', '2016', 'Lê Quý Đôn', 'TH012');
    press('Liên kết học sinh');
    await until(() =>
      expect(h.box()?.message).toBe('Học sinh đã được liên kết với tài khoản của bạn'),
    );
    await h.closeBox();
    expect(h.current()).toBe('sc_StudentListFind');
  });

  it('left before the refresh is due: the account is still read, the parent is not moved', async () => {
    await h.loginAs(PARENTS.twoPupils);
    await h.openLinking();
    await searchByName('Nguyễn Minh Anh', '2016', 'Trần Hưng Đạo', 'TH013');
    const reads = h.mark(PATHS.info);
    await linkChosen();
    // Goes back while the fake clock still holds the refresh timer, so the screen closes with the
    // refresh pending.
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(h.current()).toBe('sc_FindStudents'));
    // The closing card's animation, well inside the 2500 ms.
    act(() => jest.advanceTimersByTime(1000));
    // Only 1000 ms have been advanced by hand, so this read comes from leaving the screen and not
    // from the 2500 ms running out.
    await until(() => expect(h.sent(PATHS.info).slice(reads).length).toBeGreaterThan(0));
    // Two pupils before plus the one just linked.
    await until(() => expect(h.store.getState().informationAccount.HocSinh).toHaveLength(3));
    // Moves well past the original delay, 1000 plus 5000 against 2500, so a timer that had
    // survived the screen would have fired and moved the parent.
    act(() => jest.advanceTimersByTime(5000));
    await act(() => sleep(100));
    expect(h.mainRoutes()).toEqual(['sc_Dashboard', 'LinkStudent']);
    expect(h.current()).toBe('sc_FindStudents');
  });
});
