// Surveys in the web build at phone size: from the dashboard tile to a pupil's surveys, the
// status filter, a survey answered with every kind of question, and one that takes no answers.
import { startSession, type AppSession } from './support/harness';
import { appDriver } from './support/app';

// The cases share one page and run as one story. The second starts on the list that the first left
// filtered to finished surveys, and the third sets the filter back before it can open the survey
// in progress, so none of them can be moved or run alone.
describe('surveys (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors, sent, openForPupil } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    // Attached after the login, so what the page reports while it starts and signs in is not
    // collected.
    watchErrors(errors, { http: true });
  });
  afterAll(async () => {
    // `s` is still undefined when startSession fails; the `?.` keeps that first error from being
    // followed by a second one here.
    await s?.close();
  });

  it("lists the pupil's surveys and narrows them by status", async () => {
    await openForPupil('tile-survey', 'sc_ListStudenSurvey', 'sc_SurveyHome');
    await text('Khảo sát chất lượng bữa ăn bán trú học kỳ II').waitFor();
    await s.screenshot('survey-list');
    await visible('survey-status-filter').click();
    await routeIs('Modal_DropDown');
    await text('Chọn tình trạng').waitFor();
    await s.page.waitForTimeout(800);
    await s.screenshot('survey-status-picker');
    await visible('dropdown-row-2').click();
    await routeIs('sc_SurveyHome');
    await text('Đánh giá buổi họp phụ huynh đầu năm').waitFor();
    // `count` reads once and does not wait, so the wait for the other survey has to come before
    // it.
    expect(await text('Khảo sát chất lượng bữa ăn bán trú học kỳ II').count()).toBe(0);
    await s.screenshot('survey-list-done');
  });

  it('a finished survey shows only "Quay lại"', async () => {
    await text('Đánh giá buổi họp phụ huynh đầu năm').click();
    await routeIs('sc_SurveyDetail');
    await text('Câu: 1 Thời gian họp phù hợp').waitFor();
    expect(await text('Hoàn tất').count()).toBe(0);
    await s.screenshot('survey-detail-done');
    await text('Quay lại').click();
    await routeIs('sc_SurveyHome');
  });

  it('answers a survey in progress and comes back to the reloaded list', async () => {
    await visible('survey-status-filter').click();
    await visible('dropdown-row-0').click();
    await routeIs('sc_SurveyHome');
    await text('Khảo sát chất lượng bữa ăn bán trú học kỳ II').click();
    await routeIs('sc_SurveyDetail');
    await text('Câu: 5 Mức độ hài lòng chung về bữa ăn bán trú').waitFor();
    await visible('survey-question-1-option-Khong y kien').click();
    await visible('survey-question-1-opinion').fill('Nên thêm sữa chua vào bữa xế');
    await visible('survey-question-3-rating-star-5').click();
    await s.screenshot('survey-detail-answering');
    // Taken before the answer is sent: the received bodies pile up over the session, so only the
    // difference shows that the list was loaded once more.
    const before = (await sent('/api/khaosat/KhaoSat_List')).length;
    await text('Hoàn tất').click();
    await text('Cảm ơn quý phụ huynh đã góp ý').waitFor();
    await s.page.waitForTimeout(800);
    await s.screenshot('survey-thanks');
    await text('Đóng').click();
    await routeIs('sc_SurveyHome');
    // `sent` gives the oldest body first, and this is the one reply the session has sent by now.
    const [sheet] = await sent('/api/khaosat/KhaoSat_Reply');
    // The test ids count from 0: question 1 is the second row, with its option and opinion, and
    // question 3 is the fourth, with its 5 stars. The other rows were not touched and go out with
    // what the form held. `?? null` lets a missing opinion and a null one compare alike.
    expect(sheet.ChiTiet.map((a: any) => [a.NoiDung, a.YKienKhac ?? null, a.Sao])).toEqual([
      ['Co', '', -1],
      ['Khong y kien', 'Nên thêm sữa chua vào bữa xế', -1],
      ['Co', '', -1],
      ['', null, 5],
      ['', null, 3],
    ]);
    expect((await sent('/api/khaosat/KhaoSat_List')).length).toBe(before + 1);
    // Opened again, the survey thanks the parent and takes no second answer.
    await text('Khảo sát chất lượng bữa ăn bán trú học kỳ II').click();
    // Without this wait the count below could be 0 merely because the survey is not drawn yet.
    await text('Cảm ơn Phụ huynh đã hoàn thành khảo sát').waitFor();
    expect(await text('Hoàn tất').count()).toBe(0);
  });

  it('reported no page error and no failed request', () => {
    // Stands last because the cases above all add to the same list.
    expect(errors).toEqual([]);
  });
});
