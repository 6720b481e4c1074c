// Utility payment handlers: the providers of top-up, phone cards and bill categories, saved bills
// and cards, the customer-code search, histories and the three payments. Each awaits one request;
// the shaping ones turn any failure into their empty value, the others hand the reply (or -1)
// back unchanged. Nothing here throws, shows anything or navigates.
import dayjs from 'dayjs';
import { Settings } from '../app/config';
import { ApiRegistry } from '../api';
import { field, gatewayData, isGatewayOk, isRecord, list } from '../core/replies';
import { RESULT_FAILED, type RequestResult } from '../types/replies';
import type { PaymentChoice, SavedCardToken } from '../types/payment';
import {
  SERVICE_PAYCARD,
  SERVICE_TOPUP,
  type BillingFeeOptions,
  type BillingService,
  type SavedBill,
} from '../types/billing';

const merchant = () => Settings.MERCHANTCODE_GATEWAY;
const customerOf = (account: unknown) => field(account, 'RowId');

async function safely<T>(call: () => Promise<T>): Promise<T | -1> {
  try {
    return await call();
  } catch {
    return RESULT_FAILED;
  }
}

/** The reply when it is `ErrorCode` 0 with a non-empty `Data.Services`; else the empty text. */
async function serviceGroups(serviceCode: string): Promise<any> {
  const reply = await safely(() => ApiRegistry.billing.getListChildServiceBilling(serviceCode));
  const services = field(gatewayData(reply), 'Services');
  return isGatewayOk(reply) && list(services).length > 0 ? reply : '';
}

/** The top-up carriers: the whole reply (`Data.Services[0].ServiceItem`), or the empty text. */
export function getListChildTopupPhoneBilling(): Promise<any> {
  return serviceGroups(SERVICE_TOPUP);
}

/** The phone-card providers: the whole reply (`Data.Services[0].ServiceItem`), or the empty text. */
export function getListChildPaycardBilling(): Promise<any> {
  return serviceGroups(SERVICE_PAYCARD);
}

/** The providers of a bill category (`Data.Services`); an empty list on any failure. */
export async function getListChildServiceBilling(
  serviceCode: unknown = '',
): Promise<BillingService[]> {
  const reply = await safely(() => ApiRegistry.billing.getListChildServiceBilling(serviceCode));
  const services = list<BillingService>(field(gatewayData(reply), 'Services'));
  return isGatewayOk(reply) && services.length > 0 ? services : [];
}

/** The bills saved for a category (`Data.Bills`); an empty list on any failure. */
export async function getListBillSave(
  account: unknown = '',
  categoryCode: unknown = '',
): Promise<SavedBill[]> {
  const reply = await safely(() =>
    ApiRegistry.billing.getListBillSave({
      ServiceCode: categoryCode,
      CustomerId: customerOf(account),
      MerchantCode: merchant(),
    }),
  );
  const bills = list<SavedBill>(field(gatewayData(reply), 'Bills'));
  return isGatewayOk(reply) && bills.length > 0 ? bills : [];
}

/** Forgets a saved bill (its `ServiceId` and `CustId`); the reply unchanged, or -1. */
export function removeBillSave(
  account: unknown = '',
  bill: unknown = '',
): Promise<RequestResult<unknown>> {
  return safely(() =>
    ApiRegistry.billing.removeBillSave({
      ServiceCode: field(bill, 'ServiceId'),
      CustId: field(bill, 'CustId'),
      CustomerId: customerOf(account),
      MerchantCode: merchant(),
    }),
  );
}

/** The open bills of a customer code at a provider; the reply unchanged (`CustomerBillSet`), or -1. */
export function getBillServiceBilling(
  account: unknown,
  providerCode: unknown = '',
  customerCode: unknown = '',
): Promise<RequestResult<unknown>> {
  return safely(() =>
    ApiRegistry.billing.getBillServiceCode({
      ServiceId: providerCode,
      CustomerId: customerOf(account),
      MerchantCode: merchant(),
      SearchValue: customerCode,
    }),
  );
}

/**
 * One kind of utility history ("MOBILETOPUP", "BUYCARD", "HOADON"): always 1000 rows from
 * 01/01/2021 to today, whatever the page. The reply unchanged, or -1.
 */
