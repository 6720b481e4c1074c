// The chat roads: a pupil's threads, one conversation opened and a message sent, with a teacher
// and in a group.
import { screen } from '@testing-library/react-native';
import { PARENTS } from '../harness';
import { all, fromDashboard, noBox, onRoute, reaches, shows, type Check, type Road } from '../road';

const C = 'school /api/chat/';
const ANH = { IDHocSinh: 101, TenHocSinh: 'Nguyễn Minh Anh' };

const notShown =
  (label: string): Check =>
  () =>
    screen.queryAllByText(label).length === 0 ? null : `"${label}" shown`;

const room = (name: string, thread: string, text: string, pages: string, send: string): Road => ({
  name,
  real: ['sc_ListTeacher', 'sc_Chat'],
  parent: PARENTS.six,
  stand: () => ({ RootScreen: fromDashboard('Chat', 'sc_ListTeacher', { itemChill: ANH }) }),
  async drive(h, run) {
    if (!(await reaches(h, run, 'thread-0'))) return;
    // A thread whose name came odd is not there to open.
    if (screen.queryAllByText(thread).length === 0) return;
    await h.press(run, thread);
    if (!(await reaches(h, run, 'chat-input'))) return;
    await h.type(run, 'chat-input', text);
    await h.press(run, 'chat-send');
  },
  // The room shows what was sent once the server's page holds it.
  success: all(noBox, onRoute('sc_Chat'), shows(text)),
  failure: {
    // No threads: nothing to open, and the list stays.
    [`${C}AllGhiChu`]: all(noBox, onRoute('sc_ListTeacher')),
    [`${C}DanhSachHocSinh`]: all(noBox),
    // Without its pages the room still takes the message; it shows only what a page brings.
    [pages]: all(noBox, onRoute('sc_Chat')),
    [send]: all(noBox, onRoute('sc_Chat'), notShown(text)),
  },
  alsoFine: {
    [`${C}AllGhiChu`]: noBox,
    [pages]: all(noBox, onRoute('sc_Chat')),
    [send]: all(noBox, onRoute('sc_Chat')),
  },
});

export const roads: Road[] = [
  room(
    'chat: a teacher, a message sent',
    'Cô Trần Thu Hà',
    'Chào cô, mai con nghỉ ốm ạ.',
    `${C}ListGhiChuPHGV`,
    `${C}TaoGhiChuPHGV`,
  ),
  room(
    'chat: a group, a message sent',
    'Ban đại diện cha mẹ học sinh',
    'Cả lớp họp lúc 8 giờ nhé.',
    `${C}ListTinNhanGroup`,
    `${C}TaoTinNhanGroup`,
  ),
];
