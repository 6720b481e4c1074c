// The 23 fields of the store: their initial values and the action type that replaces each.
// Values are loosely typed: they hold server records whose shape the API modules define, and
// several fields hold the empty list or the empty text until first written (readers allow it).
import { ActionTypes, type ActionType } from './actionTypes';

/** The empty list, kept as the "not loaded yet" value of lists, counters and records. */
type Empty = never[];

export interface StoreState {
  listchild: any[];
  /** A number once loaded; the empty list before the first load and after a failed one. */
  sumNotifyThongBao: number | Empty;
  sumNotifyThuMoiSuKien: number | Empty;
  sumNotifyBaoBai: number | Empty;
  listChildBaoBai: any[];
  listChildChat: any[];
  sumNotifiAllApp: number | Empty;
  listChildThongBaoAll: any[];
  listChildThongBao: any[];
  listChildThuMoiSuKien: any[];
  /** The parent account record; the empty text after sign-out. */
  informationAccount: any;
  studentsListTuition: any[];
  dataPayBillTransBank: any;
  listCreditCard: any[];
  onOffCreditcard: 'On' | 'Off' | string;
  pointsRedeemCurrent: string | number;
  productCardShopping: any;
  pointExchangeRate: any;
  isUserIntroApp: any;
  /** The hand-off of a pupil just linked; the empty text once used. */
  dataLinkStudent: any;
  showPopupADV: boolean;
  countNotificationShareTheLove: number;
  onAskFeedbackApp: boolean;
}

export type StoreField = keyof StoreState;

/** Field, its action type and its initial value, in the store's field order. */
export const FIELDS: { [K in StoreField]: { type: ActionType; initial: () => StoreState[K] } } = {
  listchild: { type: ActionTypes.SET_LIST_CHILD, initial: () => [] },
  sumNotifyThongBao: { type: ActionTypes.SET_SUM_NOTIFY_THONGBAO, initial: () => [] },
  sumNotifyThuMoiSuKien: { type: ActionTypes.SET_SUM_NOTIFY_THUMOISUKIEN, initial: () => [] },
  sumNotifyBaoBai: { type: ActionTypes.SET_SUM_NOTIFY_BAOBAI, initial: () => [] },
  listChildBaoBai: { type: ActionTypes.SET_LIST_CHILD_BAOBAI, initial: () => [] },
  listChildChat: { type: ActionTypes.SET_LIST_CHILD_CHAT, initial: () => [] },
  sumNotifiAllApp: { type: ActionTypes.SET_SUM_NOTIFY_ALL_APP, initial: () => [] },
  listChildThongBaoAll: { type: ActionTypes.SET_LIST_CHILD_THONGBAO_ALL, initial: () => [] },
  listChildThongBao: { type: ActionTypes.SET_LIST_CHILD_THONGBAO, initial: () => [] },
  listChildThuMoiSuKien: { type: ActionTypes.SET_LIST_CHILD_THUMOISUKIEN, initial: () => [] },
  informationAccount: { type: ActionTypes.SET_INFOMATION_ACCOUNT, initial: () => [] },
  studentsListTuition: { type: ActionTypes.SET_STUDENTS_LIST_TUITION, initial: () => [] },
  dataPayBillTransBank: { type: ActionTypes.SET_DATA_PAYBILL_TRANS_BANK, initial: () => [] },
  listCreditCard: { type: ActionTypes.SET_LIST_CREDITCARD, initial: () => [] },
  onOffCreditcard: { type: ActionTypes.SET_ONOFF_CREDITCARD, initial: () => 'On' },
  pointsRedeemCurrent: { type: ActionTypes.SET_POINTS_REDEEM_CURRENT, initial: () => '0' },
  productCardShopping: { type: ActionTypes.SET_PRODUCT_CART_SHOPPING, initial: () => '' },
  pointExchangeRate: { type: ActionTypes.SET_POINT_EXCHANGE_RATE, initial: () => '' },
  isUserIntroApp: { type: ActionTypes.SET_IS_USERINTROAPP, initial: () => '' },
  dataLinkStudent: { type: ActionTypes.SET_DATA_LINK_STUDENT, initial: () => [] },
  showPopupADV: { type: ActionTypes.SET_SHOW_POPUP_ADV, initial: () => true },
  countNotificationShareTheLove: {
    type: ActionTypes.SET_COUNT_NOTIFICATION_SHARETHELOVE,
    initial: () => 0,
  },
  onAskFeedbackApp: { type: ActionTypes.SET_ON_ASK_FEEDBACK_APP, initial: () => false },
};
