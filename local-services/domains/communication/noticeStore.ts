// The school notices of the stand-in school-data service: every kind for every fixture pupil,
// generated at each reset from the unread counts of unread.json (that many unread notices per
// kind, then read ones), newest first, a few a day going back from a fixed day. Unread counts
// are counted from the notices, so a read mark lowers them.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';
import { listPupils } from '../accounts/state';

export interface NoticeRecord {
  IDThongBao: number;
  IDHocSinh: number;
  IDLoai: number;
  TieuDe: string;
  NoiDung: string;
  /** Day it was sent, "YYYY-MM-DD". */
  day: string;
  read: boolean;
  /** Video id of an attached video, or ''. */
  video: string;
  test: boolean;
  /** The kind of the attached test: 0 pictures, 1 multiple choice, 2 file to hand in, 3 essay. */
  testKind: number;
  /** The parent answered the attached test. */
  testAnswered?: boolean;
  /** Picture paths below the teacher-media host. */
  pictures: string[];
  /** Invitations: the parent's answer, once given. */
  answer?: { XacNhan: number; NoiDung: string };
  /** Homework: a file handed in. */
  handedIn?: { FileName: string; size: number };
}

interface NoticeFixture {
  today: string;
  perDay: number;
  pageSize: number;
  readPerKind: Record<string, number>;
  extraRead: Record<string, Record<string, number>>;
  labels: Record<string, string>;
  texts: Record<string, string[]>;
  titles: Record<string, string[]>;
  pictures: string[];
}

/** The kinds in the order a pupil's notices are generated. */
const KINDS = [1, 2, 7, 5, 9, 10, 3] as const;
/** A list or counter of one kind also takes these kinds (homework brings teacher notes). */
const KIND_GROUPS: Record<number, number[]> = { 2: [2, 5] };

const fx = domainState(() => loadFixture<NoticeFixture>(__dirname, 'notices'));
// Generated from the fixtures at every reset; `added` numbers the notices tests add later.
const store = domainState(() => ({ notices: generate(), added: 0, pageSize: 0 }));

function daysBefore(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - n);
  return d.toISOString().slice(0, 10);
}

function make(
  pupilId: number,
  kind: number,
  seq: number,
  read: boolean,
  day: string,
): NoticeRecord {
  const f = fx();
  const texts = f.texts[String(kind)] ?? ['Thông báo từ nhà trường.'];
  const titles = f.titles[String(kind)] ?? [];
  return {
    IDThongBao: pupilId * 10000 + seq,
    IDHocSinh: pupilId,
    IDLoai: kind,
    TieuDe: titles[seq % Math.max(1, titles.length)] ?? '',
    NoiDung: texts[seq % texts.length] ?? '',
    day,
    read,
    video: kind === 2 && seq % 4 === 1 ? 'tutorial01' : '',
    test: kind === 2 && seq % 3 === 0,
    testKind: Math.floor(seq / 3) % 4,
    pictures: kind === 1 || kind === 7 || kind === 10 ? f.pictures.slice(0, 1 + (seq % 3)) : [],
  };
}

function generate(): NoticeRecord[] {
  const f = fx();
  const unread = loadFixture<{ notices: Record<string, Record<string, number>> }>(
    __dirname,
    'unread',
  ).notices;
  const pupils = listPupils();
  const out: NoticeRecord[] = [];
  for (const { IDKhachHang: id } of pupils) {
    const plan: { kind: number; read: boolean }[] = [];
    for (const read of [false, true]) {
      for (const kind of KINDS) {
        const k = String(kind);
        const n = read
          ? (unread[String(id)] === undefined ? 0 : (f.readPerKind[k] ?? 0)) +
            (f.extraRead[String(id)]?.[k] ?? 0)
          : (unread[String(id)]?.[k] ?? 0);
        for (let i = 0; i < n; i += 1) plan.push({ kind, read });
      }
    }
    plan.forEach((p, i) =>
      out.push(make(id, p.kind, i + 1, p.read, daysBefore(f.today, Math.floor(i / f.perDay)))),
    );
  }
  attachTests(out);
  return out;
}

/** The newest homework reports of the pupils of homeworkTests.json carry one test of each kind. */
function attachTests(notices: NoticeRecord[]): void {
  const { attachTo, kinds } = loadFixture<{ attachTo: number[]; kinds: number[] }>(
    __dirname,
    'homeworkTests',
  );
  for (const pupilId of attachTo) {
    const newest = notices
      .filter((n) => n.IDHocSinh === pupilId && n.IDLoai === 2)
      .sort((a, b) => (a.day === b.day ? b.IDThongBao - a.IDThongBao : a.day < b.day ? 1 : -1));
    kinds.forEach((kind, i) => {
      const n = newest[i];
      if (!n) return;
      n.test = true;
      n.testKind = kind;
    });
  }
}

const all = (): NoticeRecord[] => store().notices;

export const noticePageSize = (): number => store().pageSize || fx().pageSize;

/** Rows per list page until the next reset (0: the fixture's). */
export function setNoticePageSize(size: number): void {
  store().pageSize = Number.isInteger(size) && size > 0 ? size : 0;
}
export const noticeLabel = (kind: number): string => fx().labels[String(kind)] ?? '';

const kindsOf = (kind: number): number[] => KIND_GROUPS[kind] ?? [kind];

/** The notices of the pupils, of one kind (its group) or of every kind (0), newest first. */
export function noticesOf(pupilIds: readonly number[], kind: number): NoticeRecord[] {
  const kinds = kind === 0 ? undefined : kindsOf(kind);
  return all()
    .filter((n) => pupilIds.includes(n.IDHocSinh) && (!kinds || kinds.includes(n.IDLoai)))
    .sort((a, b) => (a.day === b.day ? b.IDThongBao - a.IDThongBao : a.day < b.day ? 1 : -1));
}

export function findNotice(id: unknown, pupilId: unknown): NoticeRecord | undefined {
  return all().find(
    (n) =>
      String(n.IDThongBao) === String(id).trim() && String(n.IDHocSinh) === String(pupilId).trim(),
  );
}

/** Unread notices of a pupil of that very kind (the counters do not group); 0 counts every kind. */
export function unreadNoticeCount(pupilId: unknown, kind: unknown): number {
  const k = Number(kind);
  return all().filter(
    (n) => String(n.IDHocSinh) === String(pupilId) && !n.read && (k === 0 || n.IDLoai === k),
  ).length;
}

/** Adds notices of one kind for a pupil, dated today, newest first. */
export function addNotices(pupilId: number, kind: number, count: number, read = false): void {
  const list = all();
  for (let i = 0; i < count; i += 1) {
    store().added += 1;
    const seq = 5000 + store().added;
    list.push(make(pupilId, kind, seq, read, fx().today));
  }
}

/** Makes exactly `count` notices of that very kind unread: marks the oldest read or adds new. */
export function setUnreadNotices(pupilId: unknown, kind: number, count: number): void {
  const id = Number(pupilId);
  const unread = all().filter((n) => n.IDHocSinh === id && n.IDLoai === kind && !n.read);
  const target = Math.max(0, count);
  if (unread.length > target) {
    unread
      .sort((a, b) => (a.day < b.day ? -1 : 1))
      .slice(0, unread.length - target)
      .forEach((n) => (n.read = true));
  } else if (unread.length < target) {
    addNotices(id, kind, target - unread.length);
  }
}
