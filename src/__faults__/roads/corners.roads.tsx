// The roads of the surveys and the study and activity corners: a pupil's list, one entry opened,
// and what the parent sends from it.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import { all, box, noBox, onRoute, reaches, type Check, type Road } from '../road';

const PUPIL = {
  IDKhachHang: 101,
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  IDLopHoc: 5101,
  IDChiNhanh: 1012,
};

/** Opened from the dashboard, which stays beneath the feature's stack. */
const inFeature = (stack: string, route: string, params: object) => ({
  screen: 'Main',
  params: { screen: stack, params: { screen: route, params }, initial: false },
});

const shows =
  (label: string): Check =>
  () =>
    screen.queryAllByText(label).length > 0 ? null : `"${label}" not shown`;

const THANKS = 'Cảm ơn quý phụ huynh đã góp ý';
const notThanked: Check = (run) =>
  run.boxes.some((b) => b.message === THANKS) ? 'thanked for answers not taken' : null;

export const roads: Road[] = [
  {
    name: 'surveys: list, open, answer',
    real: ['sc_SurveyHome', 'sc_SurveyDetail'],
    parent: PARENTS.six,
    stand: () => ({
      RootScreen: handOver('Home', inFeature('Survey', 'sc_SurveyHome', { student: PUPIL })),
    }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'survey-row-3'))) return;
      await h.press(run, 'survey-row-3');
      if (await reaches(h, run, 'survey-done')) await h.press(run, 'survey-done');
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
      'school /api/khaosat/KhaoSat_Reply': all(notThanked, onRoute('sc_SurveyDetail')),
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
        RootScreen: handOver(
          'Home',
          inFeature('StudyCorner', 'sc_StudyCornerHome', { student: PUPIL, IDChiNhanh: 1012 }),
        ),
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
];
