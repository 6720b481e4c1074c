// The homework report in the notice detail over the local services: the video in place, the
// test block and its way into the test, and the file hand-in with its checks.
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig, Settings } from '../../../../app/config';
import { ScreenRefs } from '../../../../core/screenRefs';
import { setDocumentPicker } from '../../../../platform/documentPicker';
import { createFakeDocumentPicker } from '../../../../platform/documentPicker/fake';
import { setFileReader } from '../../../../platform/files';
import { createFakeFileReader } from '../../../../platform/files/fake';
import { setOnlineVideo } from '../../../../platform/onlineVideo';
import { createFakeOnlineVideo } from '../../../../platform/onlineVideo/fake';
import { createAppStore } from '../../../../store';
import {
  boxes,
  loginAs,
  mountScreen,
  opened,
  PARENTS,
  settle,
  until,
  withLocalServices,
} from '../../../../testing/screenHarness';
import DetailNotifi from '../DetailNotifi';

const services = withLocalServices();
const T = '/api/thongbaophuhuynh/';
const DETAIL = `${T}ThongBao_Detail_V5`;
const UPLOAD = `${T}BaoBai_Upload_Document`;
/**
 * Built from the configured prefix so that the screen recognises it as a link of the video
 * service; abc123, the part after the prefix, is the id the player should receive.
 */
const WATCH = `${Settings.videoWatchLinkPrefix}abc123`;

/**
 * The list row handed to the screen as route data. Its notice id is reused in the loaded body and
 * in the expected requests, so they have to stay equal.
 */
const item = {
  IDThongBao: 1010003,
  IDHocSinh: 101,
  IDLoai: 2,
  TenLop: 'Lớp 3A',
  TenHocSinh: 'Nguyễn Minh Anh',
  NoiDung: 'Làm bài 1',
  NgayGui: '31/12/2026',
  LinkVideo: WATCH,
};
/**
 * Answers up to five detail loads with this body. The data argument is spread last, so a test can
 * add fields or replace the defaults. Call it before openDetail, because the load starts with the
 * mount.
 */
const loaded = (data: object) =>
  services.fault({
    path: `/school${DETAIL}`,
    kind: 'body',
    count: 5,
    body: { success: 1, data: { IDThongBao: item.IDThongBao, IDLoai: 2, ...data } },
  });
/**
 * The first argument changes fields of the list row, the second adds route parameters beside it.
 */
const openDetail = (over: object = {}, params: object = {}) =>
  mountScreen(DetailNotifi, createAppStore(), { data: { ...item, ...over }, ...params });

const player = createFakeOnlineVideo();
let restorePlayer: () => void;
beforeAll(() => {
  // setOnlineVideo hands back a function that undoes the swap. One fake player serves the whole
  // file, so the undo runs once at the end.
  restorePlayer = setOnlineVideo(player.Player);
});
afterAll(() => restorePlayer());
beforeEach(async () => {
  await loginAs(PARENTS.sixPupils);
});
// Clears the picker and reader a test may have set and undoes the Linking spies, so that no test
// inherits them from the one before.
afterEach(() => {
  setDocumentPicker(null);
  setFileReader(null);
  jest.restoreAllMocks();
});

