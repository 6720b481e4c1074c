// The charity board on the account host (envelope bodies; pictures as multipart uploads) and its
// donation payments on the payment gateway. The post-id keys differ from call to call and are
// the server's own: `RowID`, `RowIDPostShareTheLove`, `RowIdPostShareTheLove`,
// `RowIDPostShareInfomation`, `RowIdPostShareInfomation`, `RowIDPost`.
import { Platform } from 'react-native';
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import { RESULT_FAILED } from '../types/replies';

type Id = number | string;

/** A picture chosen with the image picker. */
export interface PickedImage {
  path?: string;
  mime?: string;
  /** iOS: the picked file's own name. */
  filename?: string;
  width?: number;
  height?: number;
  /** iOS: the picture's library address. */
  sourceURL?: string;
}

const post = (path: string, body: object | '') =>
  AppUtils.postApiParent(path, body === '' ? '' : JSON.stringify(body));

/** One body field: its name on the wire and the value an argument left out takes. */
type Field<T> = readonly [name: string, fallback: T];
type Args<F extends readonly Field<unknown>[]> = {
  -readonly [I in keyof F]?: F[I] extends Field<infer T> ? T : never;
};

const id = (name: string, fallback: Id = ''): Field<Id> => [name, fallback];
const text = (name: string): Field<string> => [name, ''];
const flag = (name: string): Field<boolean> => [name, true];
const num = (name: string, fallback: number): Field<number> => [name, fallback];

/**
 * A board call whose envelope body is its arguments under the fields' names, in argument order;
 * an argument left out takes its field's default. Gives the helper's reply or -1.
 */
function bodyCall<const F extends readonly Field<unknown>[]>(path: string, fields: F) {
  return (...args: Args<F>) =>
    post(
      path,
      Object.fromEntries(
        fields.map(([name, fallback], i) => [name, args[i] === undefined ? fallback : args[i]]),
      ),
    );
}

const B = '/api/sharethelove/';

// ---- support posts ---------------------------------------------------------------------------

const PLACE_AND_PUPIL = [
  id('ProvinceID'),
  id('DistrictID'),
  id('SchoolID'),
  id('StudentID'),
  text('StudentCode'),
  text('DescriptionPost'),
  num('DesireAmount', 0),
] as const;

/** A new support post, its thirteen fields in argument order. */
export const createPostShareTheLove = bodyCall(`${B}create-post-share-the-love`, [
  id('RegistrantRowID'),
  flag('TypeRegister'),
  text('RegistrantName'),
  text('RegistrantPhone'),
  text('NameParentNeedSuport'),
  text('ParentPhoneNeedSuport'),
  ...PLACE_AND_PUPIL,
]);

/** The same create call with `TypeRegister` first and the phone of the parent in need first. */
export const createPost = bodyCall(`${B}create-post-share-the-love`, [
  flag('TypeRegister'),
  id('RegistrantRowID'),
  text('RegistrantName'),
  text('RegistrantPhone'),
  text('ParentPhoneNeedSuport'),
  text('NameParentNeedSuport'),
  ...PLACE_AND_PUPIL,
]);

/** Changes a support post (no registrant fields). */
export const updateContentPostShareTheLove = bodyCall(`${B}update-post-share-the-love`, [
  id('RowID'),
  flag('TypeRegister'),
  text('NameParentNeedSuport'),
  text('ParentPhoneNeedSuport'),
  ...PLACE_AND_PUPIL,
]);

export const updateStatusEndPostShareTheLove = bodyCall(`${B}end-status-post-share-the-love`, [
  id('RowIDPostShareTheLove'),
]);

export const getDetailPostShareTheLove = bodyCall(`${B}get-detail-post-share-the-love`, [
  id('RowIDPostShareTheLove'),
]);

/** The open support posts, filtered by place and paged. */
export const getListPostCircumstancesNeedSupport = bodyCall(
  `${B}get-list-post-share-the-love-home`,
  [
    id('RowIDUser'),
    flag('typeSoft'),
    id('ProvinceID'),
    id('DistrictID'),
    id('SchoolID'),
    num('PageIndex', 1),
    num('PageSize', 10),
  ],
);

