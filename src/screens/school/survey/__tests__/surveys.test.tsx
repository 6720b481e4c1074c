// The survey list and a survey's answers over the local services: the list query, the status
// filter and its picker, late replies, what opening a survey hands over, which surveys take
// answers, the answer sheet as sent, and each way sending can fail.
import { FlatList, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import {
  boxes,
  mountScreen,
  opened,
  settle,
  textOf,
  until,
  signedInEachTest,
  withLocalServices,
} from '../../../../testing/screenHarness';
import SurveyDetail from '../SurveyDetail';
import SurveyHome, { NO_SURVEYS } from '../SurveyHome';

/**
 * The bare path, as `services.sent` wants it. Faults and the direct fetch further down put
 * `/school` in front.
 */
const LIST = '/api/khaosat/KhaoSat_List';
const REPLY = '/api/khaosat/KhaoSat_Reply';

const services = withLocalServices();

const signedIn = signedInEachTest();

/**
 * One entry for each list request, in sending order, so its length also counts the loads.
 */
const filters = () => services.sent(LIST, 'school').map((r) => (r.body as any).filter);
const rows = (): any[] => screen.UNSAFE_getByType(FlatList).props.data;
const titles = () => rows().map((r) => r.TieuDe);

describe('sc_SurveyHome', () => {
  it('asks for every status of the pupil and lists the first ten, newest first', async () => {
    mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    // The raw text is compared, which also fixes the field order and the types: the ids and the
    // status go as numbers, not as strings.
    expect(services.sent(LIST, 'school')[0]?.rawText).toBe(
      '{"more":true,"pageNumber":0,"pageSize":10,"sortOrder":"desc","sortField":"Tim","filter":{"IDLopHoc":5101,"TrangThai":0,"IDHocSinh":101}}',
    );
    expect(titles()[0]).toBe('Khảo sát tham quan dã ngoại cuối năm');
    // This survey falls outside the ten rows asked for, so it shows that the page size is
    // respected.
    expect(titles()).not.toContain('Đánh giá buổi họp phụ huynh đầu năm');
    expect(screen.getByText('12/03/2024 13:10')).toBeTruthy();
    expect(screen.getByText('Nguyễn Minh Anh')).toBeTruthy();
  });

  // 704 and 705 look alike here, yet they differ in the detail screen: 705, with status 0, takes
  // answers, and 704 does not.
  it.each([
    // survey id, the status text and its colour
    [706, 'Đang tiến hành', '#f5911e'],
    [709, 'Đã xong', '#29AAE1'],
    [704, 'Chưa tiến hành', '#74d497'],
    [705, 'Chưa tiến hành', '#74d497'],
  ])('survey %p reads "%s" in %s', async (id, label, colour) => {
    mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows().length).toBeGreaterThan(0));
    const index = rows().findIndex((r) => r.IDRow === id);
    const status = screen.getByTestId(`survey-status-${index}`);
    expect([textOf(status), StyleSheet.flatten(status.props.style).color]).toEqual([label, colour]);
  });

  it('a status choice sends its id and lists only those; the chosen row again loads again', async () => {
    const { nav } = mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('survey-status-filter'));
    const picker = opened(nav).at(-1)!;
    expect(picker.route).toBe('Modal_DropDown');
    expect(picker.params).toMatchObject({ Title: 'Chọn tình trạng', item: { id: 0 } });
    expect(picker.params.AllThaoTac.map((r: any) => r.value)).toEqual([
      'Tất cả',
      'Đang tiến hành',
      'Đã xong',
      'Chưa tiến hành',
    ]);
    // Calls the callback as the picker would on a choice; no picker is drawn in this test. `act`
    // lets the state change and the load it starts take effect. Row 2 of the filter is 'Đã xong',
    // with id 2.
    act(() => picker.params.callback(picker.params.AllThaoTac[2]));
    // `every` is also true of an empty list, so the count on the next line is what proves that
    // rows arrived.
    await until(() => expect(rows().every((r) => r.TrangThai === 2)).toBe(true));
    expect(rows()).toHaveLength(5);
    expect(textOf(screen.getByTestId('survey-status-value'))).toBe('Đã xong');
    // The same row again must not be skipped as unchanged: the third request shows that choosing
    // it works as a reload.
    act(() => picker.params.callback(picker.params.AllThaoTac[2]));
    await until(() => expect(filters()).toHaveLength(3));
    expect(filters().map((f) => f.TrangThai)).toEqual([0, 2, 2]);

    // The picker draws the chosen row black with its check, the others grey.
    fireEvent.press(screen.getByTestId('survey-status-filter'));
    const again = opened(nav).at(-1)!.params;
    // Draws the picker's rows on their own. `screen` now points at this render and no longer at
    // the list, so the colours and the single Image counted below belong to the options alone.
    render(<>{again.AllThaoTac.map(again.ViewItem)}</>);
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(['Tất cả', 'Đã xong', 'Chưa tiến hành'].map(colour)).toEqual([
      '#6b6b6b',
      '#141414',
      '#6b6b6b',
    ]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  it('drops the reply of a filter the parent has left', async () => {
    const { nav } = mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('survey-status-filter'));
    const { callback, AllThaoTac } = opened(nav).at(-1)!.params;
    services.fault({ path: `/school${LIST}`, kind: 'delay', delayMs: 400 });
    act(() => callback(AllThaoTac[2]));
    // Waits until the request for 'Đã xong' has gone out before choosing again, so the first
    // request really is one the parent has left.
    await until(() => expect(filters()).toHaveLength(2));
    act(() => callback(AllThaoTac[3]));
    await until(() => expect(rows().length).toBe(2));
    // Outlasts the 400 ms delay, so a reply that was held back has arrived by now. If it were
    // accepted, the list would show the five rows of status 2 and not the two of status 3.
    await settle(600);
    expect(rows().map((r) => r.TrangThai)).toEqual([3, 3]);
  });

  // Here the status decides. The first reply has a row that must not be listed, and a success of 1
  // without a status counts as a failure.
  it.each([
    ['a refusal', { kind: 'body', body: { status: 0, data: [{ IDRow: 1 }] } }],
    ['a reply with success but no status', { kind: 'body', body: { success: 1, data: [] } }],
    ['a dropped connection', { kind: 'drop' }],
    ['a server exception', { kind: 'body', body: { ExceptionMessage: 'boom' } }],
  ] as const)('%s gives the empty list text', async (_case, fault) => {
    services.fault({ path: `/school${LIST}`, ...fault });
    mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(screen.getByText(NO_SURVEYS)).toBeTruthy());
    // The spinner has to stop after a failure too; the empty text is drawn just when it has.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('without a login token asks nothing and shows the empty list text', async () => {
    AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, '');
    mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(screen.getByText(NO_SURVEYS)).toBeTruthy());
    expect(filters()).toEqual([]);
  });

  it('opens a survey with the row, the list reload, the filter and the pupil', async () => {
    const { nav } = mountScreen(SurveyHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('survey-row-3'));
    const detail = opened(nav, 'Survey').at(-1)!;
    expect(detail.route).toBe('sc_SurveyDetail');
    expect(detail.params).toMatchObject({
      actionDetail: { IDRow: 701 },
      tinhtrangSelect: 0,
      IDHocSinh: 101,
    });
    // Runs the function handed to the detail screen. The second list request proves that it is the
    // list's own reload and works when called from elsewhere.
    act(() => detail.params.reload());
    await until(() => expect(filters()).toHaveLength(2));
  });

  it('without a pupil shows "Đang cập nhật" for name and class', async () => {
    mountScreen(SurveyHome, signedIn.store, null);
    // Checked right after the mount, since these texts do not depend on a reply. The wait below
    // then lets the load finish inside the test.
    expect(screen.getAllByText('Đang cập nhật')).toHaveLength(2);
    await until(() => expect(screen.getByText(NO_SURVEYS)).toBeTruthy());
  });
});

