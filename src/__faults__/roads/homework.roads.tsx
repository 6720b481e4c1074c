// The homework roads: a picture test answered and sent, and a PDF handed in from the report.
import { Component } from 'react';
import { screen } from '@testing-library/react-native';
import { homeworkTestOf } from '../../../local-services/domains/communication/notices';
import { noticesOf } from '../../../local-services/domains/communication/noticeStore';
import { setDocumentPicker } from '../../platform/documentPicker';
import { createFakeDocumentPicker } from '../../platform/documentPicker/fake';
import { setFileReader } from '../../platform/files';
import { createFakeFileReader } from '../../platform/files/fake';
import { PARENTS, type Harness, type Run } from '../harness';
import { all, box, confirm, fromDashboard, onRoute, reaches, type Check, type Road } from '../road';

/**
 * Prefix of the endpoint keys below, ending in a slash so that a bare name can follow: with
 * 'TraLoiTracNghiem' it gives 'school /api/thongbaophuhuynh/TraLoiTracNghiem'.
 */
const T = 'school /api/thongbaophuhuynh/';
const TEST_FAILED = 'Gửi bài kiểm tra thất bại vui lòng thử lại sau!';
const HAND_IN_FAILED = 'Gửi bài tập thất bại vui lòng kiểm tra lại!';
/**
 * The uri ties the two fakes together: the picker offers this file and the reader holds its
 * content under the same uri.
 */
const PDF = { uri: 'file:///cache/bai.pdf', name: 'Bài làm.pdf', mimeType: 'application/pdf' };

// The fixture homework report of pupil 101 with a test of that kind.
const reportOf = (kind: number) => noticesOf([101], 2).find((n) => n.test && n.testKind === kind)!;
/**
 * Needs a fixture report of the given kind. When find matches none, reportOf gives undefined
 * despite its "!", and reading IDThongBao throws. IDHocSinh has to stay the pupil reportOf asks
 * for, 101.
 */
const rowOf = (kind: number) => {
  const n = reportOf(kind);
  return { IDThongBao: n.IDThongBao, IDHocSinh: 101, IDTaiKhoan: 1, IDLoai: 2, NoiDung: n.NoiDung };
};

/** Stands on the start route and opens a modal route over it at once. */
function opensModal(route: string, params: object) {
  return class OpensModal extends Component<{ navigation?: any }> {
    /**
     * Navigating after the mount leaves the start route beneath the modal. Without a navigation
     * prop nothing opens.
     */
    componentDidMount() {
      this.props.navigation?.navigate('Modal', { screen: route, params });
    }
    render() {
      return null;
    }
  };
}

// Any box of the test screen: the server's own refusal text of an odd reply is shown as it is.
const boxOnTest: Check = (run) =>
  run.boxes.some((b) => b.title === 'Thông báo') && run.route() !== undefined
    ? null
    : 'no box on the test screen';

/**
 * Holds what differs between the three tests; testRoad supplies the rest.
 */
interface TestRoad {
  name: string;
  /**
   * Picks the fixture report for both the row and the test. Kind 2 is left out because the PDF
   * road uses it.
   */
  kind: 0 | 1 | 3;
  /**
   * The bare name; testRoad puts T in front of it.
   */
  endpoint: string;
  /**
   * Runs between the two presses of button-com, so it fills in answers but must not send them.
   */
  answer(h: Harness, run: Run): Promise<void>;
  /** What stays on the screen after a failed submission. */
  kept: string;
}

const TEST_ROADS: TestRoad[] = [
  {
    name: 'homework test: picture answers',
    kind: 0,
    endpoint: 'TraLoi_BaiKiemTra_DangHinh',
    // Cells and choices count from 0: choice 1 in cell 0 is what kept expects as "Câu 1:    B".
    // Changing the choice means changing kept too.
    async answer(h, run) {
      for (const cell of [0, 1, 2]) {
        await h.press(run, `answer-cell-${cell}`);
        await h.press(run, `answer-choice-${cell}-1`);
      }
    },
    kept: 'Câu 1:    B',
  },
  {
    name: 'homework test: choice answers',
    kind: 1,
    endpoint: 'TraLoiTracNghiem',
    // Choice 0 gives the letter A in kept, by the same counting.
    async answer(h, run) {
      for (const cell of [0, 1]) {
        await h.press(run, `answer-cell-${cell}`);
        await h.press(run, `answer-choice-${cell}-0`);
      }
    },
    kept: 'Câu 1:    A',
  },
  {
    name: 'homework test: essay answers',
    kind: 3,
    endpoint: 'TraLoi_BaiKiemTra_DangTuLuan',
    // kept repeats the first essay word for word, so the two texts must change together.
    async answer(h, run) {
      await h.type(run, 'essay-input-0', 'Hoa hồng, hoa cúc, hoa lan.');
      await h.type(run, 'essay-input-1', 'Bạn Lan rất chăm chỉ.');
    },
    kept: 'Hoa hồng, hoa cúc, hoa lan.',
  },
];