/** The finished support posts: the server reads 1 in each of the five filters. */
export function getListPostStatusDone(PageIndex: number = 1) {
  return post(`${B}get-list-post-share-the-love-home-status-done`, {
    RowIDUser: 1,
    typeSoft: 1,
    ProvinceID: 1,
    DistrictID: 1,
    SchoolID: 1,
    PageIndex,
    PageSize: 10,
  });
}

/** The support posts of one value, sent under the support key. */
export const getListPostForMe = bodyCall(`${B}get-list-post-share-the-love`, [
  id('RowIDPostShareTheLove'),
]);

export const carePostCircumstancesNeedSupport = bodyCall(`${B}care-post-share-the-love`, [
  id('RowIDPostShareTheLove', -1),
  id('ParentID', -1),
  flag('IsCare'),
]);

export const isCarePostCircumstancesNeedSupport = bodyCall(`${B}iscare-post-share-the-love`, [
  id('RowIDPostShareTheLove', -1),
  id('ParentID', -1),
]);

export const removeImagePostShareTheLove = bodyCall(`${B}remove-image-post-share-the-love`, [
  id('RowIdPostShareTheLove', -1),
  text('UrlImage'),
]);

/**
 * The file name and content type of a board picture: "Tavirel_<ms>.<ext>" on Android and the web,
 * the picked name with "HEIC" written "jpg" on iOS; the extension and the type are "jpg" for a
 * JPEG and "png" otherwise (the bare text, as the server reads it).
 */
function pictureFile(picture: PickedImage, now: number = Date.now()) {
  const type = picture.mime === 'image/jpeg' ? 'jpg' : 'png';
  const name =
    Platform.OS === 'ios'
      ? String(picture.filename ?? '').replace(/HEIC/g, 'jpg')
      : `Tavirel_${now}.${type}`;
  return { name, type };
}

async function uploadPicture(path: string, RowIDPost: Id, picture: PickedImage | '') {
  const picked: PickedImage = picture === '' || picture === null ? {} : picture;
  const { name, type } = pictureFile(picked);
  const form = new FormData();
  form.append('RowIDPost', String(RowIDPost ?? ''));
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    // React Native's form reads the file itself from a record holding its address.
    form.append('file', {
      uri: picked.path,
      name,
      type,
      width: picked.width,
      height: picked.height,
    } as unknown as Blob);
  } else {
    // A browser's form needs the bytes: the picker gives a data: or blob: address.
    try {
      const bytes = await (await fetch(String(picked.path ?? ''))).blob();
      form.append('file', new Blob([bytes], { type }), name);
    } catch {
      return RESULT_FAILED;
    }
  }
  return AppUtils.postApiParentFormData(path, form);
}

/** Uploads a picture of a support post: fields "RowIDPost" then "file"; one try. */
export function uploadImagePostShareTheLove(RowIDPost: Id = '', picture: PickedImage | '' = '') {
  return uploadPicture('/api/updatedata/upload-image-post-share-the-love', RowIDPost, picture);
}

export function getListProvinceShareTheLove() {
  return post(`${B}get-list-province`, '');
}

export const getListDistrictOfProfince = bodyCall(`${B}get-list-district-of-province`, [
  id('ProvinceID'),
]);

export const getListSchoolOfDistrict = bodyCall(
  `${B}get-list-school-with-district-province-schoolname`,
  [id('ProvinceID'), id('DistrictID'), text('Searchquery')],
);

export const getListStudentForSchool = bodyCall(`${B}get-list-link-student-share-the-love`, [
  id('AccountId'),
  id('SchoolID'),
]);

// ---- information posts, comments and notifications -------------------------------------------

export const createPostShareInfomation = bodyCall(`${B}create-post-share-infomation`, [
  id('RegistrantRowID'),
  text('RegistrantName'),
  text('RegistrantPhone'),
  text('DescriptionPost'),
]);

export const updateContentPostShareInfomation = bodyCall(`${B}update-post-share-infomation`, [
  id('RowIdPostShareInfomation', -1),
  text('DescriptionPost'),
]);

export const getDetailPostShareInfomation = bodyCall(`${B}get-detail-post-share-infomation`, [
  id('RowIDPostShareInfomation', -1),
]);

