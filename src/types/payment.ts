// Records of school-fee payments as the payment gateway and the merchant host send them, and the
// records the fee handlers build from them. Field names are the servers' own.
import type { GatewayReply, SchoolReply } from './replies';

/** Gateway service code of tuition. */
export const SERVICE_TUITION = '0300000000';
/** Gateway service code of school insurance. */
export const SERVICE_INSURANCE = '0300000001';

/** Data of the signed school-type check ("/api/merchant/ext-check-type-school"). */
export interface SchoolTypeData {
  Type?: string;
  SchoolCode?: string;
  SchoolName?: string;
  PaymentMethods?: string;
  Provine?: string;
  CheckPayMonth?: boolean;
  ClosePay?: number | string | boolean;
  DesClosePay?: string;
  [field: string]: unknown;
}

/** How a pupil's school collects fees (route parameter `studentType` of the fee screens). */
export interface SchoolPaymentProfile {
  /** "KTR", "NPL", "WQ", another code, or "QX" when the check failed. */
  TypeName: string;
  /** KTR 2, NPL 0, WQ 1, any other type 3. */
  TypeCode: number;
  SchoolCode: string;
  SchoolName: string;
  /** Method codes joined by ","; empty when the school has none. */
  PaymentMethods: string;
  Provine: string;
  /** True: any set of months may be paid; false: months are taken from the first on. */
  CheckPayMonth: boolean;
  /** 1 while the school has paused online payment. */
  ClosePay: number | string | false;
  /** Read by the fee home as the fee in đồng that a BIDV transfer adds. */
  DesClosePay: string;
}

/** One fee line of a month. `FeeType` and `IsSelect` are only carried back with orders. */
export interface TuitionBillItem {
  Note: string;
  Amount: number;
  FeeType?: number;
  IsSelect?: number;
  [field: string]: unknown;
}

/** One month of receivables. */
export interface TuitionBillMonth {
  /** "MM/YYYY". */
  Month: string;
  /** The month's total in đồng. */
  Amount: number;
  BillDetails: TuitionBillItem[];
  [field: string]: unknown;
}

/** The bill search of one pupil; month positions count in `Data.BillInfo` from 0. */
export type TuitionBillSet = GatewayReply<{
  StudentInfo: { StudentId: string; [field: string]: unknown };
  BillInfo: TuitionBillMonth[];
  [field: string]: unknown;
}>;

/** What the month-selection rules give: the chosen positions and their total. */
export interface BillSelection {
  arrSel: number[];
  totalAmount: number;
}

/** One fee of the app per fee code: 2 card, 3 international card, 4 MoMo, 8 Viettel Money, 14 ZaloPay. */
export interface PaymentTypeApply {
  PaymentType: number | string;
  Amount: number;
}

/** The app's own monthly fee for one service and school. */
export interface ApplicationFeeInfo {
  /** 0 while this month's fee is due. */
  IsPaid: number;
  Month: string;
  PaymentTypeApplies: PaymentTypeApply[];
  [field: string]: unknown;
}

/** One bank card the gateway keeps for the account. */
export interface SavedCardToken {
  /** Sent back as `Token`; the key for removal. */
  RefId: string;
  Logo: string;
  /** Masked card number for display. */
  AccNum: string;
  BankName: string;
  [field: string]: unknown;
}

/** The MoMo terms of the token reply: `FeePercent` is the MoMo fee in percent. */
export interface MomoFeeTerms {
  FeePercent: number | string;
  [field: string]: unknown;
}

/** The saved cards and fee terms of one school and service. */
export interface PaymentFeeOptions {
  /** -1 until the call succeeds, then 0. */
  ErrorCode: number;
  ListToken: SavedCardToken[];
  FeeFix: number | string;
  FeePercent: number | string;
  MomoFeeTransaction?: MomoFeeTerms | '';
  TransferBankTransaction?: unknown;
  /** The school's own fixed fee in đồng; the empty text when the call failed. */
  ProviderPaymentSchool?: number | string;
}

