// Payment orders of tuition and school insurance at the gateway, and the confirmations of wallet
// payments once the MoMo or ZaloPay app has answered. The `tuition` and `schoolInsurance`
// handler groups offer these functions; each gives the gateway's reply (or -1) and shows nothing.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import { maskedErrorJson } from '../core/mask';
import { field, list, path, text } from '../core/replies';
import * as insuranceApi from '../api/schoolInsurance';
import * as paymentApi from '../api/payment';
import * as tuitionApi from '../api/tuition';
import { crashReport } from '../platform/crashReport';
import { RESULT_FAILED, type RequestResult } from '../types/replies';
import type { MomoConfirmInfo, ZaloPayConfirmInfo } from '../types/payment';

const MOMO_TRIES = 10;
const ZALOPAY_TUITION_TRIES = 9;
const TRANSFER_TYPE = 5;

/** What a confirmation gives when no try got an answer: the outcome is not known. */
export const OUTCOME_UNKNOWN = '';

// A try that got an answer: its `ErrorCode` holds a value (0 included); a null one does not count.
function answered(reply: unknown): boolean {
  const code = field(reply, 'ErrorCode');
  return code !== undefined && code !== null;
}

/** `PaymentType` of an order by the choice; "VIETTEL" exists only for tuition. */
export function paymentTypeOf(choice: unknown, tuition: boolean): number {
  switch (field(choice, 'type')) {
    case 'QT':
      return 3;
    case 'MOMO':
      return 4;
    case 'ZALOPAY':
      return 14;
    case 'VIETTEL':
      return tuition ? 15 : 2;
    default:
      return 2;
  }
}

/** The chosen card's `RefId` for a "TOKEN" choice, else the empty text. */
function tokenOf(choice: unknown): string {
  if (field(choice, 'type') !== 'TOKEN') return '';
  return text(path(choice, 'tokenSel', 'RefId'));
}

function customerIdOf(account: unknown): unknown {
  return field(account, 'RowId') ?? '';
}

/** The push service's device state, when the start screen has stored one. */
function deviceState(): unknown {
  return AppUtils.getGlobal(AppUtils.nGlobalKeys.notification, undefined);
}

/** An order's reply; a record that cannot be sent (nothing left the app) counts as a failure. */
async function sent(order: () => Promise<RequestResult<unknown>>): Promise<RequestResult<unknown>> {
  try {
    return await order();
  } catch {
    return RESULT_FAILED;
  }
}

async function withTries(
  tries: number,
  send: () => Promise<RequestResult<unknown>>,
): Promise<RequestResult<unknown> | typeof OUTCOME_UNKNOWN> {
  for (let i = 0; i < tries; i += 1) {
    try {
      const reply: unknown = await send();
      if (answered(reply)) return reply;
    } catch {
      // The next try follows at once.
    }
  }
  return OUTCOME_UNKNOWN;
}

// ---- tuition -------------------------------------------------------------------------------

/**
 * Creates the tuition order of the narrowed bill set at "/api/orvex/payment/create-order-qx":
 * `PaymentType` by the choice ("QT" 3, "MOMO" 4, "ZALOPAY" 14, "VIETTEL" 15, others 2), the
 * card's `RefId` as `Token` for "TOKEN", `IsSaveToken` = the save-card flag. The reply: 45 (number
 * or text) continues on the gateway page in `Data`; 0 for a wallet gives the `WalletOrder`;
 * -1 after a failed request.
 */
export async function payBillTuition(
  billSet: unknown,
  profile: unknown,
  choice: unknown,
  account: unknown = '',
  saveCard: unknown = true,
): Promise<RequestResult<unknown>> {
  const data = field(billSet, 'Data');
  return sent(() =>
    tuitionApi.createOrderPayBillTuitio({
      MerchantCode: Settings.MERCHANTCODE,
      CustomerId: customerIdOf(account),
      PaymentType: paymentTypeOf(choice, true),
      Token: tokenOf(choice),
      IsSaveToken: Boolean(saveCard),
      Transaction: {
        StudentId: path(data, 'StudentInfo', 'StudentId') ?? '',
        Bills: list(field(data, 'BillInfo')),
        StudentType: field(profile, 'TypeCode') ?? '',
      },
    }),
  );
}

/**
 * Creates the tuition bank-transfer order (`PaymentType` 5, merchant code MERCHANTCODE_GATEWAY)
 * for the chosen months. `DeviceToken` is the push user id, left out when no device state is
 * stored. `ErrorCode` 0 gives the `TransferInstruction` in `Data`; -1 after a failed request.
 */
export async function getInfoTransfersBack(
  profile: unknown = '',
  pupilCode: unknown = '',
  months: unknown = '',
  account: unknown = '',
): Promise<RequestResult<unknown>> {
  const device = deviceState();
  const order: Record<string, unknown> = {
    MerchantCode: Settings.MERCHANTCODE_GATEWAY,
    CustomerId: customerIdOf(account),
    PaymentType: TRANSFER_TYPE,
    Transaction: {
      StudentId: pupilCode,
      Bills: list(months),
      StudentType: field(profile, 'TypeCode') ?? '',
    },
    ParentName: text(field(account, 'Fullname')),
    ParentPhone: text(field(account, 'PhoneNumber')),
  };
  if (device !== undefined && device !== null) order.DeviceToken = text(field(device, 'userId'));
  return sent(() => tuitionApi.createOrderPayBillTuitio(order));
}