describe('video', () => {
  it('a tap on a link of the video service shows the player with its id; a second removes it', async () => {
    loaded({ LinkVideo: WATCH });
    openDetail();
    fireEvent.press(await screen.findByTestId('homework-video'));
    expect(screen.getByText('abc123 playing')).toBeTruthy();
    expect(screen.getByText('Toàn màn hình')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homework-video'));
    expect(screen.queryByTestId('online-video')).toBeNull();
  });

  it('a link of another site goes to the URL opener and shows no player', async () => {
    const other = 'https://other.example/clip.mp4';
    // Both Linking calls are replaced: the first reports that the link can be opened, the second
    // records it without opening anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    loaded({ LinkVideo: other });
    openDetail({ LinkVideo: other });
    fireEvent.press(await screen.findByTestId('homework-video'));
    await until(() => expect(openURL).toHaveBeenCalledWith(other));
    expect(screen.queryByTestId('online-video')).toBeNull();
  });

  it('a report without a video has no video row', async () => {
    // The link is emptied in the loaded body and in the row, so neither source can supply a video.
    loaded({ LinkVideo: null });
    openDetail({ LinkVideo: '' });
    await screen.findByTestId('notice-view-2');
    expect(screen.queryByTestId('homework-video')).toBeNull();
  });
});

describe('test block', () => {
  // The overrides go inside BaiKiemTra, not beside it. An IdPhuHuynhDaTraLoi of 0 means not yet
  // answered, and the tests below use 4 for answered.
  const test = (over: object) => ({
    IsCoBaiKiemTra: 1,
    BaiKiemTra: { IDBaiKT: 7, LoaiBaiKT: 0, TieuDeBaiKT: 'Kiểm tra Toán', data: {}, ...over },
  });

  it('an answered test shows "Hoàn thành" and no button; feedback needs both text and score', async () => {
    loaded(test({ IdPhuHuynhDaTraLoi: 4, NoiDungPhanHoiGV: 'Con làm tốt', DiemBKT: null }));
    openDetail();
    await screen.findByTestId('homework-test-done');
    expect(screen.queryByText('Chi tiết bài kiểm tra')).toBeNull();
    expect(screen.queryByTestId('homework-feedback')).toBeNull();
  });

  it('shows the feedback when both have a value', async () => {
    loaded(test({ IdPhuHuynhDaTraLoi: 4, NoiDungPhanHoiGV: 'Con làm tốt', DiemBKT: 9 }));
    openDetail();
    await screen.findByTestId('homework-feedback');
    expect(screen.getByText('Điểm số: 9')).toBeTruthy();
  });

  it('opens the test with its questions, and a done mark from the test screen shows at once', async () => {
    const sheet = { ChiTiet: [{ STTCauHoi: 1, DapAnGiaoVien: 'A' }] };
    loaded(test({ IdPhuHuynhDaTraLoi: 0, data: sheet }));
    const { nav } = openDetail({}, { IDHocSinh: 101 });
    fireEvent.press(await screen.findByText('Chi tiết bài kiểm tra'));
    const [move] = opened(nav, 'CommonInteract');
    expect(move?.route).toBe('sc_WorkExercise');
    expect(move?.params).toMatchObject({
      data: { IDThongBao: item.IDThongBao },
      dataCauHoi: { LoaiBaiKT: 0, data: sheet },
      IDHocSinh: 101,
      exerciseImg: true,
      checkDoneKT: false,
      tieuDeBaiKiemTraTracNghiem: 'Kiểm tra Toán',
      dataDetailBaiKiemTra: { IDBaiKT: 7 },
    });
    // Calls the published method as the test screen would. The faked detail still says 0 for the
    // answer, so the done mark has to come from the screen's own state and not from a new load.
    act(() => ScreenRefs.nthisDetailNotifi!.setDoneExercise());
    expect(screen.getByTestId('homework-test-done')).toBeTruthy();
    expect(screen.queryByText('Chi tiết bài kiểm tra')).toBeNull();
  });
});

describe('file hand-in', () => {
  // LoaiBaiKT 2 makes it a file test. IdPhuHuynhDaTraLoi is 5 on purpose: it would mark another
  // test as done, but here only isRead, which sits beside BaiKiemTra, decides what the button
  // reads.
  const fileTest = (isRead = 0) => ({
    IsCoBaiKiemTra: 1,
    isRead,
    BaiKiemTra: { LoaiBaiKT: 2, TieuDeBaiKT: 'Bài tập', IdPhuHuynhDaTraLoi: 5 },
    LinkWord: 'Upload/BaiTap/a.docx',
    TenFileWord: 'Bài tập tuần 16.docx',
  });
  const PDF = { uri: 'file:///cache/De.pdf', name: 'Đề.pdf', mimeType: 'application/pdf' };
  // The name differs from the last part of the uri, so the expected Bai_tap_so_1.docx can only
  // come from name, with accents removed and spaces turned into underscores.
  const DOCX = {
    uri: 'file:///cache/bai.docx',
    name: 'Bài tập số 1.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  };
  const PNG = { uri: 'file:///cache/anh.png', name: 'ảnh.png', mimeType: 'image/png' };
  // Contents are keyed by uri, the same value the picked file carries; the text itself is compared
  // later in base64 form.
  const files = createFakeFileReader({
    [PDF.uri]: '%PDF-1.4 bai lam',
    [DOCX.uri]: 'PK docx',
    [PNG.uri]: 'png',
  });

  // Each inner array of picks is the set of files chosen in one visit to the picker, and an empty
  // outer array acts as a cancel. The helper goes as far as the confirmation, and answers it
  // unless confirm is false.
  async function handIn(picks: object[][], confirm = true) {
    setDocumentPicker(createFakeDocumentPicker(picks as never));
    const view = openDetail();
    fireEvent.press(await screen.findByText('Nộp bài tập'));
    // The picker answers asynchronously, so the boxes are read only after a wait; read at once,
    // the question would not be there yet.
    await settle(20);
    const ask = boxes(view.nav).at(-1);
    // Confirms only when the last box is the question. After a refusal the last box is the
    // warning, which is left for the test to check, and after a cancel there is no box at all.
    if (ask?.message === 'Bạn có chắc muốn nộp bài tập' && confirm) {
      // The async act also waits for the promise work that the press starts, such as reading the
      // file.
      await act(async () => ask.press('Xác Nhận'));
    }
    return view;
  }

  it('a file test never shows "Hoàn thành"; after a hand-in its button reads done', async () => {
    loaded(fileTest(1));
    openDetail();
    await screen.findByText('Đã nộp bài tập');
    expect(screen.queryByTestId('homework-test-done')).toBeNull();
  });

  // The first row picks two files and expects only the first to be sent, so the order of the pick
  // matters.
  it.each([
    ['a PDF picked first hands in the PDF', [PDF, PNG], 'De.pdf', '%PDF-1.4 bai lam'],
    ['a Word file is sent under its folded name', [DOCX], 'Bai_tap_so_1.docx', 'PK docx'],
  ])('%s', async (_n, picked, name, content) => {
    setFileReader(files);
    loaded(fileTest());
    const { nav } = await handIn([picked]);
    await until(() => expect(boxes(nav).at(-1)?.message).toBe('Gửi bài tập thành công'));
    // In this harness sent takes the path first and the service second, the reverse of the account
    // services helper.
    const [sent] = services.sent(UPLOAD, 'school');
    // The file travels as base64 inside the JSON body: the content PK docx becomes UEsgZG9jeA==.
    // The notice id is sent under the name IDBaoBai.
    expect(sent!.body).toEqual({
      IDBaoBai: item.IDThongBao,
      IDHocSinh: 101,
      WordToBase64: Buffer.from(content).toString('base64'),
      FileName: name,
    });
    boxes(nav).at(-1)!.press('Đóng');
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a picture picked first is refused and nothing is sent', async () => {
    setFileReader(files);
    loaded(fileTest());
    // The PDF in second place does not rescue the pick, because only the first file is judged.
    const { nav } = await handIn([[PNG, PDF]]);
    expect(boxes(nav).at(-1)).toMatchObject({
      title: 'Cảnh báo',
      message: 'Bạn chỉ có thể chọn file word và file pdf.',
    });
    expect(services.sent(UPLOAD, 'school')).toHaveLength(0);
  });

  it('a refused hand-in shows the failure box and the detail stays', async () => {
    setFileReader(files);
    loaded(fileTest());
    // The request itself succeeds and only the success field says no, so this covers a refusal by
    // the service and not a lost connection.
    services.fault({ path: `/school${UPLOAD}`, kind: 'body', body: { success: 0 } });
    const { nav } = await handIn([[PDF]]);
    await until(() =>
      expect(boxes(nav).at(-1)).toMatchObject({
        title: 'Cảnh báo',
        message: 'Gửi bài tập thất bại vui lòng kiểm tra lại!',
      }),
    );
    boxes(nav).at(-1)!.press('Đóng');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a file that cannot be read stops with the failure box and sends nothing', async () => {
    // An empty reader knows no uri, so the failure comes after the confirmation, while the file is
    // being read and before any upload.
    setFileReader(createFakeFileReader({}));
    loaded(fileTest());
    const { nav } = await handIn([[PDF]]);
    await until(() =>
      expect(boxes(nav).at(-1)?.message).toBe('Gửi bài tập thất bại vui lòng kiểm tra lại!'),
    );
    expect(services.sent(UPLOAD, 'school')).toHaveLength(0);
  });

  it('a cancelled picker or a "HUỶ BỎ" sends nothing', async () => {
    setFileReader(files);
    loaded(fileTest());
    const first = await handIn([]);
    expect(boxes(first.nav)).toHaveLength(0);
    // Removes the first screen, so that the second round finds a single hand-in button.
    first.unmount();
    // With confirm false the question is left open, and the test itself presses the cancel button.
    const second = await handIn([[PDF]], false);
    boxes(second.nav).at(-1)!.press('HUỶ BỎ');
    await settle();
    expect(services.sent(UPLOAD, 'school')).toHaveLength(0);
  });

  it('"Tải file" opens the file under the payment host', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    loaded(fileTest());
    openDetail();
    fireEvent.press(await screen.findByTestId('homework-download'));
    // The stored link is relative and is appended to the payment host, not to the teacher host
    // that the picture grid uses.
    await until(() =>
      expect(openURL).toHaveBeenCalledWith(`${appConfig.mainHostPayment}Upload/BaiTap/a.docx`),
    );
  });
});
