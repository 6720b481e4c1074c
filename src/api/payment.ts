// Gateway payment calls shared by tuition and the utility payments: the MoMo confirmation of a
// tuition order and the merchant's payment history.
import dayjs from 'dayjs';

import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { GatewayReply, RequestResult } from '../types/replies';
import type { MomoConfirmInfo, TuitionHistoryReply } from '../types/payment';

/** A month-and-year picker value as "MM/YYYY"; a value that is not a date gives the empty text. */
function monthText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as Date | string | number);
  return date.isValid() ? date.format('MM/YYYY') : '';
}

/** POST "/api/orvex/payment/pay-trans" (envelope): one try of the MoMo confirmation of tuition. */
export function payTransMoMo(PaymentInfos: MomoConfirmInfo | Record<string, unknown>) {
  return AppUtils.post_apiOrv(
    '/api/orvex/payment/pay-trans',
    JSON.stringify({ MerchantCode: Settings.MERCHANTCODE, PaymentInfos }),
  ) as Promise<RequestResult<GatewayReply>>;
}

/**
 * Plain-JSON POST "/api/gateway/merchant/get/history" to the merchant host: the pupil's payments
 * of the months `from` to `to` (dates, sent as "MM/YYYY"). Reply `status` 1 with `data`, or -1.
 * The tuition module offers this same function.
 */
export function getListHistoryBillPay(
  from: unknown = '',
  to: unknown = '',
  IDHocSinh: unknown = '',
) {
  return AppUtils.post_apiOrvex(
    '/api/gateway/merchant/get/history',
    JSON.stringify({ TuThang: monthText(from), DenThang: monthText(to), IDHocSinh }),
  ) as Promise<RequestResult<TuitionHistoryReply>>;
}
