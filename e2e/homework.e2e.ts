// Homework in the web build: a report's video played in place, each kind of attached test
// taken and sent, and a PDF handed in through the browser's file input.
import { noticesOf, type NoticeRecord } from '../local-services/domains/communication/noticeStore';
import { startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';

/**
 * Plays a parent working through homework reports in one browser session. The tests take their
 * report from the notice store of the local services, and its position in that store's list tells
 * which row to press. After answering in the page, a test reads the body the school service
 * received and compares it with what was tapped or typed. The work handed in is kept by the
 * services, which lets a report be opened again to see its finished state.
 */
declare const window: NavWindow;

const PARENT = { phone: '0901234567', password: '123456' };
const T = '/api/thongbaophuhuynh/';
// A small PDF of our own, made here.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

describe('homework (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors } = appDriver(() => s);
  // Bodies of the requests to one path, in recorded order, so the first element is the first
  // submission.
  const sent = async (path: string) =>
    (await s.received('school')).filter((r) => r.path === `${T}${path}`).map((r) => r.body as any);

  /** Opens the homework list of pupil 101 and the first report that `pick` accepts. */
  async function openReport(pick: number | ((n: NoticeRecord) => boolean)) {
    // A number selects by kind of test: 0 pictures, 1 multiple choice, 2 a file, 3 an essay. The
    // check is on the type because 0 is a valid kind and would fail a test for truth.
    const accept =
      typeof pick === 'number' ? (r: NoticeRecord) => r.test && r.testKind === pick : pick;
    // The store must hold a matching report; without one there is no row to press and the test
    // cannot go on.
    const n = noticesOf([101], 2).find(accept)!;
    // A fresh page (the stored login signs in again): no detail of an earlier report stays in
    // the page under the new one.
    await s.page.reload();
    await routeIs('sc_Dashboard');
    // From wherever the app stands (a modal included), through the whole route path.
    await s.page.evaluate(() =>
      window.__nav?.navigate('RootModal', {
        screen: 'RootStack',
        params: {
          screen: 'Home',
          params: {
            screen: 'Main',
            params: {
              screen: 'Exercise',
              params: { screen: 'sc_ListExercise', params: { IDHocSinh: 101 } },
            },
          },
        },
      }),
    );
    await routeIs('sc_ListExercise');
    // Rows are looked up inside this screen, so the same test ids on another mounted screen do not
    // interfere.
    const list = visible('sc_ListExercise');
    await list.getByTestId('notice-press-0').waitFor();
    // The list shows the homework reports and teacher notes in the stand-in's order.
    const rows = noticesOf([101], 2);
    // indexOf compares by identity, so it relies on the store handing out the same record objects
    // in both calls.
    await list.getByTestId(`notice-press-${rows.indexOf(n)}`).click();
    await routeIs('Modal_DetailNotifi');
    await detail().getByTestId('notice-view-2').waitFor();
    return n;
  }
  // Details opened before stay in the page under the newest one.
  const detail = () => s.page.getByTestId('Modal_DetailNotifi').last();
  // Exact matching matters: a loose search ignores case and accepts parts, so 'Nộp bài tập' would
  // also find 'Đã nộp bài tập'.
  const inDetail = (t: string) => detail().getByText(t, { exact: true });

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn(PARENT.phone, PARENT.password);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('plays the report video in place, and a second tap removes the player', async () => {
    await openReport((r) => r.video !== '');
    const row = detail().getByTestId('homework-video');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // The player sits in its own frame, whose content the page's locators do not reach; the frame
    // locator looks inside it.
    const frame = s.page.frameLocator('[data-testid="online-video-frame"]');
    await frame.locator('video').waitFor();
    await detail().getByTestId('video-fullscreen').waitFor();
    await s.page.waitForTimeout(800);
    await s.screenshot('homework-video');
    await row.click();
    expect(await s.page.locator('[data-testid="online-video-frame"]').count()).toBe(0);
  });

  it('takes the picture test', async () => {
    await openReport(0);
    await s.page.waitForTimeout(700);
    await s.screenshot('homework-report-test');
    await inDetail('Chi tiết bài kiểm tra').click();
    await routeIs('sc_WorkExercise');
    await text('Số lượng câu hỏi: 3').waitFor();
    await text('Làm bài kiểm tra').click();
    // Pairs of question and choice, both counted from 0. Choices 1, 0 and 3 are the letters B, A
    // and D, which the sent answers must show in question order.
    for (const [cell, letter] of [
      [0, 1],
      [1, 0],
      [2, 3],
    ]) {
      // The question is selected first, then one of the choices that belong to it.
      await visible(`answer-cell-${cell}`).click();
      await visible(`answer-choice-${cell}-${letter}`).click();
    }
    await s.screenshot('homework-picture-test');
    await text('Hoàn thành').click();
    await text('Bài kiểm tra gửi thành công').waitFor();
    await text('Xác Nhận').click();
    await text('Đã làm bài kiểm tra').waitFor();
    const [answers] = await sent('TraLoi_BaiKiemTra_DangHinh');
    expect(answers.map((a: any) => a.DapAnDuocChon)).toEqual(['B', 'A', 'D']);
  });

  it('takes the multiple-choice test and shows its marks', async () => {
    await openReport(1);
    await inDetail('Chi tiết bài kiểm tra').click();
    await routeIs('sc_WorkExercise');
    await text('Làm bài kiểm tra').click();
    await visible('answer-cell-0').click();
    await visible('answer-choice-0-1').click(); // B, the right one is C
    await visible('answer-cell-1').click();
    await visible('answer-choice-1-0').click(); // A, right
    await text('Hoàn thành').click();
    await text('Bài kiểm tra gửi thành công').waitFor();
    await text('Xác Nhận').click();
    // After sending, the first question shows the right answer in green and, as B was wrong, its
    // own label in red.
    await visible('answer-right-0').waitFor();
    expect(await visible('answer-right-0').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(138, 196, 124)',
    );
    expect(await visible('answer-label-0').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(229, 57, 53)',
    );
    await s.screenshot('homework-choice-test-marked');
    // The request carries the chosen letters, the wrong B included.
    expect((await sent('TraLoiTracNghiem'))[0].map((a: any) => a.DapAn)).toEqual(['B', 'A']);
  });

  it('takes the essay test', async () => {
    await openReport(3);
    await inDetail('Chi tiết bài kiểm tra').click();
    await routeIs('sc_WorkExercise');
    await text('Làm bài kiểm tra').click();
    await visible('essay-input-0').fill('Hoa hồng, hoa cúc, hoa lan.');
    // One blank answer among the two must hold back the whole test. Had it been sent, it would be
    // the first recorded submission and the comparison at the end would fail.
    await visible('essay-input-1').fill('   ');
    await text('Hoàn thành').click();
    await text('Vui lòng trả lời đủ đáp án để hoàn thành bài kiểm tra').waitFor();
    await text('Đồng ý').click();
    await visible('essay-input-1').fill('Bạn Lan rất chăm chỉ.');
    await s.screenshot('homework-essay-test');
    await text('Hoàn thành').click();
    await text('Bài kiểm tra gửi thành công').waitFor();
    await text('Xác Nhận').click();
    expect((await sent('TraLoi_BaiKiemTra_DangTuLuan'))[0].map((a: any) => a.NoiDung)).toEqual([
      'Hoa hồng, hoa cúc, hoa lan.',
      'Bạn Lan rất chăm chỉ.',
    ]);
    // Opened again, the report shows the test as done.
    await openReport(3);
    await detail().getByTestId('homework-test-done').waitFor();
  });

  it('hands in a PDF through the file input', async () => {
    await openReport(2);
    await inDetail('Bài tập file word').waitFor();
    await s.page.waitForTimeout(700);
    await s.screenshot('homework-file');
    // The wait is set up before the tap, because the event may fire during the tap and would then
    // be missed. It is awaited afterwards to get the chooser.
    const chooser = s.page.waitForEvent('filechooser');
    await inDetail('Nộp bài tập').click();
    await (
      await chooser
    ).setFiles({ name: 'Đề bài làm.pdf', mimeType: 'application/pdf', buffer: PDF });
    await text('Bạn có chắc muốn nộp bài tập').waitFor();
    await text('Xác Nhận').click();
    await text('Gửi bài tập thành công').waitFor();
    await s.screenshot('homework-handed-in');
    await text('Đóng').click();
    const [upload] = await sent('BaoBai_Upload_Document');
    // The name is made plain for sending: accents are dropped and spaces become underscores, so
    // 'Đề bài làm.pdf' arrives as 'De_bai_lam.pdf'.
    expect(upload.FileName).toBe('De_bai_lam.pdf');
    // Compares the decoded bytes with the original, so a file altered or cut short on the way
    // fails.
    expect(Buffer.from(upload.WordToBase64, 'base64').equals(PDF)).toBe(true);
    await openReport(2);
    await inDetail('Đã nộp bài tập').waitFor();
  });

  it('reported no page error', () => {
    expect(errors).toEqual([]);
  });
});
