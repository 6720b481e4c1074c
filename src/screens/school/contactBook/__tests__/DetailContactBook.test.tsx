// The contact-book entry over the local services: the request of each kind, the read mark, the
// three views read by position, and the parent's reply.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { appConfig } from '../../../../app/config';
import { AppUtils } from '../../../../core/AppUtils';
import { createAppStore } from '../../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen as mount,
  opened,
  settle,
  until,
  withLocalServices as withServices,
  type Store,
} from '../../../../testing/screenHarness';
import DetailContactBook from '../sc_DetailContactBook';

const DETAIL = '/api/thongbaosolienlac/SoLienLac_Detail_V3';
const DETAIL_BY_KIND = '/api/thongbaosolienlactheothang/SoLienLac_Detail_V3';
const REPLY = '/api/thongbaosolienlac/SoLienLac_Reply';
const READ_MARK = '/api/thongbaophuhuynh/BaoBai_Update_V2';

const services = withServices();
jest.setTimeout(30000);

const row = (IDThongBao: number) => ({
  IDThongBao,
  IDHocSinh: 101,
  TenHocSinh: 'Nguyễn Minh Anh',
  TenLop: 'Lớp 3A',
});

/** A one-option line whose option holds `value` (undefined: not chosen). */
const line = (name: string, value?: string) => ({
  TenBuaAn: name,
  Bua_An_Details: [
    { TenBuaAnDetail: name, _Detail_BuaAn: value === undefined ? null : { GhiChu: value } },
  ],
});

/** A monthly or health entry whose sections hold these lines. */
const entry = (sections: ReturnType<typeof line>[][], extra: object = {}) => ({
  success: 1,
  data: {
    _DataSoLienLac: { NgaySoLienLac: '2024-02-29T00:00:00', NoiDungGiaoVien: 'Nhận xét', ...extra },
    TenSoLienLac: 'Phiếu khám',
    SoLienLac_Details: sections.map((lines, i) => ({
      TenChiTiet: `Mục ${i}`,
      LoaiControl: 0,
      Bua_Ans: lines,
    })),
  },
});

