// The test screen over the local services: the answer cells and their pickers, the check that
// every question is answered, the request of each kind with the answers in question order, the
// marks after success and what a failed or missing reply leaves.
import { fireEvent, screen } from '@testing-library/react-native';
import { ScreenRefs, setScreenRef } from '../../../../core/screenRefs';
import { createAppStore } from '../../../../store';
import {
  boxes,
  loginAs,
  mountScreen,
  PARENTS,
  until,
  withLocalServices,
} from '../../../../testing/screenHarness';
import { noticesOf } from '../../../../../local-services/domains/communication/noticeStore';
import { ApiRegistry } from '../../../../api';
import WorkExercise from '../sc_WorkExercise';

const services = withLocalServices();
const T = '/api/thongbaophuhuynh/';
// The tests of the fixture homework reports, read as the detail reads them.
async function loadTest(kind: 0 | 1 | 3) {
  // Takes the first homework report of pupil 101 whose test has the wanted kind. Without such a
  // fixture n is undefined and the next line throws, which fails the setup instead of a later
  // check.
  const n = noticesOf([101], 2).find((r) => r.test && r.testKind === kind)!;
  const reply: any = await ApiRegistry.user.detailNotifi_V5(n.IDThongBao, 1, 101);
  return {
    notice: { IDThongBao: n.IDThongBao, IDTaiKhoan: 1, IDHocSinh: 101 },
    test: reply.data.BaiKiemTra,
  };
}
/**
 * Filled again before each test by the beforeEach below, so the tests must not read them while
 * describe blocks are being collected.
 */
let picture: any;
let choice: any;
let essay: any;
let notice: any;

/**
 * The notice comes from the picture test's report, so its IDThongBao is replaced by the IDBaiKT of
 * the test being opened; one notice can then serve the three kinds. Extra params are spread last
 * and win, which is how checkDoneKT is turned to true.
 */
const open = (test: object, extra: object = {}) =>
  mountScreen(WorkExercise, createAppStore(), {
    data: { ...notice, IDThongBao: (test as any).IDBaiKT },
    dataDetailBaiKiemTra: test,
    checkDoneKT: false,
    ...extra,
  });
const pressButton = () => fireEvent.press(screen.getByTestId('button-com'));
/**
 * The cell has to be pressed first, because the screen draws a picker only while its cell is open.
 * Both numbers count from 0: choose(0, 1) gives the first question its second choice.
 */
const choose = (cell: number, k: number) => {
  fireEvent.press(screen.getByTestId(`answer-cell-${cell}`));
  fireEvent.press(screen.getByTestId(`answer-choice-${cell}-${k}`));
};
/**
 * Reads the whole label string, including the four spaces before the letter; an unanswered cell
 * therefore ends in those spaces.
 */
const label = (i: number) => screen.getByTestId(`answer-label-${i}`).props.children;

beforeEach(async () => {
  // The login is awaited before the details are requested, since the loads below run as the
  // logged-in parent.
  await loginAs(PARENTS.sixPupils);
  const tests = await Promise.all([loadTest(0), loadTest(1), loadTest(3)]);
  // Promise.all keeps the order of its input, so the results line up with kinds 0, 1 and 3
  // whichever reply comes first.
  [picture, choice, essay] = tests.map((t) => t.test);
  notice = tests[0]!.notice;
});