describe('sc_SurveyDetail', () => {
  /** The survey as the pupil's list gives it. */
  const listRow = async (id: number) => {
    const reply = await fetch(`${services.origin}/school${LIST}`, {
      method: 'POST',
      headers: { Token: AppUtils.getGlobal(AppUtils.nGlobalKeys.loginToken) },
      body: JSON.stringify({ pageSize: 20, filter: { TrangThai: 0, IDHocSinh: 101 } }),
    });
    return ((await reply.json()) as any).data.find((r: any) => r.IDRow === id);
  };
  // `patch` overrides fields of the row, so the screen can be given a row that disagrees with the
  // server. An id that is not in the list gives just the patch, without an error. The row is
  // fetched before the mount.
  const open = async (id: number, patch: object = {}) => {
    const reload = jest.fn();
    const row = { ...(await listRow(id)), ...patch };
    const view = mountScreen(SurveyDetail, signedIn.store, {
      actionDetail: row,
      reload,
      tinhtrangSelect: 0,
      IDHocSinh: 101,
    });
    return { ...view, reload };
  };
  // The answer sheet of each send, oldest first, so the length counts the attempts, dropped ones
  // included.
  const sheets = () => services.sent(REPLY, 'school').map((r) => (r.body as any).ChiTiet);
  // The first question is drawn only after the load succeeded, which is also when the answers
  // exist and sending is possible.
  const ready = () => until(() => expect(screen.queryByTestId('survey-question-0')).toBeTruthy());

  it('"Hoàn tất" untouched sends "Co" for agree questions and 3 stars for ratings, then thanks', async () => {
    const { nav, reload } = await open(701);
    await ready();
    expect(screen.getByText('Thời gian bắt đầu 04/03/2024 08:00')).toBeTruthy();
    expect(screen.getByText('Thời gian kết thúc 29/03/2024 17:00')).toBeTruthy();
    expect(screen.getByText('Câu: 4 Mức độ hài lòng về vệ sinh nhà bếp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-done'));
    await until(() => expect(boxes(nav)).toHaveLength(1));
    const agree = (IDRowCT: number) => ({
      IDRowKS: 701,
      IDRowCT,
      Sao: -1,
      NoiDung: 'Co',
      IDUser: 1,
      IDHocSinh: 101,
      YKienKhac: '',
      Loai: 1,
    });
    // A rating has no `YKienKhac` at all, while an agree question sends it as an empty text. The
    // option is empty here, and in an agree question the stars are -1.
    const rating = (IDRowCT: number) => ({
      IDRowKS: 701,
      IDRowCT,
      Sao: 3,
      NoiDung: '',
      IDUser: 1,
      IDHocSinh: 101,
      Loai: 2,
    });
    // One sheet with one answer for each question, in the order of the questions: three agree
    // questions, then two ratings.
    expect(sheets()).toEqual([[agree(7011), agree(7012), agree(7013), rating(7014), rating(7015)]]);
    // Field order is the server's.
    expect(Object.keys(sheets()[0][3])).toEqual([
      'IDRowKS',
      'IDRowCT',
      'Sao',
      'NoiDung',
      'IDUser',
      'IDHocSinh',
      'Loai',
    ]);
    const box = boxes(nav)[0]!;
    expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
      'Thông báo',
      'Cảm ơn quý phụ huynh đã góp ý',
      ['Đóng'],
    ]);
    // The box is still open at this point, which shows that the reload waits for 'Đóng'.
    expect(reload).not.toHaveBeenCalled();
    box.press('Đóng');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('loading-com')).toBeNull();
  });

  it('an other opinion typed and then "Đồng ý" goes with "Co"; a rating goes with its stars', async () => {
    const { nav } = await open(701);
    await ready();
    fireEvent.press(screen.getByTestId('survey-question-0-option-Khong y kien'));
    fireEvent.changeText(screen.getByTestId('survey-question-0-opinion'), 'Thêm canh rau');
    // Leaving the other-opinion option hides the field but keeps the typed text, so answer 0 goes
    // out as 'Co' together with 'Thêm canh rau'.
    fireEvent.press(screen.getByTestId('survey-question-0-option-Co'));
    expect(screen.queryByTestId('survey-question-0-opinion')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-question-1-option-Khong y kien'));
    fireEvent.press(screen.getByTestId('survey-question-2-option-Khong'));
    fireEvent.press(screen.getByTestId('survey-question-3-rating-star-5'));
    fireEvent.press(screen.getByTestId('survey-question-4-rating-star-1'));
    expect(textOf(screen.getByTestId('survey-question-3-rating-label'))).toBe('Xuất sắc');
    expect(textOf(screen.getByTestId('survey-question-4-rating-label'))).toBe('Chưa hài lòng');
    fireEvent.press(screen.getByTestId('survey-done'));
    await until(() => expect(boxes(nav)).toHaveLength(1));
    // Read by index: 1 chose the other opinion without typing, so its text is empty; 2 is a plain
    // 'Khong'; 3 and 4 are ratings, where `YKienKhac` is absent and reads as undefined.
    expect(sheets()[0].map((a: any) => [a.NoiDung, a.YKienKhac, a.Sao])).toEqual([
      ['Co', 'Thêm canh rau', -1],
      ['Khong y kien', '', -1],
      ['Khong', '', -1],
      ['', undefined, 5],
      ['', undefined, 1],
    ]);
  });

  // The button depends on the status and on whether the parent has answered: 702 is refused for
  // its answer, 703 and 704 for their status. The thanks in the heading belongs to 702 alone.
  it.each([
    // survey, whether "Hoàn tất" is offered
    ['in progress', 701, true],
    ['of status 0', 705, true],
    ['done', 703, false],
    ['not started', 704, false],
    ['already answered', 702, false],
  ])('a survey %s (%p) offers "Hoàn tất": %p', async (_case, id, offered) => {
    await open(id);
    await ready();
    expect(screen.getByText('Quay lại')).toBeTruthy();
    expect(screen.queryByText('Hoàn tất') !== null).toBe(offered);
    expect(screen.queryByText('Cảm ơn Phụ huynh đã hoàn thành khảo sát') !== null).toBe(id === 702);
  });

  it('questions that failed to load: no questions and nothing to send', async () => {
    // Set before `open`, because mounting the screen starts the load. It names the detail path, so
    // the list request that `open` makes for its row still succeeds.
    services.fault({ path: '/school/api/khaosat/KhaoSat_Detail', kind: 'status', status: 500 });
    await open(701);
    await settle();
    expect(screen.queryByTestId('survey-question-0')).toBeNull();
    expect(screen.queryByText('Hoàn tất')).toBeNull();
    expect(screen.queryByTestId('loading-com')).toBeNull();
  });

  it("a refusal shows the server's text and keeps the answers on the screen", async () => {
    // The list row is older than the answer the parent gave on another phone.
    const { nav } = await open(702, { TrangThaiTraLoi: 0 });
    await ready();
    // Picks something other than the starting 'Co', so the check at the end tells a kept choice
    // from a sheet that was reset.
    fireEvent.press(screen.getByTestId('survey-question-0-option-Khong'));
    fireEvent.press(screen.getByTestId('survey-done'));
    await until(() => expect(boxes(nav)).toHaveLength(1));
    expect([boxes(nav)[0]!.title, boxes(nav)[0]!.message]).toEqual([
      'Thông báo',
      'Phụ huynh đã hoàn thành khảo sát này',
    ]);
    boxes(nav)[0]!.press('Đóng');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('survey-question-0-option-Khong').props.accessibilityState.checked,
    ).toBe(true);
  });

  it('no reply to read: no box, the overlay goes, and "Hoàn tất" sends again', async () => {
    const { nav } = await open(706);
    await ready();
    // With a count of 1 the first send is dropped and the second gets through. The dropped one is
    // still recorded, so the sheets reach one here and two at the end.
    services.fault({ path: `/school${REPLY}`, kind: 'drop', count: 1 });
    fireEvent.press(screen.getByTestId('survey-done'));
    await until(() => expect(sheets()).toHaveLength(1));
    // Nothing on the screen announces a lost reply, so there is no text to wait for; the pause
    // gives a box time to appear before the test says there is none.
    await settle();
    expect(boxes(nav)).toEqual([]);
    expect(screen.queryByTestId('loading-com')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-done'));
    await until(() => expect(boxes(nav)).toHaveLength(1));
    expect(boxes(nav)[0]!.message).toBe('Cảm ơn quý phụ huynh đã góp ý');
    expect(sheets()).toHaveLength(2);
  });
});
