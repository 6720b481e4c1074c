// Chat requests: the conversation list of a pupil, the messages of a one-to-one conversation or of
// a group, and the sending of text, pictures and Word or PDF files into either kind.
//
// Query values are URL-encoded (ids also come from pushes); keys keep their fixed order. The
// one-to-one senders take the pupil of the conversation as an argument: the global chosen pupil
// is shared with other screens and may name another pupil by the time a message is sent.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { ParentAccount } from '../types/account';
import type {
  ChatGroupKind,
  ChatPicture,
  ChatThreadsReply,
  GroupMessagesReply,
  OneToOneMessagesReply,
} from '../types/chat';
import type { RequestResult, SchoolReply } from '../types/replies';
import { q } from './accountHelpers';

const { nGlobalKeys } = AppUtils;

type Id = number | string;
type Attachment =
  | { LinkImage: ChatPicture }
  | { FileWord: { WordToBase64: string; FileName: string } }
  | { FilePDF: { PDFToBase64: string; FileName: string } };

const parentId = (): unknown => AppUtils.getGlobal(nGlobalKeys.idParents, '');

function query(pairs: [string, unknown][]): string {
  return pairs.map(([key, value]) => `${key}=${q(value)}`).join('&');
}

function missing(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * GET "api/chat/AllGhiChu" (tenant under `IDKHPDS`, pupil, account `idParents`): the pupil's
 * threads in `data.GhiChuData`. Needs a login token (-2); -1 on a network failure, -3 on a server
 * exception.
 */
export function loadListTeacher(pupilId: unknown) {
  const path = `api/chat/AllGhiChu?${query([
    ['IDKHPDS', Settings.chatTenantId],
    ['IDKhachHang', pupilId],
    ['IDTaiKhoan', parentId()],
  ])}`;
  return AppUtils.get_apiToken(path, true) as Promise<RequestResult<ChatThreadsReply>>;
}

/**
 * GET "api/chat/ListGhiChuPHGV": one page of a one-to-one conversation, newest first, in
 * `data.GhiChuData`; row id -1 asks for the newest page, another the page older than it. Needs a
 * login token (-2); -1 on a network failure.
 */
export function loadmes(
  pupilId: unknown,
  teacherId: unknown,
  rowId: unknown = -1,
  branchId: unknown = AppUtils.getGlobal(nGlobalKeys.IdCN, ''),
) {
  const path = `api/chat/ListGhiChuPHGV?${query([
    ['IDKhachHang', pupilId],
    ['IDGiaoVien', teacherId],
    ['IDChiNhanh', branchId],
    ['IDKHDPS', Settings.chatTenantId],
    ['IDTaiKhoan', parentId()],
    ['IdGhichu', rowId],
  ])}`;
  return AppUtils.get_apiToken(path, true) as Promise<RequestResult<OneToOneMessagesReply>>;
}

/**
 * GET "api/chat/ListTinNhanGroup" with the header `LoaiChat` = group kind: one page of a group,
 * newest first, in `data.GroupChat`; row ids as `loadmes`. Needs a login token (-2); -1 on a
 * network failure.
 */
export function ListTinNhanGroup(
  branchId: unknown,
  groupId: unknown,
  accountId: unknown,
  rowId: unknown = -1,
  kind: ChatGroupKind | unknown = '',
) {
  const path = `api/chat/ListTinNhanGroup?${query([
    ['IDChiNhanh', branchId],
    ['IDKHDPS', Settings.chatTenantId],
    ['IdNhom', groupId],
    ['IDTaiKhoan', accountId],
    ['IdGhichu', rowId],
  ])}`;
  return AppUtils.get_apiTokenHeader(path, { LoaiChat: kind }, true) as Promise<
    RequestResult<GroupMessagesReply>
  >;
}

function sendGroup(
  text: string,
  groupId: unknown,
  kind: unknown,
  branchId: unknown,
  authorName: unknown,
  attachment?: Attachment,
) {
  const author = parentId();
  const body = {
    IDChiNhanh: branchId,
    IDKHDPS: Settings.chatTenantId,
    TieuDe: 'Tieu de',
    NoiDung: text,
    Isclient: 'true',
    Creator: author,
    IDTeacher: author,
    IdNhom: groupId,
    IdNguoiTao: author,
    TenNguoiTao: authorName ?? '',
    ...attachment,
  };
  return AppUtils.post_apiTokenHeader(
    'api/chat/TaoTinNhanGroup',
    JSON.stringify(body),
    { IDTaiKhoan: author, LoaiChat: kind },
    true,
  ) as Promise<RequestResult<SchoolReply>>;
}

/**
 * POST "api/chat/TaoTinNhanGroup": a text into a group, the author being `idParents`; headers
 * `IDTaiKhoan` and `LoaiChat`. Needs a login token (-2); -1 on a network failure.
 */
export function TaoTinNhanGroup(
  text: string,
  groupId: unknown,
  kind: ChatGroupKind | unknown,
  branchId: unknown,
  authorName: unknown = '',
) {
  return sendGroup(text, groupId, kind, branchId, authorName);
}

/** As `TaoTinNhanGroup`, with `NoiDung` "" and the picture in `LinkImage`. */
export function sendImageGroup(
  picture: ChatPicture,
  groupId: unknown,
  kind: ChatGroupKind | unknown,
  branchId: unknown,
  authorName: unknown = '',
) {
  return sendGroup('', groupId, kind, branchId, authorName, { LinkImage: picture });
}

/** A Word or PDF file as the chat sends it. */
type FileAttachment = (base64: string, fileName: string) => Attachment;
const wordFile: FileAttachment = (base64, FileName) => ({
  FileWord: { WordToBase64: base64, FileName },
});
const pdfFile: FileAttachment = (base64, FileName) => ({
  FilePDF: { PDFToBase64: base64, FileName },
});

/** As `TaoTinNhanGroup`, with `NoiDung` "" and the file under its own key. */
const groupFileSender =
  (file: FileAttachment) =>
  (
    base64: string,
    fileName: string,
    groupId: unknown,
    kind: ChatGroupKind | unknown,
    branchId: unknown,
    authorName: unknown = '',
  ) =>
    sendGroup('', groupId, kind, branchId, authorName, file(base64, fileName));

/** The Word file in `FileWord`. */
export const sendWordGroup = groupFileSender(wordFile);
/** The PDF file in `FilePDF`. */
export const sendPdfGroup = groupFileSender(pdfFile);

async function sendOneToOne(
  teacherId: unknown,
  text: string,
  branchId: unknown,
  pupilId: Id | null | undefined,
  attachment?: Attachment,
): Promise<RequestResult<SchoolReply>> {
  if (missing(pupilId)) return undefined;
  const parent = AppUtils.getGlobal<Partial<ParentAccount> | null>(nGlobalKeys.infoParent, null);
  const body = {
    IDKhachHang: pupilId,
    TenKH: parent?.Fullname,
    GioiTinh: parent?.Strgender,
    IDChiNhanh: branchId,
    IDKHDPS: Settings.chatTenantId,
    TieuDe: 'Ghi Chu',
    NoiDung: text,
    Isclient: true,
    ...attachment,
  };
  return (await AppUtils.post_apiDeviceTokenHeader(
    'api/chat/TaoGhiChuPHGV',
    JSON.stringify(body),
    { iduser: pupilId, IdTaiKhoan: parentId(), teacher: teacherId },
    true,
  )) as RequestResult<SchoolReply>;
}

/**
 * POST "api/chat/TaoGhiChuPHGV": a text to the teacher about the pupil, with the parent's name and
 * gender from `infoParent`. Sent with the header `token` = the device's push user id, also without
 * a login token. Without a pupil nothing is sent and the result is no value; -1 on a network
 * failure.
 */
export function sendmes(
  teacherId: unknown,
  text: string,
  branchId: unknown,
  pupilId: Id | null | undefined,
) {
  return sendOneToOne(teacherId, text, branchId, pupilId);
}

/** As `sendmes`, with `NoiDung` "" and the picture in `LinkImage`. */
export function sendmesImage(
  teacherId: unknown,
  branchId: unknown,
  picture: ChatPicture,
  pupilId: Id | null | undefined,
) {
  return sendOneToOne(teacherId, '', branchId, pupilId, { LinkImage: picture });
}

/** As `sendmes`, with `NoiDung` "" and the file under its own key. */
const oneToOneFileSender =
  (file: FileAttachment) =>
  (
    teacherId: unknown,
    branchId: unknown,
    base64: string,
    fileName: string,
    pupilId: Id | null | undefined,
  ) =>
    sendOneToOne(teacherId, '', branchId, pupilId, file(base64, fileName));

/** The Word file in `FileWord`. */
export const sendmesWord = oneToOneFileSender(wordFile);
/** The PDF file in `FilePDF`. */
export const sendmesPdf = oneToOneFileSender(pdfFile);