/**
 * MoMo confirmation of a tuition order: up to 10 tries, one after another without a pause,
 * until a reply carries an `ErrorCode` (any value, 0 included), which is returned. When no try
 * got one it gives the empty text: the outcome is unknown (the wallet may have paid), so the
 * screens show it as interrupted processing, never as a failed payment.
 */
export function payTranMomo(info: MomoConfirmInfo | Record<string, unknown>) {
  return withTries(MOMO_TRIES, () => paymentApi.payTransMoMo(info));
}

/**
 * ZaloPay confirmation of a tuition order: `PaymentInfos` (the `ZaloPayConfirmInfo`) then
 * `MerchantCode`, up to 9 tries until a reply carries an `ErrorCode`; the empty text when none
 * did (reported as an interrupted payment).
 */
export function payBillTuitionWithZaloPay(
  Hash: unknown = '',
  ReturnCode: unknown = '',
  AppTransId: unknown = '',
  TransactionId: unknown = '',
  zpTranstoken: unknown = '',
) {
  const PaymentInfos = { Hash, ReturnCode, AppTransId, TransactionId, zpTranstoken };
  const record = { PaymentInfos, MerchantCode: Settings.MERCHANTCODE };
  return withTries(ZALOPAY_TUITION_TRIES, () => tuitionApi.payBillTuitionWithZaloPay(record));
}

/**
 * The crash message of a MoMo screen whose confirmation raised: "2. catch " and the error as
 * JSON ("error" when there is none), with the order `Hash`, tokens and personal data masked.
 */
export function reportMomoConfirmCrash(error?: unknown): void {
  try {
    crashReport.message(`2. catch ${maskedErrorJson(error ?? 'error')}`);
  } catch {
    // Reporting never stands in the parent's way.
  }
}

// ---- school insurance ----------------------------------------------------------------------

function billsTotal(bills: unknown[]): number {
  return bills.reduce<number>((sum, bill) => {
    const n = Number(field(bill, 'Amount'));
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/**
 * Creates the insurance order at "/api/insunrance/v2/payment": `PaymentType` "QT" 3, "MOMO" 4,
 * "ZALOPAY" 14, others 2; the chosen bills whole as `BillIds`. Replies as `payBillTuition`.
 */
export async function payBillSchoolInsurance(
  orderId: unknown = '',
  choice: unknown,
  account: unknown = '',
  saveCard: unknown = true,
  bills: unknown = [],
  hospitalCode: unknown = '',
  pupil: unknown = '',
): Promise<RequestResult<unknown>> {
  return sent(() =>
    insuranceApi.createOrderPavAvevevInsurance({
      MerchantCode: Settings.MERCHANTCODE,
      CustomerId: customerIdOf(account),
      PaymentType: paymentTypeOf(choice, false),
      Token: tokenOf(choice),
      IsSaveToken: Boolean(saveCard),
      OrderId: orderId ?? '',
      BillIds: list(bills),
      HospitalCode: hospitalCode ?? '',
      StudentId: text(field(pupil, 'MaKhachHang')),
    }),
  );
}

/**
 * Creates the insurance bank-transfer order (`PaymentType` 5) at "/api/insunrance/v2/payment":
 * `TotalAmount` is the sum of the chosen bills, the empty text when it is 0; `DeviceToken` the
 * push user id or the empty text. `ErrorCode` 0 gives the `TransferInstruction`.
 */
export async function getPaymentTransfersBankSCInsurance(
  account: unknown = '',
  profile: unknown = '',
  info: unknown = '',
  bills: unknown = [],
  hospitalCode: unknown = '',
  pupil: unknown = '',
): Promise<RequestResult<unknown>> {
  const chosen = list(bills);
  const total = billsTotal(chosen);
  return sent(() =>
    insuranceApi.createOrderPavAvevevInsurance({
      MerchantCode: Settings.MERCHANTCODE,
      ParentPhone: text(field(account, 'PhoneNumber')),
      DeviceToken: text(field(deviceState(), 'userId')),
      StudentId: text(field(pupil, 'MaKhachHang')),
      OrderId: text(path(info, 'InfoInsurance', 'OrderId')),
      InsuranceCode: text(path(info, 'InfoStudent', 'InsuranceCode')),
      TotalAmount: total === 0 ? '' : total,
      TypeSchool: field(profile, 'TypeCode') ?? '',
      PaymentType: TRANSFER_TYPE,
      CustomerId: customerIdOf(account),
      BillIds: chosen,
      HospitalCode: hospitalCode ?? '',
    }),
  );
}

/** MoMo confirmation of an insurance order; tries and result as `payTranMomo`. */
export function payTranMomoInsurance(info: MomoConfirmInfo | Record<string, unknown>) {
  return withTries(MOMO_TRIES, () => insuranceApi.payTransMoMoInsurance(info));
}

/** ZaloPay confirmation of an insurance order: one request, the reply (or -1) as it comes. */
export async function payTransZaloPayInsurance(
  Hash: unknown = '',
  ReturnCode: unknown = '',
  AppTransId: unknown = '',
  TransactionId: unknown = '',
  zpTranstoken: unknown = '',
): Promise<RequestResult<unknown>> {
  const info = { Hash, ReturnCode, AppTransId, TransactionId, zpTranstoken } as ZaloPayConfirmInfo;
  return sent(() => insuranceApi.payTransZaloPayInsurance(info));
}
