// The rules of a homework report's extras: the video link and its id, the attached test as the
// detail keeps it, the file types a hand-in accepts and the name a handed-in file is sent under.
import { Settings } from '../../../../app/config';
import type { NoticeDetail } from '../../../../types/notices';

/** The test kinds: 0 picture test, 1 multiple choice, 2 file to hand in, 3 essay. */
export type TestKind = 0 | 1 | 2 | 3;

/** The attached test, with the fields the homework view reads. */
export interface HomeworkTest {
  IDBaiKT?: unknown;
  LoaiBaiKT?: unknown;
  TieuDeBaiKT?: string;
  IdPhuHuynhDaTraLoi?: unknown;
  NoiDungPhanHoiGV?: string | null;
  DiemBKT?: unknown;
  data?: any;
  [field: string]: unknown;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The video id of a link: after its last "=", else after its last "/", else none. */
export function videoIdOf(link: unknown): string {
  const s = text(link);
  const eq = s.lastIndexOf('=');
  if (eq >= 0) return s.slice(eq + 1);
  const slash = s.lastIndexOf('/');
  return slash >= 0 ? s.slice(slash + 1) : '';
}

/** A watch-page or short link of the video service (played in place), anywhere in the text. */
export function isVideoServiceLink(link: unknown): boolean {
  const s = text(link);
  const { videoWatchLinkPrefix: watch, videoShortLinkPrefix: short } = Settings;
  return (watch !== '' && s.includes(watch)) || (short !== '' && s.includes(short));
}

/** What the detail keeps of a loaded homework report. */
export interface HomeworkState {
  videoId: string;
  IsCoBaiKiemTra: boolean;
  isDoneExercise: boolean;
  dataFile: string;
  nameFile: string;
  /** The questions handed to the test screen (none for an essay). */
  questions: unknown;
  isPictureTest: boolean;
  test: HomeworkTest | undefined;
}

const answered = (test: HomeworkTest) => Number(test.IdPhuHuynhDaTraLoi) > 0;

const truthy = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** The preparation of a loaded homework report: its video id and its test's state. */
export function prepareHomework(detail: NoticeDetail): HomeworkState {
  const state: HomeworkState = {
    videoId: '',
    IsCoBaiKiemTra: false,
    isDoneExercise: false,
    dataFile: '',
    nameFile: '',
    questions: undefined,
    isPictureTest: false,
    test: undefined,
  };
  if (detail.LinkVideo !== undefined && detail.LinkVideo !== null) {
    state.videoId = videoIdOf(detail.LinkVideo);
  }
  const test = detail.BaiKiemTra;
  if (!truthy(detail.IsCoBaiKiemTra) || test === null || typeof test !== 'object') return state;
  const t = test as HomeworkTest;
  const kind = Number(t.LoaiBaiKT);
  let done = false;
  if (kind === 0) {
    done = answered(t);
    state.isPictureTest = true;
    state.questions = t;
  } else if (kind === 1) {
    state.questions = t.data?.BaoBai;
    done = answered(t);
  } else if (kind === 2) {
    state.dataFile = text(detail.LinkWord);
    state.nameFile = text(detail.TenFileWord);
  } else {
    done = answered(t);
  }
  return { ...state, test: t, IsCoBaiKiemTra: true, isDoneExercise: done };
}

/** The file types a hand-in accepts: Word (both forms) and PDF. */
export const HAND_IN_TYPES: readonly string[] = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/pdf',
];

/**
 * The name a handed-in file is sent under: spaces become "_", the letters lose their marks
 * (decomposed, combining marks U+0300 to U+036F dropped) and "đ"/"Đ" become "d"/"D"; other
 * whitespace and the extension stay.
 */
export function foldFileName(name: string): string {
  return name
    .replace(/ /g, '_')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}