describe('answering', () => {
  it('a picture test of three entries: three empty cells, a letter chosen, the third missing', async () => {
    const { nav } = open(picture);
    expect(screen.getByText('Số lượng câu hỏi: 3')).toBeTruthy();
    expect(screen.getByText('Kiểm tra Toán 15 phút: phép nhân')).toBeTruthy();
    expect(screen.getByText('Làm bài kiểm tra')).toBeTruthy();
    // The first press only starts answering and draws the sheet; it does not check or send
    // anything. Later presses run the check.
    pressButton();
    expect([0, 1, 2].map(label)).toEqual(['Câu 1:    ', 'Câu 2:    ', 'Câu 3:    ']);
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    // One picker open at a time.
    fireEvent.press(screen.getByTestId('answer-cell-0'));
    // Opening cell 1 sets show to false on the other records, so the picker of cell 0 must be
    // gone.
    fireEvent.press(screen.getByTestId('answer-cell-1'));
    expect(screen.queryByTestId('answer-picker-0')).toBeNull();
    // The second number is the place in the letters, so 1 is B. Choosing also closes the picker.
    fireEvent.press(screen.getByTestId('answer-choice-1-1'));
    expect(label(1)).toBe('Câu 2:    B');
    choose(0, 0);
    // Cells 0 and 1 now hold A and B and cell 2 is still empty, so firstUnanswered gives 2 and the
    // box appears in place of a request.
    pressButton();
    expect(boxes(nav).at(-1)).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng chọn đủ đáp án để hoàn thành bài kiểm tra',
    });
    expect(services.sent(`${T}TraLoi_BaiKiemTra_DangHinh`, 'school')).toHaveLength(0);
  });

  it('an essay answer of blanks counts as unanswered', async () => {
    const { nav } = open(essay);
    pressButton();
    fireEvent.changeText(screen.getByTestId('essay-input-0'), 'Hoa hồng, hoa cúc, hoa lan');
    // Three spaces trim to an empty string, so question 1 is the missing one although its input
    // isn't empty.
    fireEvent.changeText(screen.getByTestId('essay-input-1'), '   ');
    pressButton();
    expect(boxes(nav).at(-1)?.message).toBe(
      'Vui lòng trả lời đủ đáp án để hoàn thành bài kiểm tra',
    );
    expect(services.sent(`${T}TraLoi_BaiKiemTra_DangTuLuan`, 'school')).toHaveLength(0);
  });
});

