// The roads of the surveys and the study and activity corners: a pupil's list, one entry opened,
// and what the parent sends from it.
import { screen } from '@testing-library/react-native';
import { PARENTS } from '../harness';
import {
  all,
  box,
  fieldHolds,
  fromDashboard,
  noBox,
  onRoute,
  PUPIL_101,
  reaches,
  shows,
  type Check,
  type Road,
} from '../road';

const COMMENT = 'Các con vui lắm, cảm ơn cô!';
const COMMENT_FIELD = 'bustle-comment-input';

const likeCount =
  (n: string): Check =>
  () => {
    const shown = screen.queryAllByTestId('bustle-like-count').at(-1)?.props.children;
    return String(shown) === n ? null : `like count ${String(shown)}, not ${n}`;
  };

const THANKS = 'Cảm ơn quý phụ huynh đã góp ý';
const QUESTION = 'survey-question-0';
const OPINION = 'Nên có thêm giờ đọc sách.';
const notThanked: Check = (run) =>
  run.boxes.some((b) => b.message === THANKS) ? 'thanked for answers not taken' : null;

export const roads: Road[] = [
  {
    name: 'surveys: list, open, answer',
    real: ['sc_SurveyHome', 'sc_SurveyDetail'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('Survey', 'sc_SurveyHome', { student: PUPIL_101 }),
    }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'survey-row-3'))) return;
      await h.press(run, 'survey-row-3');
      if (!(await reaches(h, run, 'survey-done'))) return;
      // An other opinion typed, where the first question came as one that takes it.
      if (screen.queryAllByTestId(`${QUESTION}-option-Khong y kien`).length) {
        await h.press(run, `${QUESTION}-option-Khong y kien`);
        await h.type(run, `${QUESTION}-opinion`, OPINION);
      }
      await h.press(run, 'survey-done');
    },
    success: all(box(THANKS, 'Thông báo'), onRoute('sc_SurveyHome')),
    failure: {
      'school /api/khaosat/KhaoSat_List': all(
        noBox,
        onRoute('sc_SurveyHome'),
        shows('Bạn chưa nhận được khảo sát mới từ Nhà Trường'),
      ),
      // Without its questions the survey offers nothing to send.
      'school /api/khaosat/KhaoSat_Detail': all(noBox, onRoute('sc_SurveyDetail')),
      // The answers stay, to be sent again.
      'school /api/khaosat/KhaoSat_Reply': all(
        notThanked,
        onRoute('sc_SurveyDetail'),
        fieldHolds(`${QUESTION}-opinion`, OPINION),
      ),
    },
    alsoFine: {
      // A row without its id opens a survey that has no questions to send.
      'school /api/khaosat/KhaoSat_List': all(noBox, onRoute('sc_SurveyDetail')),
      // A question record with odd fields makes an answer the server may refuse.
      'school /api/khaosat/KhaoSat_Detail': all(notThanked, onRoute('sc_SurveyDetail')),
    },
  },
  {
    name: 'study corner: a day, a detail',
    real: ['sc_StudyCornerHome', 'sc_StudyCornerDetails'],
    parent: PARENTS.six,
    stand: () => {
      // A school day with fixed rows: the screen asks for today.
      jest.setSystemTime(new Date(2024, 2, 4, 9, 0, 0));
      return {
        RootScreen: fromDashboard('StudyCorner', 'sc_StudyCornerHome', {
          student: PUPIL_101,
          IDChiNhanh: 1012,
        }),
      };
    },
    async drive(h, run) {
      if (await reaches(h, run, 'study-detail-0')) await h.press(run, 'study-detail-0');
    },
    success: all(
      noBox,
      onRoute('sc_StudyCornerDetails'),
      shows('Nhờ phụ huynh nghe con đọc lại từ mới.'),
    ),
    failure: {
      'school /api/gochoctap/GocHocTap_List': all(
        noBox,
        onRoute('sc_StudyCornerHome'),
        shows('Bạn chưa nhận góc học tập ngày 04/03/2024'),
      ),
      'school /api/gochoctap/GocHocTap_Detail': all(
        noBox,
        onRoute('sc_StudyCornerDetails'),
        shows('Nội dung ghi chú trống'),
      ),
    },
    alsoFine: {
      // Rows without their ids open details the server does not know.
      'school /api/gochoctap/GocHocTap_List': all(noBox, onRoute('sc_StudyCornerDetails')),
      'school /api/gochoctap/GocHocTap_Detail': all(noBox, onRoute('sc_StudyCornerDetails')),
    },
  },
  {
    name: 'activity corner: a post, a like, a comment',
    real: ['sc_BustleHome', 'sc_DetailBustle'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: fromDashboard('Bustle', 'sc_BustleHome', {
        studen: PUPIL_101,
        flagNotify: false,
        IDChiNhanh: 1012,
      }),
    }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'bustle-row-2'))) return;
      await h.press(run, 'bustle-row-2');
      if (!(await reaches(h, run, 'bustle-like'))) return;
      await h.settle(run);
      await h.press(run, 'bustle-like');
      await h.type(run, COMMENT_FIELD, COMMENT);
      await h.press(run, 'bustle-send');
    },
    success: all(
      noBox,
      onRoute('sc_DetailBustle'),
      likeCount('1'),
      shows(COMMENT),
      fieldHolds(COMMENT_FIELD, ''),
    ),
    failure: {
      'school /api/gochoatdong/HoatDong_List': all(
        noBox,
        onRoute('sc_BustleHome'),
        shows('Bạn chưa nhận được góc hoạt động mới từ Nhà Trường'),
      ),
      'school /api/gochoatdong/HoatDong_Detail': all(
        noBox,
        onRoute('sc_DetailBustle'),
        likeCount('0'),
      ),
      'school /api/gochoatdong/HoatDong_TuongTac': all(
        noBox,
        onRoute('sc_DetailBustle'),
        likeCount('0'),
      ),
      'school /api/gochoatdong/HoatDong_Comment_List': all(noBox, onRoute('sc_DetailBustle')),
      'school /api/gochoatdong/HoatDong_Comment': all(
        noBox,
        onRoute('sc_DetailBustle'),
        fieldHolds(COMMENT_FIELD, COMMENT),
      ),
    },
    alsoFine: {
      'school /api/gochoatdong/HoatDong_List': all(noBox, onRoute('sc_DetailBustle')),
      'school /api/gochoatdong/HoatDong_Detail': all(noBox, onRoute('sc_DetailBustle')),
      'school /api/gochoatdong/HoatDong_Comment_List': all(noBox, onRoute('sc_DetailBustle')),
      // A reply whose flag comes as a text still counts as the comment taken.
      'school /api/gochoatdong/HoatDong_Comment': all(noBox, onRoute('sc_DetailBustle')),
    },
  },
];
