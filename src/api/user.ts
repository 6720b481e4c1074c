// User requests: the parent account, the unread lists per notice kind, the parent's picture
// upload and the notice detail.
import { AppUtils } from '../core/AppUtils';
import { isSuccess, schoolData } from '../core/replies';
import type { ParentAccountReply, PickedPicture, UnreadByKindReply } from '../types/account';
import {
  RESULT_FAILED,
  type GatewayReply,
  type RequestResult,
  type SchoolReply,
} from '../types/replies';
import { q } from './accountHelpers';

const { nGlobalKeys } = AppUtils;

const accountId = (): unknown => AppUtils.getGlobal(nGlobalKeys.idParents, '');

/**
 * GET "api/thongbaophuhuynh/ThongBao_Detail_V5" for one notice of one pupil. Needs a login token
 * (-2 without); no value on a network failure.
 */
export function detailNotifi_V5(IDThongBao: unknown, IDTaiKhoan: unknown, IDHocSinh: unknown) {
  return AppUtils.get_apiTokenHeader(
    `api/thongbaophuhuynh/ThongBao_Detail_V5?IDThongBao=${q(IDThongBao)}&IDTaiKhoan=${q(IDTaiKhoan)}&IDHocSinh=${q(IDHocSinh)}`,
    {},
  ) as Promise<RequestResult<SchoolReply>>;
}

/**
 * GET "info_v3" for the account `idParents`, sent with or without a login token. On `success` 1
 * the account is kept in the global `infoParent`; any other outcome leaves it as it was. No value
 * on a network failure.
 */
export async function getInfo(): Promise<RequestResult<ParentAccountReply>> {
  const reply = (await AppUtils.get_apiToken(
    `api/phuhuynh/TaiKhoan/info_v3?id=${q(accountId())}`,
    false,
    false,
  )) as RequestResult<ParentAccountReply>;
  if (isSuccess(reply)) AppUtils.setGlobal(nGlobalKeys.infoParent, schoolData(reply));
  return reply;
}

/** GET "info_v5" for the account `idParents` and one notice kind: the pupils with `Soluong`. */
export function getInfoV5(IDLoai: unknown) {
  return AppUtils.get_apiToken(
    `api/phuhuynh/TaiKhoan/info_v5?id=${q(accountId())}&IDLoai=${q(IDLoai)}`,
    false,
    false,
  ) as Promise<RequestResult<UnreadByKindReply>>;
}

/**
 * Uploads the parent's picture: a multipart form of `RowID`, then `file` named "Tavirel_" + the
 * time in milliseconds + ".jpg" (type "jpg") for a JPEG, ".png" (type "png") otherwise. One try;
 * the reply (`ErrorCode` 0 = saved) or -1.
 */
export async function updateAvatarUserWithFormData(
  RowID: unknown = '',
  picture: PickedPicture | '' = '',
  ..._ignored: unknown[]
): Promise<RequestResult<GatewayReply>> {
  const picked: Partial<PickedPicture> = picture === '' ? {} : picture;
  const extension = picked.mime === 'image/jpeg' ? 'jpg' : 'png';
  const name = `Tavirel_${Date.now()}.${extension}`;
  const form = new FormData();
  form.append('RowID', String(RowID ?? ''));
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    // React Native's form reads the file itself from a record holding its address.
    form.append('file', {
      uri: picked.path,
      name,
      fileName: name,
      type: extension,
      width: picked.width,
      height: picked.height,
    } as unknown as Blob);
  } else {
    // A standard form (browser) needs the bytes: the picker gives a data: or blob: address.
    try {
      const bytes = await (await fetch(String(picked.path ?? ''))).blob();
      form.append('file', new Blob([bytes], { type: extension }), name);
    } catch {
      return RESULT_FAILED;
    }
  }
  return AppUtils.postApiParentFormData('/api/updatedata/upload-avatar-profile', form);
}
