// The 23 setters. Each takes the new value of its field and gives the plain action that
// replaces the field whole; dispatching is left to the caller (or to `connectStore`).
import { type StoreAction } from './actionTypes';
import { FIELDS, type StoreField, type StoreState } from './fields';

type Setter<K extends StoreField> = (data: StoreState[K]) => StoreAction;

function setter<K extends StoreField>(field: K): Setter<K> {
  const { type } = FIELDS[field];
  return (data) => ({ type, data });
}

export const setListChild = setter('listchild');
export const setSumNotifyThongBao = setter('sumNotifyThongBao');
export const setSumNotifyThuMoiSuKien = setter('sumNotifyThuMoiSuKien');
export const setSumNotifyBaoBai = setter('sumNotifyBaoBai');
export const setListChildBaoBai = setter('listChildBaoBai');
export const setListChildChat = setter('listChildChat');
export const setSumNotifyAllApp = setter('sumNotifiAllApp');
export const setListChildThongBaoAll = setter('listChildThongBaoAll');
export const setListChildThongBao = setter('listChildThongBao');
export const setListChildThuMoiSuKien = setter('listChildThuMoiSuKien');
export const setInformationAccount = setter('informationAccount');
export const setStudentsListTuition = setter('studentsListTuition');
export const setDataPayBillTransBank = setter('dataPayBillTransBank');
export const setListCreditCard = setter('listCreditCard');
export const setOnOffCreditcard = setter('onOffCreditcard');
export const setPointsRedeemCurrent = setter('pointsRedeemCurrent');
export const setProductCardShopping = setter('productCardShopping');
export const setPointExchangeRate = setter('pointExchangeRate');
export const setIsUserIntroApp = setter('isUserIntroApp');
export const setDataLinkStudent = setter('dataLinkStudent');
export const setShowPopupADV = setter('showPopupADV');
export const setCountNotificationShareTheLove = setter('countNotificationShareTheLove');
export const setOnAskFeedbackApp = setter('onAskFeedbackApp');

/** Every setter by name, with the field it writes. */
export const setters = {
  setListChild,
  setSumNotifyThongBao,
  setSumNotifyThuMoiSuKien,
  setSumNotifyBaoBai,
  setListChildBaoBai,
  setListChildChat,
  setSumNotifyAllApp,
  setListChildThongBaoAll,
  setListChildThongBao,
  setListChildThuMoiSuKien,
  setInformationAccount,
  setStudentsListTuition,
  setDataPayBillTransBank,
  setListCreditCard,
  setOnOffCreditcard,
  setPointsRedeemCurrent,
  setProductCardShopping,
  setPointExchangeRate,
  setIsUserIntroApp,
  setDataLinkStudent,
  setShowPopupADV,
  setCountNotificationShareTheLove,
  setOnAskFeedbackApp,
} as const;

type SetterTable = typeof setters;

// Hands the setter names to core, which sits below the store: `connectStore`, the handlers and
// the calling-screen type then know every setter by name.
declare module '../core/callingScreen' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoreSetterTable extends SetterTable {}
}

export type SetterName = keyof typeof setters;

/** The setters as a connected screen receives them: each dispatches at once. */
export type StoreSetters = {
  [N in SetterName]: (...args: Parameters<(typeof setters)[N]>) => void;
};

/** Which field each setter writes, in the store's field order. */
export const SETTER_FIELDS: { [N in SetterName]: StoreField } = {
  setListChild: 'listchild',
  setSumNotifyThongBao: 'sumNotifyThongBao',
  setSumNotifyThuMoiSuKien: 'sumNotifyThuMoiSuKien',
  setSumNotifyBaoBai: 'sumNotifyBaoBai',
  setListChildBaoBai: 'listChildBaoBai',
  setListChildChat: 'listChildChat',
  setSumNotifyAllApp: 'sumNotifiAllApp',
  setListChildThongBaoAll: 'listChildThongBaoAll',
  setListChildThongBao: 'listChildThongBao',
  setListChildThuMoiSuKien: 'listChildThuMoiSuKien',
  setInformationAccount: 'informationAccount',
  setStudentsListTuition: 'studentsListTuition',
  setDataPayBillTransBank: 'dataPayBillTransBank',
  setListCreditCard: 'listCreditCard',
  setOnOffCreditcard: 'onOffCreditcard',
  setPointsRedeemCurrent: 'pointsRedeemCurrent',
  setProductCardShopping: 'productCardShopping',
  setPointExchangeRate: 'pointExchangeRate',
  setIsUserIntroApp: 'isUserIntroApp',
  setDataLinkStudent: 'dataLinkStudent',
  setShowPopupADV: 'showPopupADV',
  setCountNotificationShareTheLove: 'countNotificationShareTheLove',
  setOnAskFeedbackApp: 'onAskFeedbackApp',
};
