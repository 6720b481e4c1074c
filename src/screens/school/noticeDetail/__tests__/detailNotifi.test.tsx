// The notice detail over the local services: the read mark of each kind and the counters it
// reloads, the kind views, and the invitation answer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withAccountServices } from '../../../../api/__tests__/support/accountServices';
import { ApiRegistry } from '../../../../api';
import { ScreenRefs } from '../../../../core/screenRefs';
import { createAppStore } from '../../../../store';
import { lastBox, mountScreen, PARENTS, settle, until } from '../../../../testing/screenHarness';
import DetailNotifi from '../DetailNotifi';

const services = withAccountServices();
const T = '/api/thongbaophuhuynh/';
const INFO_V5 = '/api/phuhuynh/TaiKhoan/info_v5';
const DETAIL = `${T}ThongBao_Detail_V5`;

// The arrow returns the result of loginAs, so Jest can wait for the login before the test body
// asks for any list.
beforeEach(() => services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password));

/** A row of pupil 101's list of that kind, read or not. */
async function rowOf(pupil: number, kind: number, read: 0 | 1) {
  // The argument order differs from rowOf: the kind goes first and the pupil last. The rows come
  // from the local service, so the tests use its own notice ids instead of fixed ones.
  const page = (await ApiRegistry.notifycation.ThongBao_ListAll_App_V2(kind, 0, pupil)) as any;
  const found = page.data.find((r: any) => r.IDLoai === kind && r.IDTrangThai === read);
  // Stops here with the kind in the message; otherwise an undefined row would reach the screen and
  // fail somewhere less clear.
  if (!found) throw new Error(`no ${read ? 'read' : 'unread'} notice of kind ${kind}`);
  return found;
}

/**
 * Matches both mark endpoints on purpose. A length of 1 then proves that one mark was sent in
 * total, and the path check after it proves that it went to the right one.
 */
const marks = () =>
  services.sent('school').filter((r) => /BaoBai_Update_V2|ThongBao_Update_TBSystem/.test(r.path));

