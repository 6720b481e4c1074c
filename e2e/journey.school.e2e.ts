// A parent's school week at phone size, from a fresh start of the local services: Lan reads a
// notice, answers an invitation, takes a test and hands in homework, chats with a teacher, reads
// the contact book, the roll call, the timetable and the menu, answers a survey, looks into both
// corners, then pays a tuition month by card and the next by wallet. The bell and the pupil
// lists count down as she reads. Screenshots of every step go to artifacts/screenshots/.
import { noticesOf } from '../local-services/domains/communication/noticeStore';
import { listOrders, openMonths } from '../local-services/domains/payments/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, LAN, textNow, until } from './support/app';

// A small PDF of our own, made here.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

describe('a school week and its fees (web build, 390x844)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const app = appDriver(() => s);
  const { visible, text, routeIs, route, sent, home, openForPupil, chooseMonths, amountOf } = app;
  let shots = 0;
  const shotName = (name: string) => {
    shots += 1;
    return `journey-school-${String(shots).padStart(2, '0')}-${name}`;
  };
  const step = async (name: string) => {
    await s.page.waitForTimeout(400);
    await s.screenshot(shotName(name));
  };
  /** The bell's count on the dashboard (0 once it shows no badge). */
  const bell = async () =>
    Number(await textNow(s.page.getByTestId('dashboard-badge').filter({ visible: true })));
  const bellFallsTo = async (n: number) => {
    expect(await until(bell, (b) => b === n)).toBe(n);
  };
  /** The badge of the first pupil on the pupil list `list` ('' when it shows none). */
  const pupilBadge = (list: string) => textNow(visible(list).getByTestId('pupil-badge-0'));
  /** The receipt names the method and the month; its total, which is `quoted` when given. */
  const receiptShows = async (method: string, month: string, quoted?: string) => {
    expect(await visible('result-method').innerText()).toContain(method);
    expect(await visible('result-bill-0').innerText()).toContain(month);
    const charged = await amountOf('result-total');
    if (quoted !== undefined) expect(charged).toBe(quoted);
    return charged;
  };
  // A screen shown twice (a notice detail, a receipt) stays in the page under the next one: the
  // newest is the last.
  const newest = (testId: string) => s.page.getByTestId(testId).last();
  const detail = () => newest('Modal_DetailNotifi');
  const inDetail = (t: string) => detail().getByText(t, { exact: true });

  beforeAll(async () => {
    s = await startSession();
    // A school day on which the tuition months from November 2026 are owed.
    await s.page.clock.install({ time: new Date('2027-01-15T10:00:00') });
    app.watchErrors(errors, { http: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('reads, answers and hands in for one pupil, then pays two tuition months', async () => {
    // 1. The dashboard: the bell counts every unread notice of the six pupils.
    await app.logIn(LAN.phone, LAN.password);
    await visible('dashboard-badge').waitFor();
    for (const star of ['star-notice', 'star-exercise', 'star-invitation', 'star-chat']) {
      await visible(star).waitFor();
    }
    let count = await bell();
    expect(count).toBeGreaterThan(0);
    await step('dashboard');

    // 2. A notice, read: its pupil's badge and the bell fall by one.
    await openForPupil('row-notice', 'sc_ListStudentNotifi', 'sc_NotifiHome');
    await visible('notice-press-0').click();
    await routeIs('Modal_DetailNotifi');
    await detail().getByTestId('notice-view-1').waitFor();
    await step('notice');
    await visible('notice-close').click();
    await routeIs('sc_NotifiHome');
    await visible('sc_NotifiHome').getByTestId('header-left').click();
    await routeIs('sc_ListStudentNotifi');
    expect(
      await until(
        () => pupilBadge('sc_ListStudentNotifi'),
        (b) => b === '1',
      ),
    ).toBe('1');
    await home();
    await bellFallsTo((count -= 1));

    // 3. An invitation, answered "Đồng ý tham gia".
    await openForPupil('row-invitation', 'sc_ListStudentEventInvation', 'sc_ListEventInavation');
    await visible('notice-press-0').click();
    await routeIs('Modal_DetailNotifi');
    await detail().getByTestId('invitation-form').waitFor();
    await detail().getByTestId('invitation-answer-1').click();
    await step('invitation');
    await inDetail('Phản hồi').click();
    await text('Cảm ơn phụ huynh đã phản hồi').waitFor();
    await text('Đóng').click();
    await routeIs('sc_ListEventInavation');
    const replies = await sent('/api/thongbaophuhuynh/ThuMoiSuKien_Reply');
    expect(replies.map((r: { XacNhan: number }) => r.XacNhan)).toEqual([1]);
    await home();
    await bellFallsTo((count -= 1));

    // 4. Homework: the picture test taken, then a file handed in.
    const reports = noticesOf([101], 2);
    const pictureTest = reports.findIndex((r) => r.test && r.testKind === 0);
    const fileTask = reports.findIndex((r) => r.test && r.testKind === 2);
    const unreadReports = [pictureTest, fileTask].filter((i) => !reports[i]!.read).length;
    await openForPupil('tile-exercise', 'sc_ListStudentExercise', 'sc_ListExercise');
    await visible(`notice-press-${pictureTest}`).click();
    await routeIs('Modal_DetailNotifi');
    await inDetail('Chi tiết bài kiểm tra').click();
    await routeIs('sc_WorkExercise');
    await text('Làm bài kiểm tra').click();
    for (const [cell, letter] of [
      [0, 1],
      [1, 0],
      [2, 3],
    ]) {
      await visible(`answer-cell-${cell}`).click();
      await visible(`answer-choice-${cell}-${letter}`).click();
    }
    await step('picture-test');
    await text('Hoàn thành').click();
    await text('Bài kiểm tra gửi thành công').waitFor();
    await text('Xác Nhận').click();
    await text('Đã làm bài kiểm tra').waitFor();
    // The test opened over the report's list, which it goes back to.
    await visible('sc_WorkExercise').getByTestId('header-left').click();
    await routeIs('sc_ListExercise');

    await visible(`notice-press-${fileTask}`).click();
    await routeIs('Modal_DetailNotifi');
    const chooser = s.page.waitForEvent('filechooser');
    await inDetail('Nộp bài tập').click();
    await (
      await chooser
    ).setFiles({ name: 'Bài làm.pdf', mimeType: 'application/pdf', buffer: PDF });
    await text('Bạn có chắc muốn nộp bài tập').waitFor();
    await text('Xác Nhận').click();
    await text('Gửi bài tập thành công').waitFor();
    await step('homework-handed-in');
    await text('Đóng').click();
    await home();
    await bellFallsTo((count -= unreadReports));

    // 5. Chat: the teacher's room read and a message sent; the pupil's chat badge clears.
    await openForPupil('tile-chat', 'sc_SelectChildChat', 'sc_ListTeacher');
    await text('Cô Trần Thu Hà').click();
    await routeIs('sc_Chat');
    await text('Chị nhớ đóng quỹ lớp trước thứ Hai nhé.').waitFor();
    await visible('chat-input').fill('Dạ, em sẽ đóng quỹ ngay ạ.');
    await visible('chat-send').click();
    await text('Dạ, em sẽ đóng quỹ ngay ạ.').waitFor();
    await step('chat');
    await visible('sc_Chat').getByTestId('header-left').click();
    await routeIs('sc_ListTeacher');
    await visible('sc_ListTeacher').getByTestId('header-left').click();
    await routeIs('sc_SelectChildChat');
    expect(
      await until(
        () => pupilBadge('sc_SelectChildChat'),
        (b) => b === '',
      ),
    ).toBe('');
    await home();

    // 6. The contact book's newest entry.
    await openForPupil('row-contactbook', 'sc_ListStudentContactBook', 'sc_ListContactBook');
    await visible('contact-book-row-0').click();
    await routeIs('sc_DetailContactBook');
    await text('Siro ho 5ml sau bữa trưa').waitFor();
    await step('contact-book');
    await home();

    // 7. Today's roll call, the timetable and the menu.
    await openForPupil('tile-attendance', 'sc_ListStudentAttendance', 'sc_AttendanceHome');
    await text('Điểm danh ngày 15/01/2027').waitFor();
    await step('attendance');
    await home();
    await openForPupil('row-timetable', 'sc_StudensListTimetable', 'sc_TimetableHome');
    await text('Thời khoá biểu học kỳ II - Lớp 3A').waitFor();
    await step('timetable');
    await home();
    await openForPupil('row-menu', 'sc_ListStudentMenu', 'sc_MenuHome');
    await text('Thực đơn tuần 12 (18/03 - 22/03)').waitFor();
    await step('menu');
    await home();

    // 8. A survey in progress, answered.
    await openForPupil('tile-survey', 'sc_ListStudenSurvey', 'sc_SurveyHome');
    await text('Khảo sát giờ đón trẻ buổi chiều').click();
    await routeIs('sc_SurveyDetail');
    await visible('survey-question-0-option-Khong').click();
    await step('survey');
    await text('Hoàn tất').click();
    await text('Cảm ơn quý phụ huynh đã góp ý').waitFor();
    await text('Đóng').click();
    await routeIs('sc_SurveyHome');
    const [sheet] = await sent('/api/khaosat/KhaoSat_Reply');
    expect(sheet.ChiTiet.map((a: { NoiDung: string }) => a.NoiDung)).toEqual(['Khong']);
    await home();

    // 9. The study corner of today, and a post of the activity corner liked.
    await openForPupil('tile-studycorner', 'sc_ListStudentStudyCorner', 'sc_StudyCornerHome');
    await visible('study-row-0').waitFor();
    await visible('study-detail-0').click();
    await routeIs('sc_StudyCornerDetails');
    await step('study-corner');
    await home();
    await openForPupil('tile-bustle', 'sc_ListStudentBustle', 'sc_BustleHome');
    await text('Ngày hội đọc sách').click();
    await routeIs('sc_DetailBustle');
    await visible('bustle-like').click();
    await until(
      () => visible('bustle-like-count').textContent(),
      (t) => t === '13',
    );
    await step('activity-corner');
    await home();

    // 10. The first tuition month by card: paid only on the gateway's word, then the receipt.
    const owed = openMonths('HS0101')!.map((m) => m.Month);
    await openForPupil('tile-tuition', 'sc_StudentListPaymentTuition', 'sc_StudentHomeTuition');
    await chooseMonths('first');
    await visible('method-ATM').click();
    let quoted = await amountOf('method-amounts-total');
    await text('Thanh toán').click();
    await routeIs('sc_PaymentGetways');
    const page = String(((await route())?.params as { data?: string })?.data);
    const order = listOrders().find((o) => page.endsWith(`orderId=${o.OrderId}`))!;
    expect(order.paid).toBe(false);
    await app.payOnCardPage({ card: shotName('card-page') });
    await routeIs('Modal_PaymentTuitionSuccess');
    expect(order.paid).toBe(true);
    await receiptShows('Thẻ ngân hàng nội địa', owed[0]!, quoted);
    await step('card-receipt');
    expect(openMonths('HS0101')!.map((m) => m.Month)).toEqual(owed.slice(1));
    // Home again, Lan, who has given no feedback, is asked for it, and puts it off.
    await newest('Modal_PaymentTuitionSuccess').getByText('Màn hình chính').click();
    await routeIs('modal_AskFeedbackApp');
    await step('feedback-prompt');
    await text('Để Sau').click();
    await routeIs('sc_Dashboard');
    const asked = () => sent('/api/user/check-exits-feedback-of-user');
    const putOff = () => sent('/api/user/update-datecheck-exits-feedback-on-app');
    expect(await until(putOff, (c) => c.length === 1)).toHaveLength(1);
    const askedBefore = (await asked()).length;

    // 11. The next month by MoMo: the wallet's page approves, the gateway confirms.
    await openForPupil('tile-tuition', 'sc_StudentListPaymentTuition', 'sc_StudentHomeTuition');
    await chooseMonths('first');
    await visible('method-MOMO').click();
    quoted = await amountOf('method-amounts-total');
    await text('Thanh toán').click();
    await routeIs('Modal_MsgBox');
    // The box announces MoMo's own fee, which the receipt's total carries on top of the quote.
    const box = await s.page
      .getByText(/phí MoMo sẽ thu là/)
      .first()
      .innerText();
    const momoFee = Number(/thu là ([\d,.]+) đồng/.exec(box)![1]!.replace(/\D/g, ''));
    expect(momoFee).toBeGreaterThan(0);
    await text('Đồng ý').click();
    await routeIs('sc_PaymentWalletMoMo');
    await app.walletPage().getByTestId('wallet-approve').waitFor();
    await step('wallet-page');
    await app.walletPage().getByTestId('wallet-approve').click();
    await routeIs('Modal_PaymentTuitionSuccess');
    // The wallet charges the quote and the fee the box announced, to the đồng.
    await receiptShows('Ví điện tử MoMo', owed[1]!, String(Number(quoted) + momoFee));
    await step('wallet-receipt');
    expect(openMonths('HS0101')!.map((m) => m.Month)).toEqual(owed.slice(2));
    // This receipt asks again; put off, the prompt stays shut.
    expect(await until(asked, (c) => c.length > askedBefore)).toHaveLength(askedBefore + 1);
    await newest('Modal_PaymentTuitionSuccess').getByText('Màn hình chính').click();
    await routeIs('sc_Dashboard');
    await s.page.waitForTimeout(500);
    expect((await route())?.name).toBe('sc_Dashboard');
    await step('dashboard-after');
    expect(await bell()).toBe(count);
    expect(errors).toEqual([]);
  }, 300000);
});