/**
 * Looks at both drawn text and input values, since a chosen letter is shown as text while an essay
 * sits in its input. The query runs when the check is called, not when the road is built.
 */
const shows =
  (text: string): Check =>
  () =>
    screen.queryAllByText(text).length > 0 || screen.queryAllByDisplayValue(text).length > 0
      ? null
      : `"${text}" is gone`;

/** A test answered and sent: success tells so; a failed reply keeps the answers. */
function testRoad(t: TestRoad): Road {
  return {
    name: t.name,
    real: ['sc_WorkExercise'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    // The row and the test are both built from the report of t.kind, so the screen gets a matching
    // pair.
    stand: () => ({
      RootScreen: fromDashboard('CommonInteract', 'sc_WorkExercise', {
        data: rowOf(t.kind),
        dataDetailBaiKiemTra: homeworkTestOf(reportOf(t.kind), 1),
        checkDoneKT: false,
      }),
    }),
    // button-com is pressed before and after the answers, and the second press sends them. If the
    // button never appears, the drive stops without pressing and leaves the verdict to the checks.
    async drive(h, run) {
      if (!(await reaches(h, run, 'button-com'))) return;
      await h.press(run, 'button-com');
      await t.answer(h, run);
      await h.press(run, 'button-com');
    },
    success: all(box('Bài kiểm tra gửi thành công', 'Thông báo'), onRoute('sc_WorkExercise')),
    failure: { [`${T}${t.endpoint}`]: all(box(TEST_FAILED, 'Thông báo'), shows(t.kept)) },
    alsoFine: { [`${T}${t.endpoint}`]: all(boxOnTest, shows(t.kept)) },
  };
}

export const roads: Road[] = [
  ...TEST_ROADS.map(testRoad),
  {
    name: 'homework: a PDF handed in',
    real: ['Modal_DetailNotifi'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // Uses the report of kind 2, looked up when stand is called.
    stand: () => ({ RootScreen: opensModal('Modal_DetailNotifi', { data: rowOf(2) }) }),
    // Both fakes must be in place before drive presses the hand-in button, which leads to the
    // picker and the reader.
    async open() {
      setFileReader(createFakeFileReader({ [PDF.uri]: '%PDF-1.4 bai lam' }));
      setDocumentPicker(createFakeDocumentPicker([[PDF]]));
    },
    // homework-file shows that the report has loaded. When ThongBao_Detail_V5 fails it does not
    // appear, so nothing is pressed and the road ends on Modal_DetailNotifi, as its failure check
    // expects. Of the later calls only a failed upload changes the box; BaoBai_Update_V2 and
    // info_v5 may fail and the success box still comes.
    async drive(h, run) {
      if (!(await reaches(h, run, 'homework-file'))) return;
      await h.press(run, 'Nộp bài tập');
      await confirm(h, run);
    },
    success: box('Gửi bài tập thành công', 'Thông báo'),
    failure: {
      // Without the report there is nothing to hand in; the card stays empty.
      [`${T}ThongBao_Detail_V5`]: onRoute('Modal_DetailNotifi'),
      [`${T}BaoBai_Update_V2`]: box('Gửi bài tập thành công', 'Thông báo'),
      'school /api/phuhuynh/TaiKhoan/info_v5': box('Gửi bài tập thành công', 'Thông báo'),
      [`${T}BaoBai_Upload_Document`]: box(HAND_IN_FAILED, 'Cảnh báo'),
    },
    alsoFine: {
      [`${T}ThongBao_Detail_V5`]: onRoute('Modal_DetailNotifi', 'sc_Dashboard'),
      [`${T}BaoBai_Upload_Document`]: box('Gửi bài tập thành công', 'Thông báo'),
    },
  },
];