describe('read marks and counters', () => {
  // Columns are label, pupil, kind, read state and expected endpoint. Kind 10 has its own
  // endpoint, and the second row shows that a notice already read is marked again.
  it.each([
    ['an unread school notice', 101, 1, 0, 'BaoBai_Update_V2'],
    ['a homework report already read', 101, 2, 1, 'BaoBai_Update_V2'],
    ['a system notice', 103, 10, 0, 'ThongBao_Update_TBSystem'],
  ] as const)(
    '%s is marked through %s, then five counters reload',
    async (_l, pupil, kind, read, path) => {
      const row = await rowOf(pupil, kind, read);
      const store = createAppStore();
      mountScreen(DetailNotifi, store, { data: row });
      await until(() => expect(marks()).toHaveLength(1));
      expect(marks()[0]!.path).toBe(`${T}${path}`);
      // Compares the raw text, not a parsed body, so the array around the single entry, the key
      // order and the unquoted numbers are all fixed by this check.
      expect(marks()[0]!.rawText).toBe(`[{"IDThongBao":${row.IDThongBao},"IDHocSinh":${pupil}}]`);
      await until(() => expect(services.sent('school', INFO_V5)).toHaveLength(5));
      await settle();
      // The requests may arrive in any order, hence the sort. The default sort compares as text,
      // which is fine for these single digits; kind 0 is expected twice.
      expect(
        services
          .sent('school', INFO_V5)
          .map((r) => Number(r.query.IDLoai))
          .sort(),
      ).toEqual([0, 0, 1, 2, 7]);
      expect(Array.isArray(store.getState().listChildThongBaoAll)).toBe(true);
      expect(typeof store.getState().sumNotifyThongBao).toBe('number');
      // The screen publishes itself here while mounted, which is how other screens can reach it.
      expect(ScreenRefs.nthisDetailNotifi).not.toBeNull();
    },
  );

  // 150 is shown as 99 while 100 is shown unchanged. Only the bell total is limited:
  // sumNotifyThongBao keeps the full count in both rows.
  it.each([
    [150, 99],
    [100, 100],
  ])('a bell sum of %i shows %i', async (count, shown) => {
    const row = await rowOf(101, 1, 0);
    // A fault path carries the service name as a prefix, unlike sent, which takes it as a separate
    // argument. The count of 5 covers all the counter requests of one mount, so every counter gets
    // the same sum.
    services.fault({
      path: `/school${INFO_V5}`,
      kind: 'body',
      count: 5,
      body: { success: 1, data: { HocSinh: [{ IDKhachHang: 101, Soluong: count }] } },
    });
    const store = createAppStore();
    mountScreen(DetailNotifi, store, { data: row });
    await until(() => expect(store.getState().sumNotifiAllApp).toBe(shown));
    expect(store.getState().sumNotifyThongBao).toBe(count);
  });

  it('a failed counter empties its list and totals; the bell total becomes the empty list', async () => {
    const row = await rowOf(101, 1, 0);
    services.fault({ path: `/school${INFO_V5}`, kind: 'drop', count: 5 });
    const store = createAppStore();
    mountScreen(DetailNotifi, store, { data: row });
    await until(() => expect(services.sent('school', INFO_V5)).toHaveLength(5));
    // Five requests sent does not mean five failures handled, so the store is read only after
    // things settle.
    await settle();
    const s = store.getState();
    expect([s.sumNotifyThongBao, s.sumNotifyBaoBai, s.sumNotifyThuMoiSuKien]).toEqual([0, 0, 0]);
    expect([s.sumNotifiAllApp, s.listChildThongBaoAll, s.listChildThongBao]).toEqual([[], [], []]);
  });

  it('a failed load sends no read mark and shows only the close control', async () => {
    const row = await rowOf(101, 1, 0);
    services.fault({ path: `/school${DETAIL}`, kind: 'drop' });
    mountScreen(DetailNotifi, createAppStore(), { data: row });
    await until(() => expect(services.sent('school', DETAIL)).toHaveLength(1));
    // The missing mark can only be trusted once the failed load has been processed; checked
    // earlier, the list would be empty in any case.
    await settle();
    expect(marks()).toHaveLength(0);
    expect(screen.queryByTestId('notice-view-1')).toBeNull();
    expect(screen.getByTestId('notice-close')).toBeTruthy();
  });
});

