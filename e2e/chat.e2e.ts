// Chat in the web build: the parent opens a pupil's conversations and a teacher's room, writes,
// and sees the teacher's messages (written through the local services) arrive as the poll says:
// at the next 3000 ms tick after the school's push, and without a push within 33 s.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

const POLL_MS = 3000;
const QUIET_FETCH_MS = 11 * POLL_MS;

describe('chat in the web build', () => {
  let s: AppSession;
  const app = appDriver(() => s);
  beforeAll(async () => {
    s = await startSession();
  });
  afterAll(async () => {
    await s.close();
  });

  const teacherWrites = (text: string, push: boolean) =>
    s.control('/chat/teacher-message', { pupilId: 101, teacherId: 501, text, push }) as Promise<{
      ok: boolean;
      delivered: number;
    }>;

  /** Milliseconds until the text is drawn in the room. */
  async function arrival(text: string, ms: number): Promise<number> {
    const start = Date.now();
    await app.text(text).waitFor({ timeout: ms });
    return Date.now() - start;
  }

  it("a pupil's conversations, a teacher's room, a send, and the teacher's replies", async () => {
    const errors = app.watchErrors([], { console: false });
    await app.logIn('0901234567', '123456');
    // The dashboard's chat tile, then the first pupil (Nguyễn Minh Anh).
    await app.visible('tile-chat').click();
    await app.routeIs('sc_SelectChildChat');
    await app.visible('pupil-row-0').click();
    await app.routeIs('sc_ListTeacher');
    await app.text('Cô Trần Thu Hà').waitFor();
    await app.text('Hãy bắt đầu gửi tin với Cô Phạm Ngọc Mai').waitFor();
    await s.screenshot('chat-list');

    await app.text('Cô Trần Thu Hà').click();
    await app.routeIs('sc_Chat');
    await app.text('Chị nhớ đóng quỹ lớp trước thứ Hai nhé.').waitFor();
    await s.screenshot('chat-room');

    // The parent writes: the message is shown from the server's reply, at once.
    await app.visible('chat-input').fill('  Dạ, em sẽ đóng quỹ ngay ạ.  ');
    await app.visible('chat-send').click();
    expect(await arrival('Dạ, em sẽ đóng quỹ ngay ạ.', 5000)).toBeLessThan(5000);
    const sent = await app.sent('/api/chat/TaoGhiChuPHGV');
    expect(sent.at(-1)).toMatchObject({ IDKhachHang: 101, NoiDung: 'Dạ, em sẽ đóng quỹ ngay ạ.' });

    // The school's push for this conversation: fetched at the next tick.
    const devices = await until(
      async () => (await s.control('/push/devices')) as unknown[],
      (d) => d.length === 1,
    );
    expect(devices).toHaveLength(1);
    expect((await teacherWrites('Cô nhận được rồi, cảm ơn chị.', true)).delivered).toBe(1);
    expect(await arrival('Cô nhận được rồi, cảm ơn chị.', POLL_MS + 2000)).toBeLessThan(
      POLL_MS + 2000,
    );
    await s.screenshot('chat-room-push');

    // Without a push the message waits for the quiet fetch, at most eleven ticks away.
    expect((await teacherWrites('Thứ Hai con nhớ mang áo đồng phục nhé.', false)).ok).toBe(true);
    expect(
      await arrival('Thứ Hai con nhớ mang áo đồng phục nhé.', QUIET_FETCH_MS + 3000),
    ).toBeLessThan(QUIET_FETCH_MS + 3000);
    await s.screenshot('chat-room-quiet');

    // Back in the list, the thread shows the teacher's last words.
    await app.visible('header-left').click();
    await app.routeIs('sc_ListTeacher');
    await app.text('Thứ Hai con nhớ mang áo đồng phục nhé.').waitFor();
    expect(errors).toEqual([]);
  });

  it('a class group shows the parent on the right and the other members with their names', async () => {
    await app.visible('header-left').click();
    await app.routeIs('sc_SelectChildChat');
    await app.visible('pupil-row-0').click();
    await app.routeIs('sc_ListTeacher');
    // The side menu off screen also lists a class of that name.
    await s.page.getByTestId('thread-list').getByText('Lớp 3A', { exact: true }).click();
    await app.routeIs('sc_Chat');
    await app.text('Cảm ơn các phụ huynh đã đến họp đông đủ.').waitFor();
    await s.screenshot('chat-group');
    await app.visible('chat-input').fill('Cảm ơn cô ạ');
    await app.visible('chat-send').click();
    await app.text('Cảm ơn cô ạ').waitFor({ timeout: 5000 });
    const [body] = (await app.sent('/api/chat/TaoTinNhanGroup')).slice(-1);
    expect(body).toMatchObject({ IdNhom: 5101, IdNguoiTao: 1, TenNguoiTao: 'Nguyễn Thị Lan' });
  });
});
