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

const B = '/api/sharethelove/';

// ---- support posts ---------------------------------------------------------------------------

/** A new support post, its thirteen fields in argument order. */
export function createPostShareTheLove(
  RegistrantRowID: Id = '',
  TypeRegister: boolean = true,
  RegistrantName: string = '',
  RegistrantPhone: string = '',
  NameParentNeedSuport: string = '',
  ParentPhoneNeedSuport: string = '',
  ProvinceID: Id = '',
  DistrictID: Id = '',
  SchoolID: Id = '',
  StudentID: Id = '',
  StudentCode: string = '',
  DescriptionPost: string = '',
  DesireAmount: number = 0,
) {
  return post(`${B}create-post-share-the-love`, {
    RegistrantRowID,
    TypeRegister,
    RegistrantName,
    RegistrantPhone,
    NameParentNeedSuport,
    ParentPhoneNeedSuport,
    ProvinceID,
    DistrictID,
    SchoolID,
    StudentID,
    StudentCode,
    DescriptionPost,
    DesireAmount,
  });
}

/** The same create call with `TypeRegister` first and the phone of the parent in need first. */
export function createPost(
  TypeRegister: boolean = true,
  RegistrantRowID: Id = '',
  RegistrantName: string = '',
  RegistrantPhone: string = '',
  ParentPhoneNeedSuport: string = '',
  NameParentNeedSuport: string = '',
  ProvinceID: Id = '',
  DistrictID: Id = '',
  SchoolID: Id = '',
  StudentID: Id = '',
  StudentCode: string = '',
  DescriptionPost: string = '',
  DesireAmount: number = 0,
) {
  return post(`${B}create-post-share-the-love`, {
    TypeRegister,
    RegistrantRowID,
    RegistrantName,
    RegistrantPhone,
    ParentPhoneNeedSuport,
    NameParentNeedSuport,
    ProvinceID,
    DistrictID,
    SchoolID,
    StudentID,
    StudentCode,
    DescriptionPost,
    DesireAmount,
  });
}

/** Changes a support post (no registrant fields). */
export function updateContentPostShareTheLove(
  RowID: Id = '',
  TypeRegister: boolean = true,
  NameParentNeedSuport: string = '',
  ParentPhoneNeedSuport: string = '',
  ProvinceID: Id = '',
  DistrictID: Id = '',
  SchoolID: Id = '',
  StudentID: Id = '',
  StudentCode: string = '',
  DescriptionPost: string = '',
  DesireAmount: number = 0,
) {
  return post(`${B}update-post-share-the-love`, {
    RowID,
    TypeRegister,
    NameParentNeedSuport,
    ParentPhoneNeedSuport,
    ProvinceID,
    DistrictID,
    SchoolID,
    StudentID,
    StudentCode,
    DescriptionPost,
    DesireAmount,
  });
}

export function updateStatusEndPostShareTheLove(RowIDPostShareTheLove: Id = '') {
  return post(`${B}end-status-post-share-the-love`, { RowIDPostShareTheLove });
}

export function getDetailPostShareTheLove(RowIDPostShareTheLove: Id = '') {
  return post(`${B}get-detail-post-share-the-love`, { RowIDPostShareTheLove });
}

/** The open support posts, filtered by place and paged. */
export function getListPostCircumstancesNeedSupport(
  RowIDUser: Id = '',
  typeSoft: boolean = true,
  ProvinceID: Id = '',
  DistrictID: Id = '',
  SchoolID: Id = '',
  PageIndex: number = 1,
  PageSize: number = 10,
) {
  return post(`${B}get-list-post-share-the-love-home`, {
    RowIDUser,
    typeSoft,
    ProvinceID,
    DistrictID,
    SchoolID,
    PageIndex,
    PageSize,
  });
}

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

export function getListPostForMe(value: Id = '') {
  return post(`${B}get-list-post-share-the-love`, { RowIDPostShareTheLove: value });
}

export function carePostCircumstancesNeedSupport(
  RowIDPostShareTheLove: Id = -1,
  ParentID: Id = -1,
  IsCare: boolean = true,
) {
  return post(`${B}care-post-share-the-love`, { RowIDPostShareTheLove, ParentID, IsCare });
}

export function isCarePostCircumstancesNeedSupport(
  RowIDPostShareTheLove: Id = -1,
  ParentID: Id = -1,
) {
  return post(`${B}iscare-post-share-the-love`, { RowIDPostShareTheLove, ParentID });
}

export function removeImagePostShareTheLove(RowIdPostShareTheLove: Id = -1, UrlImage: string = '') {
  return post(`${B}remove-image-post-share-the-love`, { RowIdPostShareTheLove, UrlImage });
}

/**
 * The file name and content type of a board picture: "Tavirel_<ms>.<ext>" on Android and the web,
 * the picked name with "HEIC" written "jpg" on iOS; the extension and the type are "jpg" for a
 * JPEG and "png" otherwise (the bare text, as the server reads it).
 */