describe('views', () => {
  it('a system notice with empty title and text shows their stand-in texts', async () => {
    // The text is emptied on the list row and the title in the loaded body, since the view takes
    // its text from the row. Both fallbacks are exercised in one mount.
    const row = { ...(await rowOf(103, 10, 0)), NoiDung: '' };
    services.fault({
      path: `/school${DETAIL}`,
      kind: 'body',
      body: { success: 1, data: { IDThongBao: row.IDThongBao, IDLoai: 10, TieuDe: '' } },
    });
    mountScreen(DetailNotifi, createAppStore(), { data: row });
    await until(() => screen.getByTestId('notice-view-10'));
    expect(screen.getByText('Tiêu đề thông báo')).toBeTruthy();
    expect(screen.getByText('Nội dung: Nọi dung thông báo')).toBeTruthy();
  });

  it.each([
    [1, 'Giáo viên Lớp 3A gửi thông báo đến Nguyễn Minh Anh'],
    [5, 'Giáo viên Lớp 3A gửi ghi chú đến Nguyễn Minh Anh'],
    [9, 'Giáo viên Lớp 3A gửi báo bài đến Nguyễn Minh Anh'],
  ])('kind %i reads "%s"', async (kind, title) => {
    // The row is of kind 1 in all three cases. The view for 5 or 9 therefore proves that the
    // loaded IDLoai picks the view, not the kind of the row.
    const row = await rowOf(101, 1, 0);
    services.fault({
      path: `/school${DETAIL}`,
      kind: 'body',
      body: { success: 1, data: { IDThongBao: row.IDThongBao, IDLoai: kind } },
    });
    mountScreen(DetailNotifi, createAppStore(), { data: row });
    await until(() => screen.getByTestId(`notice-view-${kind}`));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a kind without a view shows only the close control, which runs the list reload and goes back', async () => {
    const row = await rowOf(101, 1, 0);
    services.fault({
      path: `/school${DETAIL}`,
      kind: 'body',
      body: { success: 1, data: { IDThongBao: row.IDThongBao, IDLoai: 3 } },
    });
    const goBack = jest.fn();
    const { nav } = mountScreen(DetailNotifi, createAppStore(), { data: row, goBack });
    // The read mark is still sent for a kind that has no view, so it depends on the load and not
    // on what is drawn.
    await until(() => expect(marks()).toHaveLength(1));
    expect(screen.queryByTestId(/^notice-view-/)).toBeNull();
    // Two different goBack functions are checked: the one passed as a route parameter, which lets
    // the list reload, and the navigator's own, which leaves the screen.
    fireEvent.press(screen.getByTestId('notice-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the invitation answer', () => {
  const REPLY = `${T}ThuMoiSuKien_Reply`;
  // Opens an unread invitation and returns once the form is there, so a test can press its
  // controls straight away. Faults for the reply are set after this call.
  const open = async () => {
    const row = await rowOf(101, 7, 0);
    const goBack = jest.fn();
    const utils = mountScreen(DetailNotifi, createAppStore(), {
      data: row,
      goBack,
      type: 'ThuMoiSuKien',
    });
    await until(() => screen.getByTestId('invitation-form'));
    return { ...utils, goBack, row };
  };

  it('"Ý kiến khác" with no text asks for it and sends nothing', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('invitation-answer-0'));
    fireEvent.press(screen.getByText('Phản hồi'));
    // Gives a reply that was wrongly sent time to show up before the count of 0 is checked.
    await settle();
    expect(lastBox(nav)).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng thêm nội dung ý kiến',
    });
    expect(services.sent('school', REPLY)).toHaveLength(0);
  });

  it('a failed answer says so and keeps the form', async () => {
    const { nav } = await open();
    services.fault({ path: `/school${REPLY}`, kind: 'drop' });
    // No choice is tapped first, and the reply still goes out without asking for an opinion, so
    // the screen does not start on answer 0.
    fireEvent.press(screen.getByText('Phản hồi'));
    await until(() =>
      expect(lastBox(nav)?.message).toBe('Phản hồi thừ mời thất bại vui lòng thử lại sau!'),
    );
    expect(screen.getByTestId('invitation-form')).toBeTruthy();
    expect(screen.queryByTestId('loading-com')).toBeNull();
  });

  it('an opinion typed, then "Đồng ý tham gia": sends 1 with the text, thanks and closes', async () => {
    const { nav, goBack, row } = await open();
    fireEvent.press(screen.getByTestId('invitation-answer-0'));
    // Two spaces make it visible that the text is passed on untrimmed. Choosing 1 afterwards
    // removes the field, yet the body below still carries them in NoiDung.
    fireEvent.changeText(screen.getByTestId('invitation-opinion'), '  ');
    fireEvent.press(screen.getByTestId('invitation-answer-1'));
    fireEvent.press(screen.getByText('Phản hồi'));
    await until(() => expect(lastBox(nav)?.message).toBe('Cảm ơn phụ huynh đã phản hồi'));
    expect(services.sent('school', REPLY)[0]!.body).toEqual({
      IDThongBao: row.IDThongBao,
      IDPhuHuynh: 1,
      IDHocSinh: 101,
      XacNhan: 1,
      NoiDung: '  ',
    });
    // The box handler is called directly and not through fireEvent, so act is needed for state
    // changes it causes.
    act(() => lastBox(nav)!.press('Đóng'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an answered invitation shows "Đã phản hồi" and no form', async () => {
    const row = await rowOf(101, 7, 0);
    // Answers through the API before mounting, with notice, parent, pupil, answer and text in that
    // order. The local service then returns the notice as answered, while the row in hand is still
    // the one fetched earlier.
    await ApiRegistry.eventInvitation.replyEventIn(row.IDThongBao, 1, 101, 1, '');
    mountScreen(DetailNotifi, createAppStore(), { data: row, type: 'ThuMoiSuKien' });
    await until(() => expect(screen.queryByTestId('invitation-form')).toBeNull());
    expect(screen.getByText('Đã phản hồi')).toBeTruthy();
  });
});