describe('sc_DetailContactBook', () => {
  let store: Store;
  const sent = (path: string) => services.sent(path, 'school');
  const open = (params: object) => mount(DetailContactBook, store, params);
  const loaded = () => until(() => expect(screen.queryByTestId('contact-book-loading')).toBeNull());

  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
  });

  describe('loading', () => {
    it.each([
      ['0', DETAIL, undefined, 'contact-book-daily'],
      [0, DETAIL, undefined, 'contact-book-daily'],
      [undefined, DETAIL, undefined, 'contact-book-daily'],
      [1, DETAIL_BY_KIND, '20200927112200', 'contact-book-monthly'],
      ['2', DETAIL_BY_KIND, '20200927112201', 'contact-book-health'],
    ])('kind %j asks %s with header %s and shows %s', async (type, path, header, view) => {
      const id =
        view === 'contact-book-monthly' ? 9101 : view === 'contact-book-health' ? 9201 : 9001;
      open({ data: row(id), type });
      // The daily view is drawn before its entry arrives.
      await until(() => expect(sent(path)).toHaveLength(1));
      await until(() => expect(screen.getByTestId(view)).toBeTruthy());
      expect(sent(path)[0]?.headers.idchinhanhsll).toBe(header);
      await until(() => expect(sent(READ_MARK)).toHaveLength(1));
      expect(sent(READ_MARK)[0]?.body).toEqual([{ IDThongBao: id, IDHocSinh: 101 }]);
    });

    it('a failed load sends no read mark: the daily view keeps the row and still offers the reply', async () => {
      services.fault({ path: `/school${DETAIL}`, kind: 'drop' });
      open({ data: row(9001), type: 0 });
      await loaded();
      expect(screen.getByText('Nguyễn Minh Anh')).toBeTruthy();
      expect(screen.queryByText('21/03/2024')).toBeNull();
      expect(screen.getByTestId('contact-book-reply-input')).toBeTruthy();
      expect(screen.getByText('Hoàn thành')).toBeTruthy();
      await settle();
      expect(sent(READ_MARK)).toEqual([]);
    });

    it('a failed monthly load shows nothing under the header', async () => {
      services.fault({ path: `/school${DETAIL_BY_KIND}`, kind: 'body', body: { success: 0 } });
      open({ data: row(9101), type: 1 });
      await loaded();
      expect(screen.queryByTestId('contact-book-monthly')).toBeNull();
      expect(screen.queryByTestId('contact-book-daily')).toBeNull();
    });
  });

  describe('the daily view', () => {
    it('shows the date, the chosen options, the medicine note of a section that has one, and the media', async () => {
      const { nav } = open({ data: row(9001), type: 0 });
      await until(() => expect(screen.getByText('21/03/2024')).toBeTruthy());
      expect(screen.getAllByText('Ăn một nửa')).toHaveLength(1);
      expect(screen.getByText('Ngủ ngon')).toBeTruthy();
      // Only the health section asks for a medicine note: its first chosen option's note.
      expect(screen.getAllByText('Ghi chú thuốc')).toHaveLength(1);
      expect(screen.getByTestId('medicine-note-2').props.children).toBe('Siro ho 5ml sau bữa trưa');
      expect(screen.getAllByTestId(/^teacher-picture-\d$/)).toHaveLength(4);

      fireEvent.press(screen.getByTestId('teacher-picture-1'));
      fireEvent.press(screen.getByTestId('teacher-video'));
      expect(opened(nav, 'Modal').at(-1)).toEqual({
        route: 'Modal_ShowImg_V2',
        params: { data: `${appConfig.mainHostTeacher}/Upload/SoLienLac/9001_2.png` },
      });
      expect(opened(nav, 'RootModal').at(-1)).toEqual({
        route: 'Modal_PlayMedia',
        params: { source: `${appConfig.mainHostTeacher}/Upload/SoLienLac/9001_mua.mp4` },
      });
    });

    it('a medicine section with no chosen option shows an empty note', async () => {
      services.fault({
        path: `/school${DETAIL}`,
        kind: 'body',
        body: {
          success: 1,
          data: {
            _DataSoLienLac: { NgaySoLienLac: '2024-03-21T00:00:00', DaReply: 0 },
            SoLienLac_Details: [
              { TenChiTiet: 'Sức khoẻ', LoaiControl: 1, Bua_Ans: [line('Thuốc')] },
            ],
          },
        },
      });
      open({ data: row(9001), type: 0 });
      await until(() => expect(screen.getByText('Ghi chú thuốc')).toBeTruthy());
      expect(screen.getByTestId('medicine-note-0').props.children).toBe('');
    });

    it('a replied entry shows the stored reply and a disabled "Đã gửi phản hồi"', async () => {
      open({ data: row(9002), type: 0 });
      await until(() => expect(screen.getByText('Đã gửi phản hồi')).toBeTruthy());
      expect(screen.getByTestId('contact-book-stored-reply').props.children).toBe(
        'Cảm ơn cô, tối nay gia đình cho bé ngủ sớm.',
      );
      expect(screen.queryByTestId('contact-book-reply-input')).toBeNull();
      fireEvent.press(screen.getByText('Đã gửi phản hồi'));
      await settle();
      expect(sent(REPLY)).toEqual([]);
    });

    it('a reply of spaces is refused on the spot', async () => {
      const { nav } = open({ data: row(9001), type: 0 });
      await loaded();
      fireEvent.changeText(screen.getByTestId('contact-book-reply-input'), '   ');
      fireEvent.press(screen.getByText('Hoàn thành'));
      const box = lastBox(nav)!;
      expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
        'Thông báo',
        'Nội dung phản hồi không được để trống!',
        ['Đóng'],
      ]);
      await settle();
      expect(sent(REPLY)).toEqual([]);
    });

    it('sends the reply as typed; its success box leaves through the list reload', async () => {
      const goBack = jest.fn();
      const { nav } = open({ data: row(9001), type: 0, goBack });
      await loaded();
      fireEvent.changeText(screen.getByTestId('contact-book-reply-input'), '  Cảm ơn cô  ');
      fireEvent.press(screen.getByText('Hoàn thành'));
      await until(() => expect(lastBox(nav)?.message).toBe('Gửi phản hồi thành công'));
      expect(sent(REPLY)[0]?.body).toMatchObject({
        IDThongBao: 9001,
        IDHocSinh: 101,
        NoiDung: '  Cảm ơn cô  ',
      });
      expect(goBack).not.toHaveBeenCalled();
      lastBox(nav)!.press('Đóng');
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a refusal', { kind: 'body', body: { success: 0, error: { message: 'x' } } }],
      ['a dropped connection', { kind: 'drop' }],
    ])('%s shows "Gửi phản hồi thất bại" and keeps the typed text', async (_case, fault) => {
      const { nav } = open({ data: row(9001), type: 0 });
      await loaded();
      services.fault({ path: `/school${REPLY}`, ...fault } as never);
      fireEvent.changeText(screen.getByTestId('contact-book-reply-input'), 'Cảm ơn cô');
      fireEvent.press(screen.getByText('Hoàn thành'));
      await until(() => expect(lastBox(nav)?.message).toBe('Gửi phản hồi thất bại'));
      expect(screen.getByTestId('contact-book-reply-input').props.value).toBe('Cảm ơn cô');
      expect(nav.goBack).not.toHaveBeenCalled();
    });
  });

  describe('the monthly view', () => {
    const monthly = (flower: string | undefined, checks: (string | undefined)[] = []) =>
      entry([
        checks.map((v, i) => line(`Mục ${i}`, v)),
        [line('Cân nặng', '24,5'), line('Chiều cao', '128'), line('Kênh', 'Bình thường')],
        [line('Hoa', flower)],
        [line('Kỹ năng', 'Giúp bạn')],
      ]);

    it.each([
      ['2', [2]],
      ['', [0]],
      ['0', [0]],
      ['3', [3]],
      ['5', []],
      ['-1', []],
      ['hai', []],
      [undefined, []],
    ])('flowers %j draw large: %j', async (value, large) => {
      services.fault({ path: `/school${DETAIL_BY_KIND}`, kind: 'body', body: monthly(value) });
      open({ data: row(9101), type: 1 });
      await until(() => expect(screen.getByTestId('contact-book-monthly')).toBeTruthy());
      expect(
        screen.queryAllByTestId(/^flower-\d-large$/).map((f) => Number(f.props.testID[7])),
      ).toEqual(large);
      expect(screen.queryAllByTestId(/^flower-\d-(large|small)$/)).toHaveLength(4);
    });

    it('ticks the check list unless a value is "" or "0" or missing; growth lines in their form', async () => {
      services.fault({
        path: `/school${DETAIL_BY_KIND}`,
        kind: 'body',
        body: monthly('1', ['1', '0', '', 'có', undefined]),
      });
      open({ data: row(9101), type: 1 });
      await until(() => expect(screen.getByText('Tháng 02/2024')).toBeTruthy());
      expect(screen.queryAllByTestId(/^check-\d-(on|off)$/).map((c) => c.props.testID)).toEqual([
        'check-0-on',
        'check-1-off',
        'check-2-off',
        'check-3-on',
        'check-4-off',
      ]);
      for (const t of [
        'Cân nặng:    24,5 kg',
        'Chiều cao:    128 cm',
        'Kênh sức khoẻ:    Bình thường',
        'Giúp bạn',
        'Nhận xét',
        '1. Hoa bé ngoan',
        '2. Dinh dưỡng và sức khoẻ',
        '3. Kỹ năng việc tốt',
        '4. Nhận xét của giáo viên',
      ]) {
        expect(screen.getByText(t)).toBeTruthy();
      }
      expect(within(screen.getByTestId('pupil-band')).getByText('Nguyễn Minh Anh')).toBeTruthy();
    });
  });

  describe('the health-check view', () => {
    it('labels each check exactly and shows "Trống" where nothing was entered', async () => {
      services.fault({
        path: `/school${DETAIL_BY_KIND}`,
        kind: 'body',
        body: entry([[line('Khám', 'Loại A'), line('Tẩy giun', '')], [line('Khám')]]),
      });
      open({ data: row(9201), type: 2 });
      await until(() => expect(screen.getByText('Phiếu khám')).toBeTruthy());
      const rows = [0, 1, 2, 3].map((i) =>
        within(screen.getByTestId(`health-row-${i}`))
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      );
      expect(rows).toEqual([
        ['Khám lần 1:  ', 'Loại A'],
        ['Tẩy giun lần 1:  ', 'Trống'],
        ['Khám lần 1: ', 'Trống'],
        ['Tẩy giun lần 1: ', 'Trống'],
      ]);
    });
  });

  it('the header back reloads the list, then steps back; the marker is cleared on removal', async () => {
    const goBack = jest.fn();
    const { nav, unmount } = open({ data: row(9001), type: 0, goBack });
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe(
      'sc_DetailContactBook',
    );
    await loaded();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe('');
  });
});
