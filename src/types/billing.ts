// Records of the utility payments (phone top-up, phone cards, bills) as the payment gateway sends
// them. Field names are the gateway's own; fields not named here ride along untouched.
import type { SavedCardToken } from './payment';

/** Gateway service code of phone top-up. */
export const SERVICE_TOPUP = '0401030000';
/** Gateway service code of phone cards. */
export const SERVICE_PAYCARD = '0401040000';

/** History kinds of "/api/service/payment/history". */
export const HISTORY_TOPUP = 'MOBILETOPUP';
export const HISTORY_PAYCARD = 'BUYCARD';
export const HISTORY_BILL = 'HOADON';

/** One face value of a carrier or card provider, in whole đồng. */
export interface BillingDenomination {
  Value: number;
  /** The discount on one unit. */
  Discount: number;
  /** What one unit costs the payer. */
  Total: number;
  [field: string]: unknown;
}

/** A carrier, a card provider or a bill provider. */
export interface BillingService {
  /** The provider's own service code; also names its logo file. */
  Code: string;
  Name: string;
  /** Discount percent shown on every tile (top-up and cards only). */
  WM_Discount?: number | string;
  ServiceItem?: BillingDenomination[];
  [field: string]: unknown;
}

/** A service group of "/api/service/get/child" for top-up and cards. */
export interface BillingServiceGroup {
  ServiceItem?: BillingService[];
  [field: string]: unknown;
}

/** `Data` of "/api/service/get/child". */
export interface ChildServicesData {
  Services?: (BillingServiceGroup | BillingService)[];
  [field: string]: unknown;
}

/** A bill the payer saved for a category. */
export interface SavedBill {
  ServiceId: string;
  ServiceName: string;
  CustId: string;
  CustName: string;
  [field: string]: unknown;
}

/** One open bill of a customer code. */
export interface CustomerBill {
  DueDate: string;
  QXTotalAmount: number;
  /** Sent unchanged to "/api/service/payment-bill". */
  RefId: string;
  [field: string]: unknown;
}

/** `Data` of "/api/service/search-bill". */
export interface CustomerBillSet {
  BillInfo: {
    Header: {
      ProviderName: string;
      CustId: string;
      CustName: string;
      CustAddress: string;
      /** 3 (number or text): the payer picks one bill; anything else: the first is paid. */
      Rule: number | string;
      [field: string]: unknown;
    };
    Detail: CustomerBill[];
  };
  [field: string]: unknown;
}

/** The saved cards and fee terms of a utility service, as the billing handler builds them. */
export interface BillingFeeOptions {
  ErrorCode: number;
  ListToken: SavedCardToken[];
  FeeFix: number | string;
  FeePercent: number | string;
  PaymentMethods: string;
  MomoFeeTransaction?: unknown;
}

/** One transaction of a utility history (and what its detail shows). */
export interface BillingHistoryItem {
  ServiceType?: string;
  ServiceName?: string;
  /** 0 pending, 1 successful, 2 failed (a number). */
  Status?: number;
  Amount?: number;
  TotalAmount?: number;
  TransactionDate?: string;
  TransactionId?: string;
  Phone?: string;
  Quantity?: number;
  Cards?: { CardSerial?: string; CardCode?: string }[];
  CustId?: string;
  CustName?: string;
  BillMonths?: { Month?: string }[];
  [field: string]: unknown;
}