export const getListPostShareInfomationHome = bodyCall(`${B}get-list-post-share-infomation-home`, [
  num('PageIndex', 1),
  num('PageSize', 10),
]);

export const getListPostShareInfomationMine = bodyCall(`${B}get-list-post-share-infomation-mine`, [
  id('ParentID'),
]);

export const carePostShareInfo = bodyCall(`${B}care-post-share-infomation`, [
  id('RowIDPostShareInfomation', -1),
  id('ParentID'),
  flag('IsCare'),
]);

/** Whether the parent marked an information post; the server reads its id under the support key. */
export const isCarePostShareInfomation = bodyCall(`${B}iscare-post-share-infomation`, [
  id('RowIDPostShareTheLove', -1),
  id('ParentID', -1),
]);

export const commentPostShareInfo = bodyCall(`${B}comment-post-share-infomation`, [
  id('RowIDPostShareInfomation', -1),
  id('ParentID', -1),
  text('ParentName'),
  text('Comment'),
]);

export const getListCommentPostShareInfo = bodyCall(`${B}get-list-comment-post-share-infomation`, [
  id('RowIDPostShareInfomation', -1),
]);

/** Uploads a picture of an information post: the support posts' form on its own path. */
export function uploadImagePostShareInfomation(RowIDPost: Id = '', picture: PickedImage | '' = '') {
  return uploadPicture('/api/updatedata/upload-image-post-share-infomation', RowIDPost, picture);
}

export const removeImagePostShareInfomation = bodyCall(`${B}remove-image-post-share-infomation`, [
  id('RowIdPostShareInfomation', -1),
  text('UrlImage'),
]);

export const getListNotificationShareTheLove = bodyCall(`${B}get-list-notification`, [
  id('ParentID', -1),
  num('TypeNotifi', 0),
  num('PageIndex', 1),
  num('PageSize', 10),
]);

export const getNumberNotifiNotReadMenuShareTheLove = bodyCall(
  `${B}get-number-notification-not-read`,
  [id('ParentID', -1)],
);

/** Marks one notification read (`RowID`: the notification's id). */
export const isreadNotification = bodyCall(`${B}update-isread-notification`, [id('RowID', -1)]);

// ---- donations -------------------------------------------------------------------------------

/** A donation order for a support post (payment type 2: a domestic or saved card). */
export const createOrderSupportShareTheLove = bodyCall(
  `${B}create-order-payment-post-share-the-love`,
  [
    id('RowIDPostShareTheLove', -1),
    id('ParentIDSupport', -1),
    num('Amount', 0),
    num('PaymentType', 2),
  ],
);

/**
 * Pays a donation at the gateway: a saved card's `RefId` as `Token` for the choice "TOKEN", else
 * ""; `IsSaveToken` is the flag itself. Gives the reply ("45" = go on at the card page) or -1.
 */
export function payOrderSupportShareTheLove(
  TransactionId: Id = '',
  choice: { type?: string; tokenSel?: { RefId?: unknown } } | '' = '',
  ServiceId?: Id,
  CustomerId: Id = '',
  IsSaveToken: boolean = true,
) {
  const token =
    choice !== '' && choice !== null && choice.type === 'TOKEN' ? choice.tokenSel?.RefId : '';
  return AppUtils.post_apiOrv(
    '/api/service/payment-share-love',
    JSON.stringify({
      TransactionId,
      Token: token,
      ServiceId,
      CustomerId,
      IsSaveToken,
      MerchantCode: Settings.MERCHANTCODE,
    }),
  );
}

/** Confirms a donation paid with MoMo; the reply or -1. */
export function payTransMoMoShareTheLove(PaymentInfos?: unknown) {
  return AppUtils.post_apiOrv(
    '/api/service/sharelove/pay-trans',
    JSON.stringify({ MerchantCode: Settings.MERCHANTCODE, PaymentInfos }),
  );
}

export const getListOrderSuccessPostShareTheLove = bodyCall(
  `${B}get-list-ordersuccess-post-share-the-love`,
  [id('RowIDPostShareTheLove')],
);

/** The board's top donors; the body is the empty text (encrypted like any other). */
export function getListPhilanthropistsTopShareTheLove() {
  return post(`${B}get-list-philanthropists-top-share-the-love`, '');
}
