// The answer sheets of the homework tests: one record per question in question order, built
// when the test screen opens and sent as they stand; which question is still unanswered; the
// letters of the choices.
import { AppUtils } from '../../../core/AppUtils';

export type AnswerKind = 0 | 1 | 3;

export interface ImageTestAnswer {
  IDThongBao: unknown;
  IDPhuHuynh: unknown;
  IDBaiKiemTra: unknown;
  IDHocSinh: unknown;
  STTCauHoi: number;
  IDCauHoi: unknown;
  DapAnDuocChon: string;
  show: boolean;
  dapAnDung: unknown;
}

export interface ChoiceTestAnswer {
  IDPhuHuynh: unknown;
  IDCauHoi: unknown;
  IDDapAn: unknown;
  IDHocSinh: unknown;
  show: boolean;
  dapAnDung: string;
  DapAn?: unknown;
}

export interface EssayTestAnswer {
  IDThongBao: unknown;
  IDPhuHuynh: unknown;
  IDBaiKiemTra: unknown;
  IDHocSinh: unknown;
  IDCauHoi: unknown;
  NoiDung: string;
}

export type Answer = ImageTestAnswer | ChoiceTestAnswer | EssayTestAnswer;

export interface ChoiceOption {
  IDChiTiet?: unknown;
  IDRow?: unknown;
  TenDapAn?: unknown;
  NoiDung?: unknown;
  DapAn?: unknown;
}

export interface ChoiceQuestion {
  IDRow?: unknown;
  NoiDung?: unknown;
  ChiTiet?: ChoiceOption[];
}

export interface EssayQuestion {
  IDCauHoi?: unknown;
  NoiDung?: unknown;
}

export interface ImageTestSheet {
  DanhSachHinhAnh?: string[];
  ChiTiet?: { STTCauHoi?: unknown; DapAnGiaoVien?: unknown }[];
}

/** What the answers are built from: the route's notice, test and pupil id. */
export interface TestSource {
  notice: { IDThongBao?: unknown; IDTaiKhoan?: unknown; IDHocSinh?: unknown };
  test: { IDBaiKT?: unknown; LoaiBaiKT?: unknown; TieuDeBaiKT?: unknown; data?: any };
  /** The detail's pupil-id parameter; empty unless the homework list opened the detail. */
  routePupil: unknown;
}

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

const list = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((x) => x !== null && typeof x === 'object') as T[]) : [];

/** The picture test's sheet (the test's `data`). */
export function imageSheet(test: TestSource['test']): ImageTestSheet {
  const data = test.data;
  return data && typeof data === 'object' ? (data as ImageTestSheet) : {};
}

export function choiceQuestions(test: TestSource['test']): ChoiceQuestion[] {
  return list<ChoiceQuestion>(test.data?.BaoBai);
}

export function essayQuestions(test: TestSource['test']): EssayQuestion[] {
  return list<EssayQuestion>(test.data);
}

/** The right letter of a choice question: the first of its first four options marked right. */
export function rightLetter(q: ChoiceQuestion): string {
  const right = list<ChoiceOption>(q.ChiTiet)
    .slice(0, 4)
    .find((o) => Number(o.DapAn) === 1);
  return right ? String(right.TenDapAn ?? '') : '';
}

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The answer records of a test of that kind; any other kind has none. */
export function buildAnswers(kind: number, src: TestSource): Answer[] {
  const { notice, test } = src;
  if (kind === 0) {
    return list<{ STTCauHoi?: unknown; DapAnGiaoVien?: unknown }>(imageSheet(test).ChiTiet).map(
      (entry, i) => ({
        IDThongBao: notice.IDThongBao,
        IDPhuHuynh: notice.IDTaiKhoan,
        IDBaiKiemTra: test.IDBaiKT,
        IDHocSinh: notice.IDHocSinh,
        STTCauHoi: i + 1,
        IDCauHoi: entry.STTCauHoi,
        DapAnDuocChon: '',
        show: false,
        dapAnDung: entry.DapAnGiaoVien,
      }),
    );
  }
  if (kind === 1) {
    // Opened from elsewhere than the homework list, the notice's own pupil stands in.
    const pupil = empty(src.routePupil) ? notice.IDHocSinh : src.routePupil;
    const parent = AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents, '');
    return choiceQuestions(test).map((q) => ({
      IDPhuHuynh: parent,
      IDCauHoi: q.IDRow,
      IDDapAn: null,
      IDHocSinh: pupil,
      show: false,
      dapAnDung: rightLetter(q),
    }));
  }
  if (kind === 3) {
    return essayQuestions(test).map((q) => ({
      IDThongBao: notice.IDThongBao,
      IDPhuHuynh: notice.IDTaiKhoan,
      IDBaiKiemTra: test.IDBaiKT,
      IDHocSinh: notice.IDHocSinh,
      IDCauHoi: q.IDCauHoi,
      NoiDung: '',
    }));
  }
  return [];
}

/** The index of the first unanswered question, or -1 when every one is answered. */
export function firstUnanswered(kind: number, answers: readonly Answer[]): number {
  return answers.findIndex((a) => {
    if (kind === 0) return (a as ImageTestAnswer).DapAnDuocChon === '';
    if (kind === 1) {
      const id = (a as ChoiceTestAnswer).IDDapAn;
      return empty(id) || id === 0 || id === '0';
    }
    return String((a as EssayTestAnswer).NoiDung ?? '').trim() === '';
  });
}

/** The text of the box shown for an incomplete sheet. */
export function incompleteText(kind: number): string {
  return kind === 3
    ? 'Vui lòng trả lời đủ đáp án để hoàn thành bài kiểm tra'
    : 'Vui lòng chọn đủ đáp án để hoàn thành bài kiểm tra';
}