export function pictureFile(picture: PickedImage, now: number = Date.now()) {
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

export function getListDistrictOfProfince(ProvinceID: Id = '') {
  return post(`${B}get-list-district-of-province`, { ProvinceID });
}

export function getListSchoolOfDistrict(
  ProvinceID: Id = '',
  DistrictID: Id = '',
  Searchquery: string = '',
) {
  return post(`${B}get-list-school-with-district-province-schoolname`, {
    ProvinceID,
    DistrictID,
    Searchquery,
  });
}

export function getListStudentForSchool(AccountId: Id = '', SchoolID: Id = '') {
  return post(`${B}get-list-link-student-share-the-love`, { AccountId, SchoolID });
}

// ---- information posts, comments and notifications -------------------------------------------

export function createPostShareInfomation(
  RegistrantRowID: Id = '',
  RegistrantName: string = '',
  RegistrantPhone: string = '',
  DescriptionPost: string = '',
) {
  return post(`${B}create-post-share-infomation`, {
    RegistrantRowID,
    RegistrantName,
    RegistrantPhone,
    DescriptionPost,
  });
}

export function updateContentPostShareInfomation(
  RowIdPostShareInfomation: Id = -1,
  DescriptionPost: string = '',
) {
  return post(`${B}update-post-share-infomation`, { RowIdPostShareInfomation, DescriptionPost });
}

export function getDetailPostShareInfomation(RowIDPostShareInfomation: Id = -1) {
  return post(`${B}get-detail-post-share-infomation`, { RowIDPostShareInfomation });
}

export function getListPostShareInfomationHome(PageIndex: number = 1, PageSize: number = 10) {
  return post(`${B}get-list-post-share-infomation-home`, { PageIndex, PageSize });
}

export function getListPostShareInfomationMine(ParentID: Id = '') {
  return post(`${B}get-list-post-share-infomation-mine`, { ParentID });
}

export function carePostShareInfo(
  RowIDPostShareInfomation: Id = -1,
  ParentID: Id = '',
  IsCare: boolean = true,
) {
  return post(`${B}care-post-share-infomation`, { RowIDPostShareInfomation, ParentID, IsCare });
}

/** Whether the parent marked an information post; the server reads its id under the support key. */
export function isCarePostShareInfomation(postId: Id = -1, ParentID: Id = -1) {
  return post(`${B}iscare-post-share-infomation`, { RowIDPostShareTheLove: postId, ParentID });
}

export function commentPostShareInfo(
  RowIDPostShareInfomation: Id = -1,
  ParentID: Id = -1,
  ParentName: string = '',
  Comment: string = '',
) {
  return post(`${B}comment-post-share-infomation`, {
    RowIDPostShareInfomation,
    ParentID,
    ParentName,
    Comment,
  });
}

export function getListCommentPostShareInfo(RowIDPostShareInfomation: Id = -1) {
  return post(`${B}get-list-comment-post-share-infomation`, { RowIDPostShareInfomation });
}

/** Uploads a picture of an information post: the support posts' form on its own path. */
export function uploadImagePostShareInfomation(RowIDPost: Id = '', picture: PickedImage | '' = '') {
  return uploadPicture('/api/updatedata/upload-image-post-share-infomation', RowIDPost, picture);
}

export function removeImagePostShareInfomation(
  RowIdPostShareInfomation: Id = -1,
  UrlImage: string = '',
) {
  return post(`${B}remove-image-post-share-infomation`, { RowIdPostShareInfomation, UrlImage });
}

export function getListNotificationShareTheLove(
  ParentID: Id = -1,
  TypeNotifi: number = 0,
  PageIndex: number = 1,
  PageSize: number = 10,
) {
  return post(`${B}get-list-notification`, { ParentID, TypeNotifi, PageIndex, PageSize });
}

export function getNumberNotifiNotReadMenuShareTheLove(ParentID: Id = -1) {
  return post(`${B}get-number-notification-not-read`, { ParentID });
}

export function isreadNotification(RowID: Id = -1) {
  return post(`${B}update-isread-notification`, { RowID });
}

// ---- donations -------------------------------------------------------------------------------

/** A donation order for a support post (payment type 2: a domestic or saved card). */
export function createOrderSupportShareTheLove(
  RowIDPostShareTheLove: Id = -1,
  ParentIDSupport: Id = -1,
  Amount: number = 0,
  PaymentType: number = 2,
) {
  return post(`${B}create-order-payment-post-share-the-love`, {
    RowIDPostShareTheLove,
    ParentIDSupport,
    Amount,
    PaymentType,
  });
}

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

export function getListOrderSuccessPostShareTheLove(RowIDPostShareTheLove: Id = '') {
  return post(`${B}get-list-ordersuccess-post-share-the-love`, { RowIDPostShareTheLove });
}

/** The board's top donors; the body is the empty text (encrypted like any other). */
export function getListPhilanthropistsTopShareTheLove() {
  return post(`${B}get-list-philanthropists-top-share-the-love`, '');
}
