// The answer sheets: one record per question in question order, the right letter of a choice
// question, and which answer is still missing.
import { AppUtils } from '../../../../core/AppUtils';
import { buildAnswers, firstUnanswered, rightLetter } from '../answers';

/**
 * IDTaiKhoan is 1 here while the global parent id below is 9. The two differ on purpose of the
 * checks: a picture record must carry 1 and a choice record 9, so a mix-up of the two sources
 * would show.
 */
const notice = { IDThongBao: 55, IDTaiKhoan: 1, IDHocSinh: 101 };

describe('answer records', () => {
  beforeEach(() => AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, 9));

  it('a picture test gives one record per sheet entry, positions from 1', () => {
    const test = {
      IDBaiKT: 7,
      data: {
        ChiTiet: [
          { STTCauHoi: 4, DapAnGiaoVien: 'B' },
          { STTCauHoi: 5, DapAnGiaoVien: 'C' },
        ],
      },
    };
    const answers = buildAnswers(0, { notice, test, routePupil: '' });
    expect(answers).toEqual([
      {
        IDThongBao: 55,
        IDPhuHuynh: 1,
        IDBaiKiemTra: 7,
        IDHocSinh: 101,
        STTCauHoi: 1,
        IDCauHoi: 4,
        DapAnDuocChon: '',
        show: false,
        dapAnDung: 'B',
      },
      expect.objectContaining({ STTCauHoi: 2, IDCauHoi: 5, dapAnDung: 'C' }),
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own. Moving a field in the
    // object that buildAnswers returns for kind 0 fails here.
    expect(Object.keys(answers[0]!)).toEqual([
      'IDThongBao',
      'IDPhuHuynh',
      'IDBaiKiemTra',
      'IDHocSinh',
      'STTCauHoi',
      'IDCauHoi',
      'DapAnDuocChon',
      'show',
      'dapAnDung',
    ]);
  });

  it.each([
    ['the route pupil', 202, 202],
    ["the notice's pupil when the route gives none", '', 101],
  ])('a choice test sends %s', (_n, routePupil, sent) => {
    // The question has no options, so rightLetter finds none and dapAnDung comes out as an empty
    // string, not undefined.
    const test = { data: { BaoBai: [{ IDRow: 3, ChiTiet: [] }] } };
    expect(buildAnswers(1, { notice, test, routePupil })).toEqual([
      { IDPhuHuynh: 9, IDCauHoi: 3, IDDapAn: null, IDHocSinh: sent, show: false, dapAnDung: '' },
    ]);
  });

  it('an essay gives one empty answer per question; another kind gives none', () => {
    const test = { IDBaiKT: 8, data: [{ IDCauHoi: 301 }, { IDCauHoi: 302 }] };
    expect(buildAnswers(3, { notice, test, routePupil: '' }).map((a: any) => a.IDCauHoi)).toEqual([
      301, 302,
    ]);
    // Kind 2 matches none of the branches in buildAnswers and falls through to the empty list.
    expect(buildAnswers(2, { notice, test, routePupil: '' })).toEqual([]);
  });
});

describe('right letters', () => {
  const option = (TenDapAn: string, DapAn: number) => ({ TenDapAn, DapAn });
  it.each([
    ['the third of four', [option('A', 0), option('B', 0), option('C', 1), option('D', 0)], 'C'],
    [
      'none of the first four',
      [option('A', 0), option('B', 0), option('C', 0), option('D', 0), option('E', 1)],
      '',
    ],
    ['the first of two right ones', [option('A', 0), option('B', 1), option('C', 1)], 'B'],
  ])('%s', (_n, ChiTiet, letter) => {
    // In the second row E is marked right but stands fifth. rightLetter cuts the list to four
    // before it searches, so the result is empty.
    expect(rightLetter({ ChiTiet })).toBe(letter);
  });
});

describe('unanswered questions', () => {
  it.each([
    [0, [{ DapAnDuocChon: 'A' }, { DapAnDuocChon: '' }], 1],
    [0, [{ DapAnDuocChon: 'A' }], -1],
    [1, [{ IDDapAn: 12 }, { IDDapAn: 0 }], 1],
    [1, [{ IDDapAn: null }], 0],
    [3, [{ NoiDung: 'Hoa hồng' }, { NoiDung: '  \n ' }], 1],
    [3, [{ NoiDung: ' x ' }], -1],
  ])('kind %i, %j: first missing %i', (kind, answers, index) => {
    // For kind 1 both null and 0 count as unanswered, and 12 as answered. For kind 3 the text is
    // trimmed first, so spaces and a line break are still missing. The cast lets each row give
    // just the one field that is read.
    expect(firstUnanswered(kind, answers as never)).toBe(index);
  });
});
