// The charity board's handlers. Most pass their arguments, with the same defaults, straight to
// the call of the same name and give its reply (or -1) unchanged: those are the calls
// themselves. Of their own: the information post from the account, the unread count into the
// store, the repeated MoMo confirmation of a donation, and the picture-name rules.
import { Platform } from 'react-native';
import { Settings } from '../app/config';
import type { CallingScreen } from '../core/callingScreen';
import { field, isGatewayOk, gatewayData } from '../core/replies';
import * as api from '../api/shareTheLove';
import { callSetter } from './handlerNotification';

export {
  createPostShareTheLove,
  updateContentPostShareTheLove,
  updateStatusEndPostShareTheLove,
  getDetailPostShareTheLove,
  getListPostCircumstancesNeedSupport,
  getListPostStatusDone,
  getListPostForMe,
  carePostCircumstancesNeedSupport,
  isCarePostCircumstancesNeedSupport,
  removeImagePostShareTheLove,
  uploadImagePostShareTheLove,
  getListProvinceShareTheLove,
  getListDistrictOfProfince,
  getListSchoolOfDistrict,
  getListStudentForSchool,
  updateContentPostShareInfomation,
  getDetailPostShareInfomation,
  getListPostShareInfomationHome,
  getListPostShareInfomationMine,
  carePostShareInfo,
  isCarePostShareInfomation,
  commentPostShareInfo,
  getListCommentPostShareInfo,
  uploadImagePostShareInfomation,
  removeImagePostShareInfomation,
  getListNotificationShareTheLove,
  isreadNotification,
  createOrderSupportShareTheLove,
  payOrderSupportShareTheLove,
  getListOrderSuccessPostShareTheLove,
  getListPhilanthropistsTopShareTheLove,
} from '../api/shareTheLove';

type Id = number | string;

/** Publishes an information post as the account's parent (`RowId`, `Fullname`, `PhoneNumber`). */
export function createPostShareInfomation(account: unknown = '', content: string = '') {
  return api.createPostShareInfomation(
    field<Id>(account, 'RowId'),
    field<string>(account, 'Fullname'),
    field<string>(account, 'PhoneNumber'),
    content,
  );
}

/** A count of unread items: a whole number from 0, as a number or its text. */
function countOf(data: unknown): number | undefined {
  if (typeof data !== 'number' && (typeof data !== 'string' || data.trim() === '')) return undefined;
  const n = Number(data);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/**
 * Asks for the parent's unread board notifications; a reply with `ErrorCode` 0 whose `Data` is a
 * count (a number, or a text of one) puts it into `countNotificationShareTheLove`; anything else
 * leaves the count as it was. Gives the reply.
 */
export async function getNumberNotifiNotReadMenuShareTheLove(
  screen: CallingScreen | null,
  parentId: Id = -1,
) {
  const reply = await api.getNumberNotifiNotReadMenuShareTheLove(parentId);
  const count = countOf(gatewayData(reply));
  if (isGatewayOk(reply) && count !== undefined) {
    try {
      callSetter(screen, 'setCountNotificationShareTheLove', count);
    } catch {
      // A screen that has gone leaves the store as it was.
    }
  }
  return reply;
}

export const MOMO_CONFIRM_ATTEMPTS = 10;

/**
 * Confirms a donation paid with MoMo: up to ten attempts one after another, each with the
 * request helper's own tries; the first reply that carries an `ErrorCode` (0 or not) is the
 * result, and after ten without one, the empty text.
 */
export async function payTranMomoShareTheLove(PaymentInfos?: unknown): Promise<unknown> {
  for (let attempt = 0; attempt < MOMO_CONFIRM_ATTEMPTS; attempt += 1) {
    try {
      const reply = await api.payTransMoMoShareTheLove(PaymentInfos);
      const code = field(reply, 'ErrorCode');
      if (code !== undefined && code !== null) return reply;
    } catch {
      // An attempt that raises counts as one without an answer.
    }
  }
  return '';
}

/** A post's picture names: the text split at every " ,"; the empty text stays the empty text. */
export function formatListImage(text: string = ''): string[] | '' {
  if (typeof text !== 'string' || text === '') return '';
  return text.split(' ,');
}

/** Address records {url: base + name} of picture names; anything but a list gives none. */
export function formatListImageAddURL(names: unknown = [], base: string = ''): { url: string }[] {
  return Array.isArray(names) ? names.map((name) => ({ url: `${base}${String(name)}` })) : [];
}

/** The address to show a picture from: a stored name on `MAIN_HOST`, a picked one locally. */
export function returnUrlImage(value?: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') return `${Settings.MAIN_HOST}${value}`;
  const picked = value as api.PickedImage;
  return String((Platform.OS === 'ios' ? picked.sourceURL : picked.path) ?? '');
}