describe('submission', () => {
  // Takes the fake detail out of the shared screen references, so a later test's success doesn't
  // call a mock left from this one.
  afterEach(() => setScreenRef('nthisDetailNotifi', null));

  it.each([
    [
      'a picture test',
      'picture' as const,
      'TraLoi_BaiKiemTra_DangHinh',
      () => [0, 1, 2].forEach((c) => choose(c, c)),
      (body: any[]) => body.map((a) => [a.IDCauHoi, a.DapAnDuocChon]),
      [
        [1, 'A'],
        [2, 'B'],
        [3, 'C'],
      ],
    ],
    [
      'a choice test',
      'choice' as const,
      'TraLoiTracNghiem',
      () => {
        // Answers with the second option of question 1 and the first of question 2. The reader
        // below reduces the ids to their last digit, so the expected rows are 1, 2, B and 2, 1, A.
        choose(0, 1);
        choose(1, 0);
      },
      (body: any[]) => body.map((a) => [a.IDCauHoi % 10, a.IDDapAn % 10, a.DapAn, a.IDHocSinh]),
      [
        [1, 2, 'B', 101],
        [2, 1, 'A', 101],
      ],
    ],
    [
      'an essay',
      'essay' as const,
      'TraLoi_BaiKiemTra_DangTuLuan',
      () => {
        fireEvent.changeText(screen.getByTestId('essay-input-0'), 'Hoa hồng');
        fireEvent.changeText(screen.getByTestId('essay-input-1'), 'Em chăm chỉ học bài.');
      },
      (body: any[]) => body.map((a) => [a.IDCauHoi % 10, a.NoiDung]),
      [
        [1, 'Hoa hồng'],
        [2, 'Em chăm chỉ học bài.'],
      ],
    ],
  ])(
    '%s goes to %s with the answers in question order',
    async (_n, which, path, answer, read, sent) => {
      const test = { picture, choice, essay }[which];
      // A stand-alone object takes the place of the detail screen; the test screen needs nothing
      // from it but the setDoneExercise function.
      const detail = { props: {}, setDoneExercise: jest.fn() };
      setScreenRef('nthisDetailNotifi', detail);
      const { nav } = open(test);
      pressButton();
      answer();
      pressButton();
      // The submit is asynchronous, so the checks after this line wait for the success box. The
      // detail is called in the same run of code that shows the box, with no await in between.
      await until(() => expect(boxes(nav).at(-1)?.message).toBe('Bài kiểm tra gửi thành công'));
      const requests = services.sent(`${T}${path}`, 'school');
      expect(requests).toHaveLength(1);
      expect(read(requests[0]!.body as any[])).toEqual(sent);
      expect(detail.setDoneExercise).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Đã làm bài kiểm tra')).toBeTruthy();
      expect(screen.queryByTestId('loading-com')).toBeNull();
      // Done: the button sends nothing again.
      pressButton();
      expect(services.sent(`${T}${path}`, 'school')).toHaveLength(1);
      expect(ScreenRefs.nthisDetailNotifi).toBe(detail);
    },
  );

  it('after success a wrong choice is red with the right letter in green; a right one stays black', async () => {
    const { nav } = open(choice);
    pressButton();
    choose(0, 1); // B, the right one is C
    choose(1, 0); // A, right
    pressButton();
    await until(() => expect(boxes(nav).at(-1)?.message).toBe('Bài kiểm tra gửi thành công'));
    // A style prop may be one object, an array or null. Flattening and dropping the empty ones
    // gives a plain list, so an unmarked label reads as [].
    const style = (id: string) => [screen.getByTestId(id).props.style].flat().filter(Boolean);
    expect(style('answer-label-0')).toEqual([
      { color: '#e53935', textDecorationLine: 'underline' },
    ]);
    // The right letter is a separate text with two leading spaces, drawn only beside a wrong
    // answer.
    expect(screen.getByTestId('answer-right-0').props.children).toBe('  C');
    expect(style('answer-right-0')).toEqual([{ color: '#8ac47c', fontWeight: 'bold' }]);
    expect(style('answer-label-1')).toEqual([]);
    expect(screen.queryByTestId('answer-right-1')).toBeNull();
  });

  it.each([
    [
      "the server's refusal text",
      {
        kind: 'body' as const,
        body: { success: false, error: { message: 'Bài kiểm tra đã đóng' } },
      },
      'Bài kiểm tra đã đóng',
    ],
    [
      'the fixed text for a refusal without text',
      { kind: 'body' as const, body: { success: 0 } },
      'Gửi bài kiểm tra thất bại vui lòng thử lại sau!',
    ],
    [
      'the fixed text when no reply comes',
      { kind: 'drop' as const },
      'Gửi bài kiểm tra thất bại vui lòng thử lại sau!',
    ],
  ])(
    'a failed reply shows %s, keeps the answers, and a second press sends them again',
    async (_n, fault, text) => {
      // With count 1 the fault hits the first request alone, so the second press below gets the
      // normal reply. The path here includes the /school prefix, while sent takes it as its second
      // argument.
      services.fault({ path: `/school${T}TraLoi_BaiKiemTra_DangHinh`, count: 1, ...fault });
      const { nav } = open(picture);
      pressButton();
      // Choice 3 is the fourth letter, so each of the three cells reads D afterwards.
      [0, 1, 2].forEach((c) => choose(c, 3));
      pressButton();
      await until(() => expect(boxes(nav).at(-1)?.message).toBe(text));
      expect(boxes(nav).at(-1)!.title).toBe('Thông báo');
      expect(
        boxes(nav)
          .at(-1)!
          .buttons.map((b: { text?: string }) => b.text),
      ).toEqual(['Xác Nhận']);
      // The loading cover must be gone after a failure too, or the parent couldn't press again.
      expect(screen.queryByTestId('loading-com')).toBeNull();
      expect([0, 1, 2].map(label)).toEqual(['Câu 1:    D', 'Câu 2:    D', 'Câu 3:    D']);
      pressButton();
      await until(() => expect(boxes(nav).at(-1)?.message).toBe('Bài kiểm tra gửi thành công'));
      const sent = services.sent(`${T}TraLoi_BaiKiemTra_DangHinh`, 'school');
      // The failed request is counted as well, hence two. Equal bodies show that the failure
      // changed nothing in the answers.
      expect(sent).toHaveLength(2);
      expect(sent[1]!.body).toEqual(sent[0]!.body);
    },
  );

  it('opened as done: the button reads so and does nothing', () => {
    open(choice, { checkDoneKT: true });
    expect(screen.getByText('Đã làm bài kiểm tra')).toBeTruthy();
    // Opened as done, the button is disabled and has no handler, so answering never starts and no
    // sheet is drawn.
    pressButton();
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
  });
});