/** Data of the token reply ("/api/orvex/token/get"). */
export interface TokenData {
  Tokens?: SavedCardToken[];
  InternationalCard?: { FeeFix?: number | string; FeePercent?: number | string } | null;
  MomoFeeTransaction?: MomoFeeTerms | null;
  TransferBankTransaction?: unknown;
  ProviderPaymentSchool?: { FeeFix?: number | string } | null;
  /** Only for the utility services. */
  PaymentMethods?: string;
  [field: string]: unknown;
}

/** The payer's method choice. */
export interface PaymentChoice {
  type: string;
  tokenSel: SavedCardToken | '';
}

/** One row of the tuition payment history. */
export interface TuitionPaymentRecord {
  NgayGiaoDich: string;
  MaGiaoDich: string;
  TongTien: number;
  NoiDungThanhToan: string[];
  [field: string]: unknown;
}

export type TuitionHistoryReply = SchoolReply<TuitionPaymentRecord[]>;

/** `Data` of a successful wallet order, kept until the confirmation. */
export interface WalletOrder {
  Amount?: number;
  Description?: string;
  MerchantName?: string;
  MerchantCode?: string;
  OrderId?: string | number;
  AppScheme?: string;
  Enviroment?: number | string;
  /** ZaloPay only. */
  ZPToken?: string;
  Hash: string;
  [field: string]: unknown;
}

/** `PaymentInfos` of a MoMo confirmation. */
export interface MomoConfirmInfo {
  Hash: string;
  Token: string;
  PhoneNumber: string;
}

/** `PaymentInfos` of a ZaloPay confirmation, fields in this order. */
export interface ZaloPayConfirmInfo {
  Hash: string;
  ReturnCode: unknown;
  AppTransId: unknown;
  TransactionId: unknown;
  zpTranstoken: unknown;
}

/** `Data` of a successful bank-transfer order. */
export interface TransferInstruction {
  BankName: string;
  AccountNumber: string;
  AccountName: string;
  TotalAmount: number;
  Description: string;
}

/** `Data` of a paid tuition confirmation. */
export interface TuitionReceipt {
  TransactionId: string;
  TransactionDate: string;
  NPLId: string;
  Bills: { Month: string; PayAmount: number; [field: string]: unknown }[];
  ApplicationFee?: number;
  TotalAmount: number;
  [field: string]: unknown;
}

/** One insurance receivable; orders send the chosen records whole. */
export interface InsuranceBill {
  BillID: string | number;
  /** 1 health insurance, anything else accident insurance. */
  BillType: number | string;
  Title: string;
  Amount: number;
  [field: string]: unknown;
}

/** A pupil's school-insurance record. */
export interface InsuranceInfo {
  InfoStudent: {
    StudentName?: string;
    StudentId?: string;
    InsuranceCode?: string;
    [f: string]: unknown;
  };
  /** Missing when the pupil has no new insurance bill. */
  InfoInsurance?: {
    Infos: InsuranceBill[];
    OrderId: string;
    IsChooseInsurancePlace?: number;
    IsRequiredPaymentBoth?: number;
    TotalAmount?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A hospital for the health insurance. */
export interface InsuranceHospital {
  HospitalCode: string;
  HospitalName: string;
  HospitalAddress: string;
  [field: string]: unknown;
}

/** An insurance payment order as the gateway reports it. */
export interface InsuranceOrder {
  InfoInsurance: {
    OrderId: string;
    CreatedAt: string;
    Details: { BillType: number | string; ValidFrom: string; ValidTo: string; Amount: number }[];
    Fee?: number;
    TotalAmount: number;
    Status?: string | number;
    [field: string]: unknown;
  };
  InfoStudent: { SchoolName: string; StudentId: string; StudentName: string; ClassName: string };
  [field: string]: unknown;
}

/** Counter points of Viettel Money: area, province, district, store. */
export interface ViettelPlaceArea {
  PlaceType: string | number;
  PlaceName: string;
  Provinces: {
    ProvinceCode: string;
    ProvinceName: string;
    Districts: {
      DistrictCode: string;
      DistrictName: string;
      Stores: { StoreName: string; StoreAddress: string; StoreWorkingHour: string }[];
    }[];
  }[];
}