export function getListHistoryBilling(
  account: unknown = '',
  page: unknown = '',
  kind: unknown = '',
): Promise<RequestResult<unknown>> {
  return safely(() =>
    ApiRegistry.billing.getListHistoryBilling({
      ServiceType: kind,
      CustomerId: customerOf(account),
      MerchantCode: merchant(),
      Page: page,
      RowPerPage: 1000,
      FromDate: '01/01/2021',
      ToDate: dayjs().format('DD/MM/YYYY'),
    }),
  );
}

/** A fee term: the value, or the empty text when it is missing or zero. */
function term(value: unknown): number | string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return value as number | string;
}

/**
 * The saved cards and fee terms of a utility service. A failure or refusal gives the start
 * record: `ErrorCode` -1, no cards, fees 0, methods and MoMo terms the empty text.
 */
export async function getListTokenBilling(
  account: unknown,
  serviceCode: unknown,
): Promise<BillingFeeOptions> {
  const options: BillingFeeOptions = {
    ErrorCode: -1,
    ListToken: [],
    FeeFix: 0,
    FeePercent: 0,
    PaymentMethods: '',
    MomoFeeTransaction: '',
  };
  const reply = await safely(() =>
    ApiRegistry.tuition.getListTokenBilling(customerOf(account), serviceCode),
  );
  if (!isGatewayOk(reply)) return options;
  const data = gatewayData(reply);
  const card = field(data, 'InternationalCard');
  const methods = field(data, 'PaymentMethods');
  const momo = field(data, 'MomoFeeTransaction');
  return {
    ErrorCode: 0,
    ListToken: list<SavedCardToken>(field(data, 'Tokens')),
    FeeFix: term(field(card, 'FeeFix')),
    FeePercent: term(field(card, 'FeePercent')),
    PaymentMethods: typeof methods === 'string' ? methods : '',
    ...(momo === undefined ? {} : { MomoFeeTransaction: momo }),
  };
}

/** `Token` of a payment: the chosen saved card's `RefId`, or the empty text. */
function tokenOf(choice: unknown): unknown {
  const c = choice as Partial<PaymentChoice> | undefined;
  return isRecord(c) && c.type === 'TOKEN' ? (field(c.tokenSel, 'RefId') ?? '') : '';
}

/** Tops up a phone by domestic card ("/api/service/payment-mobile", `Quantity` 1). */
export function paymentTopupMobile(
  account: unknown,
  choice: unknown,
  saveToken: boolean = true,
  amount: unknown = '',
  carrierCode: unknown = '',
  phone: unknown = '',
): Promise<RequestResult<unknown>> {
  return safely(() =>
    ApiRegistry.billing.paymentTopupMobile({
      ServiceId: carrierCode,
      Amount: amount,
      Phone: phone,
      Quantity: 1,
      CustomerId: customerOf(account),
      PaymentType: 2,
      Token: tokenOf(choice),
      IsSaveToken: saveToken,
      MerchantCode: merchant(),
    }),
  );
}

/** Buys phone cards by domestic card ("/api/service/payment-mobile", no `Phone`). */
export function paymentPaycardMobile(
  account: unknown,
  choice: unknown,
  saveToken: boolean = true,
  amount: unknown = '',
  providerCode: unknown = '',
  quantity: unknown = 1,
): Promise<RequestResult<unknown>> {
  return safely(() =>
    ApiRegistry.billing.paymentTopupMobile({
      ServiceId: providerCode,
      Amount: amount,
      Quantity: quantity,
      CustomerId: customerOf(account),
      PaymentType: 2,
      Token: tokenOf(choice),
      IsSaveToken: saveToken,
      MerchantCode: merchant(),
    }),
  );
}

/** Pays one bill by its `RefId`; the gateway takes the amount from the bill. */
export function paymentBillService(
  account: unknown,
  choice: unknown,
  saveToken: boolean = true,
  refId: unknown = '',
): Promise<RequestResult<unknown>> {
  return safely(() =>
    ApiRegistry.billing.paymentBillsService({
      RefId: refId,
      CustomerId: customerOf(account),
      PaymentType: 2,
      Token: tokenOf(choice),
      IsSaveToken: saveToken,
      MerchantCode: merchant(),
    }),
  );
}

/** A contact's initials: the first letters of the first and last words, case kept. */
export function getAvatarInitials(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const parts = name.trim().split(' ');
  if (parts.length === 1) return name.trim().charAt(0);
  return `${parts[0]?.charAt(0) ?? ''}${parts[parts.length - 1]?.charAt(0) ?? ''}`;
}
