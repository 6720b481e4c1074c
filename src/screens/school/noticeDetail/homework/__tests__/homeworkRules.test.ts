// The homework report's rules: video ids and links, the test as the detail keeps it, the file
// types and the name a handed-in file is sent under.
import { Settings } from '../../../../../app/config';
import { foldFileName, isVideoServiceLink, prepareHomework, videoIdOf } from '../homeworkRules';

// The id is cut at the last "=", and only a link without one is cut at its last "/". So the third
// link gives "last" rather than "a&v=last", and a text with neither sign gives an empty id, as
// null does.
describe('video links', () => {
  it.each([
    ['https://video.example/watch?v=abc123', 'abc123'],
    ['https://vid.example/xyz789', 'xyz789'],
    ['https://video.example/watch?list=a&v=last', 'last'],
    ['no-separator', ''],
    [null, ''],
  ])('%s gives the id "%s"', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // The links are built from the configured prefixes, so the test follows a change of settings. An
  // empty prefix matches nothing by rule, so both prefixes must be filled in for this to pass.
  it('plays in place only the links of the video service', () => {
    expect(isVideoServiceLink(`${Settings.videoWatchLinkPrefix}abc123`)).toBe(true);
    expect(isVideoServiceLink(`${Settings.videoShortLinkPrefix}xyz789`)).toBe(true);
    expect(isVideoServiceLink('https://other.example/clip.mp4')).toBe(false);
  });
});

// "Đ" and "đ" have no decomposed form in Unicode, so normalizing leaves them whole and they need
// their own replacement; the second and third names cover both. The tab shows that only the plain
// space becomes "_".
describe('file names', () => {
  it.each([
    ['Bài tập số 1.docx', 'Bai_tap_so_1.docx'],
    ['Đề.pdf', 'De.pdf'],
    ['đáp án Đợt 2.pdf', 'dap_an_Dot_2.pdf'],
    ['tab\there.pdf', 'tab\there.pdf'],
  ])('"%s" is sent as "%s"', (name, sent) => {
    expect(foldFileName(name)).toBe(sent);
  });
});

describe('a loaded homework report', () => {
  // Wraps the given fields as an attached test with its flag set to 1; without the flag
  // prepareHomework would return before looking at the test.
  const test = (over: object) => ({ IsCoBaiKiemTra: 1, BaiKiemTra: { ...over } });
  const detail = (over: object) => ({ IDThongBao: 1, IDLoai: 2, ...over });

  // Columns: case name, loaded fields, expected done mark, expected picture mark. An answer id
  // above 0 means done, except for the file test: its id of 9 is ignored and it stays not done.
  it.each([
    ['a picture test answered', test({ LoaiBaiKT: 0, IdPhuHuynhDaTraLoi: 7 }), true, true],
    ['a picture test not answered', test({ LoaiBaiKT: 0, IdPhuHuynhDaTraLoi: 0 }), false, true],
    ['a choice test answered', test({ LoaiBaiKT: 1, IdPhuHuynhDaTraLoi: 3 }), true, false],
    [
      'a file test, whatever its answer mark',
      test({ LoaiBaiKT: 2, IdPhuHuynhDaTraLoi: 9 }),
      false,
      false,
    ],
    ['an essay answered', test({ LoaiBaiKT: 3, IdPhuHuynhDaTraLoi: 1 }), true, false],
  ])('%s', (_n, over, done, picture) => {
    const s = prepareHomework(detail(over));
    expect(s.IsCoBaiKiemTra).toBe(true);
    expect(s.isDoneExercise).toBe(done);
    expect(s.isPictureTest).toBe(picture);
  });

  // A choice test hands on only its `data.BaoBai` list, a picture test hands on the whole test
  // object, and an essay hands on nothing. The file path and name are read from the notice itself,
  // not from inside the test.
  it('keeps the questions by kind and the file of a file test', () => {
    const choice = { LoaiBaiKT: 1, data: { BaoBai: [{ IDRow: 1 }] } };
    expect(prepareHomework(detail(test(choice))).questions).toEqual([{ IDRow: 1 }]);
    const picture = { LoaiBaiKT: 0, data: { ChiTiet: [] } };
    expect(prepareHomework(detail(test(picture))).questions).toMatchObject(picture);
    expect(prepareHomework(detail(test({ LoaiBaiKT: 3 }))).questions).toBeUndefined();
    const file = prepareHomework(
      detail({ ...test({ LoaiBaiKT: 2 }), LinkWord: 'Upload/a.docx', TenFileWord: 'a.docx' }),
    );
    expect([file.dataFile, file.nameFile]).toEqual(['Upload/a.docx', 'a.docx']);
  });

  // The video id is worked out before the early return for a missing test, so the last case still
  // gets "q1" with no test attached.
  it('without a test or a video keeps nothing', () => {
    const s = prepareHomework(detail({ IsCoBaiKiemTra: 0, LinkVideo: null }));
    expect([s.IsCoBaiKiemTra, s.isDoneExercise, s.videoId]).toEqual([false, false, '']);
    expect(prepareHomework(detail({ LinkVideo: 'https://v.example/watch?v=q1' })).videoId).toBe(
      'q1',
    );
  });
});
