// School-insurance handlers: the pupil's insurance record, the hospitals, the payment history and
// a paid order, passed on unchanged (the insurance screens read them), and the insurance orders
// and wallet confirmations of paymentOrders.ts.
import { ApiRegistry } from '../api';
import { field } from '../core/replies';
import { RESULT_FAILED, type RequestResult } from '../types/replies';

export {
  getPaymentTransfersBankSCInsurance,
  payBillSchoolInsurance,
  payTranMomoInsurance,
  payTransZaloPayInsurance,
} from './paymentOrders';

type PupilIds = [CustomerId: unknown, StudentId: unknown, SchoolCode: unknown];

function idsOf(account: unknown, pupil: unknown): PupilIds {
  return [
    field(account, 'RowId') ?? '',
    field(pupil, 'MaKhachHang') ?? '',
    field(pupil, 'MaChiNhanh') ?? '',
  ];
}

async function passOn(
  request: () => Promise<RequestResult<unknown>>,
): Promise<RequestResult<unknown>> {
  try {
    return await request();
  } catch {
    return RESULT_FAILED;
  }
}

/** The pupil's `InsuranceInfo` request: the reply unchanged, or -1. */
export function getInfoInsuraneByStudentCode(account: unknown = '', pupil: unknown = '') {
  return passOn(() =>
    ApiRegistry.schoolInsurance.getInfoInsuraneByStudentCode(...idsOf(account, pupil)),
  );
}

/** The hospitals the pupil may choose: the reply unchanged, or -1. */
export function getListHispital(account: unknown = '', pupil: unknown = '') {
  return passOn(() => ApiRegistry.schoolInsurance.getListHispital(...idsOf(account, pupil)));
}

/** The pupil's insurance payments between two date texts: the reply unchanged, or -1. */
export function getHistoryPaymentSchoolInsurance(
  pupil: unknown = '',
  from: unknown = '',
  to: unknown = '',
) {
  return passOn(() =>
    ApiRegistry.schoolInsurance.getHistoryPaymentSchoolInsurance(
      field(pupil, 'MaKhachHang') ?? '',
      field(pupil, 'MaChiNhanh') ?? '',
      from,
      to,
    ),
  );
}

/** One insurance order by its id (`Data` is the `InsuranceOrder`): the reply unchanged, or -1. */
export function getInfoBillSuccessInsuranceByOrid(orderId: unknown = '') {
  return passOn(() => ApiRegistry.schoolInsurance.getInfoBillSuccessInsuranceByOrid(orderId));
}
